/*
 * Wires the tour travel agent list into the shared CategoryListBloc, which receives the starting
 * state, the three event classes and a sortable policy. No list logic is added here.
 */
import { AgentTourTravelService } from '../../services/agent_tour_travel_service';
import { CategoryListBloc, sortablePolicy } from '../paged_list/category_list_bloc';
import {
  AgentTourTravelChangedEvent,
  type AgentTourTravelEvent,
  AgentTourTravelLoadMoreEvent,
  AgentTourTravelSearchEvent,
} from './agent_tour_travel_event';
import { AgentTourTravelState } from './agent_tour_travel_state';

export class AgentTourTravelBloc extends CategoryListBloc<AgentTourTravelEvent, AgentTourTravelState> {
  constructor() {
    // The event classes themselves are passed, not instances. The service sits behind an arrow
    // function, so none is created until that function is called.
    super(new AgentTourTravelState(), {
      listName: 'tourTravelAgents',
      changed: AgentTourTravelChangedEvent,
      search: AgentTourTravelSearchEvent,
      loadMore: AgentTourTravelLoadMoreEvent,
      policy: sortablePolicy(() => new AgentTourTravelService()),
    });
  }
}
