/*
 * Configures the shared DetailBloc for tourism villages. The event class says what starts a load,
 * the state classes say how its stages are represented, and nearDevice turns the village service
 * into the fetch function.
 */
import { TourismVillageService } from '../../../services/tourism_village_service';
import { nearDevice, DetailBloc } from '../../detail/detail_bloc';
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

const fetch = nearDevice(() => new TourismVillageService());

export class TourismVillageDetailBloc extends DetailBloc<
  TourismVillageDetailEvent,
  TourismVillageDetailState
> {
  constructor() {
    // The state classes themselves are passed, not instances, and the keys of this object decide
    // which class stands for which stage.
    super(
      TourismVillageDetailLoadEvent,
      {
        initial: TourismVillageDetailInitial,
        loading: TourismVillageDetailLoadLoading,
        success: TourismVillageDetailLoadSuccess,
        failed: TourismVillageDetailLoadFailed,
      },
      fetch,
    );
  }
}
