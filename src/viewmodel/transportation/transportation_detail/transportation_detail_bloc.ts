/*
 * Wires the transportation detail view model; the load handling itself sits in the shared base.
 */
import { TransportationService } from '../../../services/transportation_service';
import { nearDevice, DetailBloc } from '../../detail/detail_bloc';
import { TransportationDetailLoadEvent, type TransportationDetailEvent } from './transportation_detail_event';
import * as states from './transportation_detail_state';
import type { TransportationDetailState } from './transportation_detail_state';

const fetch = nearDevice(() => new TransportationService());

export class TransportationDetailBloc extends DetailBloc<
  TransportationDetailEvent,
  TransportationDetailState
> {
  constructor() {
    // The whole state module is passed, so the names of its exports are part of the contract.
    super(TransportationDetailLoadEvent, states, fetch);
  }
}
