/*
 * Sets up the culinary list on the shared CategoryListBloc with its first state, its three events
 * and a sortable policy over CulinaryService. The list name matches the one CulinaryState is built
 * with.
 */
import { CulinaryService } from '../../services/culinary_service';
import { CategoryListBloc, sortablePolicy } from '../paged_list/category_list_bloc';
import {
  CulinaryChangedEvent,
  type CulinaryEvent,
  CulinaryLoadMoreEvent,
  CulinarySearchEvent,
} from './culinary_event';
import { CulinaryState } from './culinary_state';

export class CulinaryBloc extends CategoryListBloc<CulinaryEvent, CulinaryState> {
  constructor() {
    super(new CulinaryState(), {
      listName: 'culinaries',
      changed: CulinaryChangedEvent,
      search: CulinarySearchEvent,
      loadMore: CulinaryLoadMoreEvent,
      policy: sortablePolicy(() => new CulinaryService()),
    });
  }
}
