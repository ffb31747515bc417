/*
 * Connects the tourism events, state and service to the shared category list logic; the
 * constructor's configuration is all that is specific to this category.
 */
import { TourismService } from '../../services/tourism_service';
import { CategoryListBloc, sortablePolicy } from '../paged_list/category_list_bloc';
import {
  TourismChangedEvent,
  type TourismEvent,
  TourismLoadMoreEvent,
  TourismSearchEvent,
} from './tourism_event';
import { TourismState } from './tourism_state';

export class TourismBloc extends CategoryListBloc<TourismEvent, TourismState> {
  constructor() {
    // The event classes are passed as values, so the base class can register handlers for them.
    super(new TourismState(), {
      listName: 'tourisms',
      changed: TourismChangedEvent,
      search: TourismSearchEvent,
      loadMore: TourismLoadMoreEvent,
      policy: sortablePolicy(() => new TourismService()),
    });
  }
}
