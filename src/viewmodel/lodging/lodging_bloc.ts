/*
 * Sets up the shared category list for lodgings; a search for "x" on chip 0 asks for
 * `/lodging?search=x`, without a sort word.
 */
import { LodgingService } from '../../services/lodging_service';
import { CategoryListBloc, sortablePolicy } from '../paged_list/category_list_bloc';
import {
  LodgingChangedEvent,
  type LodgingEvent,
  LodgingLoadMoreEvent,
  LodgingSearchEvent,
} from './lodging_event';
import { LodgingState } from './lodging_state';

export class LodgingBloc extends CategoryListBloc<LodgingEvent, LodgingState> {
  constructor() {
    // `listName` must match the list field of `LodgingState`.
    super(new LodgingState(), {
      listName: 'lodgings',
      changed: LodgingChangedEvent,
      search: LodgingSearchEvent,
      loadMore: LodgingLoadMoreEvent,
      policy: sortablePolicy(() => new LodgingService()),
    });
  }
}
