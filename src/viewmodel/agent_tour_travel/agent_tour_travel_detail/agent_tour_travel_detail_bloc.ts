/*
 * Binds the agent tour travel service, load event and four state classes to the shared DetailBloc,
 * so that adding a load event gives a loading state followed by success or failure.
 */
import { AgentTourTravelService } from '../../../services/agent_tour_travel_service';
import { nearDevice, DetailBloc } from '../../detail/detail_bloc';
import {
  AgentTourTravelDetailLoadEvent,
  type AgentTourTravelDetailEvent,
} from './agent_tour_travel_detail_event';
import {
  AgentTourTravelDetailInitial,
  AgentTourTravelDetailLoadFailed,
  AgentTourTravelDetailLoadLoading,
  AgentTourTravelDetailLoadSuccess,
  type AgentTourTravelDetailState,
} from './agent_tour_travel_detail_state';

/**
 * One fetch function serves every instance of this view model. The constant also hides the global
 * fetch inside this module.
 */
const fetch = nearDevice(() => new AgentTourTravelService());

export class AgentTourTravelDetailBloc extends DetailBloc<
  AgentTourTravelDetailEvent,
  AgentTourTravelDetailState
> {
  constructor() {
    super(
      AgentTourTravelDetailLoadEvent,
      {
        initial: AgentTourTravelDetailInitial,
        loading: AgentTourTravelDetailLoadLoading,
        success: AgentTourTravelDetailLoadSuccess,
        failed: AgentTourTravelDetailLoadFailed,
      },
      fetch,
    );
  }
}
