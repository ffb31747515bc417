/*
 * Sets up the creative economy list on the shared CategoryListBloc: its first state, its three
 * events and a sortable policy that gets its service from a function. The list name is the word
 * CreativeEconomyState is built with, so change both together.
 */
import { CreativeEconomyService } from '../../services/creative_economy_service';
import { CategoryListBloc, sortablePolicy } from '../paged_list/category_list_bloc';
import {
  CreativeEconomyChangedEvent,
  type CreativeEconomyEvent,
  CreativeEconomyLoadMoreEvent,
  CreativeEconomySearchEvent,
} from './creative_economy_event';
import { CreativeEconomyState } from './creative_economy_state';

export class CreativeEconomyBloc extends CategoryListBloc<CreativeEconomyEvent, CreativeEconomyState> {
  constructor() {
    super(new CreativeEconomyState(), {
      listName: 'creativeEconomies',
      changed: CreativeEconomyChangedEvent,
      search: CreativeEconomySearchEvent,
      loadMore: CreativeEconomyLoadMoreEvent,
      policy: sortablePolicy(() => new CreativeEconomyService()),
    });
  }
}
