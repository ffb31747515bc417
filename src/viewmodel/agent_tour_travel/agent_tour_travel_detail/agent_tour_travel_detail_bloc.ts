import { AgentTourTravelService } from '../../../services/agent_tour_travel_service';
import { DetailBloc } from '../../detail/detail_bloc';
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

export class AgentTourTravelDetailBloc extends DetailBloc<
  AgentTourTravelDetailEvent,
  AgentTourTravelDetailLoadEvent,
  AgentTourTravelDetailState
> {
  constructor() {
    super(AgentTourTravelDetailLoadEvent, {
      initial: new AgentTourTravelDetailInitial(),
      loading: () => new AgentTourTravelDetailLoadLoading(),
      success: (data) => new AgentTourTravelDetailLoadSuccess(data),
      failed: (message) => new AgentTourTravelDetailLoadFailed(message),
      request: {
        position: 'device',
        show: (id, position) => new AgentTourTravelService().show(id, position.latitude, position.longitude),
      },
    });
  }
}
