/*
 * Ties the shared detail loading to the lodging service, event and states.
 */
import { LodgingService } from '../../../services/lodging_service';
import { nearDevice, DetailBloc } from '../../detail/detail_bloc';
import { LodgingDetailLoadEvent, type LodgingDetailEvent } from './lodging_detail_event';
import * as states from './lodging_detail_state';
import type { LodgingDetailState } from './lodging_detail_state';

/**
 * One fetch function serves all instances, so nothing belonging to a single page may be kept in
 * it.
 */
const fetch = nearDevice(() => new LodgingService());

export class LodgingDetailBloc extends DetailBloc<LodgingDetailEvent, LodgingDetailState> {
  constructor() {
    super(LodgingDetailLoadEvent, states, fetch);
  }
}
