/*
 * Sets up the shared DetailBloc for transportation listings through constructor arguments alone:
 * the event to react to, the state classes to use and the function that fetches. The type
 * parameters tie the bloc to this listing's own events and states.
 */
import { TransportationService } from '../../../services/transportation_service';
import { nearDevice, DetailBloc } from '../../detail/detail_bloc';
import { TransportationDetailLoadEvent, type TransportationDetailEvent } from './transportation_detail_event';
import {
  TransportationDetailInitial,
  TransportationDetailLoadFailed,
  TransportationDetailLoadLoading,
  TransportationDetailLoadSuccess,
  type TransportationDetailState,
} from './transportation_detail_state';

/**
 * A module-level constant, so opening several detail screens reuses one fetch function instead of
 * wrapping the service again.
 */
const fetch = nearDevice(() => new TransportationService());

export class TransportationDetailBloc extends DetailBloc<
  TransportationDetailEvent,
  TransportationDetailState
> {
  constructor() {
    super(
      TransportationDetailLoadEvent,
      {
        initial: TransportationDetailInitial,
        loading: TransportationDetailLoadLoading,
        success: TransportationDetailLoadSuccess,
        failed: TransportationDetailLoadFailed,
      },
      fetch,
    );
  }
}
