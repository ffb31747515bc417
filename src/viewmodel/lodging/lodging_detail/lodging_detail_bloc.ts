import { LodgingService } from '../../../services/lodging_service';
import { DetailBloc } from '../../detail/detail_bloc';
import { LodgingDetailLoadEvent, type LodgingDetailEvent } from './lodging_detail_event';
import {
  LodgingDetailInitial,
  LodgingDetailLoadFailed,
  LodgingDetailLoadLoading,
  LodgingDetailLoadSuccess,
  type LodgingDetailState,
} from './lodging_detail_state';

export class LodgingDetailBloc extends DetailBloc<
  LodgingDetailEvent,
  LodgingDetailLoadEvent,
  LodgingDetailState
> {
  constructor() {
    super(LodgingDetailLoadEvent, {
      initial: new LodgingDetailInitial(),
      loading: () => new LodgingDetailLoadLoading(),
      success: (data) => new LodgingDetailLoadSuccess(data),
      failed: (message) => new LodgingDetailLoadFailed(message),
      request: {
        position: 'device',
        show: (id, position) => new LodgingService().show(id, position.latitude, position.longitude),
      },
    });
  }
}
