/*
 * Connects the detail view model of one tour travel agent to DetailBloc by handing it the load
 * event, the state classes and a fetch built by nearDevice.
 */
import { AgentTourTravelService } from '../../../services/agent_tour_travel_service';
import { nearDevice, DetailBloc } from '../../detail/detail_bloc';
import {
  AgentTourTravelDetailLoadEvent,
  type AgentTourTravelDetailEvent,
} from './agent_tour_travel_detail_event';
import * as states from './agent_tour_travel_detail_state';
import type { AgentTourTravelDetailState } from './agent_tour_travel_detail_state';

/**
 * Built once when the module loads and shared by every instance of the bloc; inside this module
 * the name hides the global fetch.
 */
const fetch = nearDevice(() => new AgentTourTravelService());

export class AgentTourTravelDetailBloc extends DetailBloc<
  AgentTourTravelDetailEvent,
  AgentTourTravelDetailState
> {
  constructor() {
    // The state module goes in as one namespace object, so renaming one of its exports changes
    // what DetailBloc receives.
    super(AgentTourTravelDetailLoadEvent, states, fetch);
  }
}
