/*
 * Plugs tourism into the shared DetailBloc by handing it a load event class, a state class for
 * each stage and a fetch function made by nearDevice. No loading logic lives here.
 */
import { TourismService } from '../../../services/tourism_service';
import { nearDevice, DetailBloc } from '../../detail/detail_bloc';
import { TourismDetailLoadEvent, type TourismDetailEvent } from './tourism_detail_event';
import {
  TourismDetailInitial,
  TourismDetailLoadFailed,
  TourismDetailLoadLoading,
  TourismDetailLoadSuccess,
  type TourismDetailState,
} from './tourism_detail_state';

/**
 * nearDevice receives a factory rather than a finished service, so loading this module does not
 * itself construct a TourismService.
 */
const fetch = nearDevice(() => new TourismService());

export class TourismDetailBloc extends DetailBloc<TourismDetailEvent, TourismDetailState> {
  constructor() {
    super(
      TourismDetailLoadEvent,
      {
        initial: TourismDetailInitial,
        loading: TourismDetailLoadLoading,
        success: TourismDetailLoadSuccess,
        failed: TourismDetailLoadFailed,
      },
      fetch,
    );
  }
}
