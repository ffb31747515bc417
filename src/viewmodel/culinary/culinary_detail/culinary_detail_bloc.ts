import { CulinaryService } from '../../../services/culinary_service';
import { DetailBloc } from '../../detail/detail_bloc';
import { CulinaryDetailLoadEvent, type CulinaryDetailEvent } from './culinary_detail_event';
import {
  CulinaryDetailInitial,
  CulinaryDetailLoadFailed,
  CulinaryDetailLoadLoading,
  CulinaryDetailLoadSuccess,
  type CulinaryDetailState,
} from './culinary_detail_state';

export class CulinaryDetailBloc extends DetailBloc<
  CulinaryDetailEvent,
  CulinaryDetailLoadEvent,
  CulinaryDetailState
> {
  constructor() {
    super(CulinaryDetailLoadEvent, {
      initial: new CulinaryDetailInitial(),
      loading: () => new CulinaryDetailLoadLoading(),
      success: (data) => new CulinaryDetailLoadSuccess(data),
      failed: (message) => new CulinaryDetailLoadFailed(message),
      request: {
        position: 'device',
        show: (id, position) => new CulinaryService().show(id, position.latitude, position.longitude),
      },
    });
  }
}
