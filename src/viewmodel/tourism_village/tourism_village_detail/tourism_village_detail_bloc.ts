import { TourismVillageService } from '../../../services/tourism_village_service';
import { DetailBloc } from '../../detail/detail_bloc';
import {
  TourismVillageDetailLoadEvent,
  type TourismVillageDetailEvent,
} from './tourism_village_detail_event';
import {
  TourismVillageDetailInitial,
  TourismVillageDetailLoadFailed,
  TourismVillageDetailLoadLoading,
  TourismVillageDetailLoadSuccess,
  type TourismVillageDetailState,
} from './tourism_village_detail_state';

export class TourismVillageDetailBloc extends DetailBloc<
  TourismVillageDetailEvent,
  TourismVillageDetailLoadEvent,
  TourismVillageDetailState
> {
  constructor() {
    super(TourismVillageDetailLoadEvent, {
      initial: new TourismVillageDetailInitial(),
      loading: () => new TourismVillageDetailLoadLoading(),
      success: (data) => new TourismVillageDetailLoadSuccess(data),
      failed: (message) => new TourismVillageDetailLoadFailed(message),
      request: {
        position: 'device',
        show: (id, position) => new TourismVillageService().show(id, position.latitude, position.longitude),
      },
    });
  }
}
