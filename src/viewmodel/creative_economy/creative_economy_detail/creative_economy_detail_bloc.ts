/*
 * Binds the shared detail flow to creative economy listings. A load event leads to a fresh device
 * position, then to CreativeEconomyService.show with the id and position, and the result becomes a
 * state.
 */
import { CreativeEconomyService } from '../../../services/creative_economy_service';
import { nearDevice, DetailBloc } from '../../detail/detail_bloc';
import {
  CreativeEconomyDetailLoadEvent,
  type CreativeEconomyDetailEvent,
} from './creative_economy_detail_event';
import * as states from './creative_economy_detail_state';
import type { CreativeEconomyDetailState } from './creative_economy_detail_state';

const fetch = nearDevice(() => new CreativeEconomyService());

export class CreativeEconomyDetailBloc extends DetailBloc<
  CreativeEconomyDetailEvent,
  CreativeEconomyDetailState
> {
  constructor() {
    super(CreativeEconomyDetailLoadEvent, states, fetch);
  }
}
