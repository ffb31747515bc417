/*
 * Supplies the tourism load event, states and fetch function to the shared detail logic.
 */
import { TourismService } from '../../../services/tourism_service';
import { nearDevice, DetailBloc } from '../../detail/detail_bloc';
import { TourismDetailLoadEvent, type TourismDetailEvent } from './tourism_detail_event';
import * as states from './tourism_detail_state';
import type { TourismDetailState } from './tourism_detail_state';

/**
 * Holds no bloc state, so one function made at module load serves all instances.
 */
const fetch = nearDevice(() => new TourismService());

export class TourismDetailBloc extends DetailBloc<TourismDetailEvent, TourismDetailState> {
  constructor() {
    super(TourismDetailLoadEvent, states, fetch);
  }
}
