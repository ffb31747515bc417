/*
 * Connects the supermarket events, state and service to the shared category list logic, which does
 * the actual event handling.
 */
import { SupermarketService } from '../../services/supermarket_service';
import { CategoryListBloc, sortablePolicy } from '../paged_list/category_list_bloc';
import {
  SupermarketChangedEvent,
  type SupermarketEvent,
  SupermarketLoadMoreEvent,
  SupermarketSearchEvent,
} from './supermarket_event';
import { SupermarketState } from './supermarket_state';

export class SupermarketBloc extends CategoryListBloc<SupermarketEvent, SupermarketState> {
  constructor() {
    // `listName` must name the state member that holds the items; the service is given as a
    // factory, not as an instance.
    super(new SupermarketState(), {
      listName: 'supermarkets',
      changed: SupermarketChangedEvent,
      search: SupermarketSearchEvent,
      loadMore: SupermarketLoadMoreEvent,
      policy: sortablePolicy(() => new SupermarketService()),
    });
  }
}
