/*
 * Opens one lodging by id through the shared detail bloc, which takes its event class, state
 * classes and fetch from here.
 */
import { LodgingService } from '../../../services/lodging_service';
import { nearDevice, DetailBloc } from '../../detail/detail_bloc';
import { LodgingDetailLoadEvent, type LodgingDetailEvent } from './lodging_detail_event';
import {
  LodgingDetailInitial,
  LodgingDetailLoadFailed,
  LodgingDetailLoadLoading,
  LodgingDetailLoadSuccess,
  type LodgingDetailState,
} from './lodging_detail_state';

const fetch = nearDevice(() => new LodgingService());

export class LodgingDetailBloc extends DetailBloc<LodgingDetailEvent, LodgingDetailState> {
  constructor() {
    // The base constructor makes the initial state from these classes and ties the load event to
    // fetch, so nothing remains to register here.
    super(
      LodgingDetailLoadEvent,
      {
        initial: LodgingDetailInitial,
        loading: LodgingDetailLoadLoading,
        success: LodgingDetailLoadSuccess,
        failed: LodgingDetailLoadFailed,
      },
      fetch,
    );
  }
}
