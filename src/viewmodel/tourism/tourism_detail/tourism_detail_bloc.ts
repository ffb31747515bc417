import { TourismService } from '../../../services/tourism_service';
import { DetailBloc } from '../../detail/detail_bloc';
import { TourismDetailLoadEvent, type TourismDetailEvent } from './tourism_detail_event';
import {
  TourismDetailInitial,
  TourismDetailLoadFailed,
  TourismDetailLoadLoading,
  TourismDetailLoadSuccess,
  type TourismDetailState,
} from './tourism_detail_state';

export class TourismDetailBloc extends DetailBloc<
  TourismDetailEvent,
  TourismDetailLoadEvent,
  TourismDetailState
> {
  constructor() {
    super(TourismDetailLoadEvent, {
      initial: new TourismDetailInitial(),
      loading: () => new TourismDetailLoadLoading(),
      success: (data) => new TourismDetailLoadSuccess(data),
      failed: (message) => new TourismDetailLoadFailed(message),
      request: {
        position: 'device',
        show: (id, position) => new TourismService().show(id, position.latitude, position.longitude),
      },
    });
  }
}
