/*
 * Sets up the paged list view model for transportation listings by handing the shared base a start
 * state, three event classes and a sortable policy.
 */
import { TransportationService } from '../../services/transportation_service';
import { CategoryListBloc, sortablePolicy } from '../paged_list/category_list_bloc';
import {
  TransportationChangedEvent,
  type TransportationEvent,
  TransportationLoadMoreEvent,
  TransportationSearchEvent,
} from './transportation_event';
import { TransportationState } from './transportation_state';

export class TransportationBloc extends CategoryListBloc<TransportationEvent, TransportationState> {
  constructor() {
    // The service goes in as a factory, so sortablePolicy decides when one is constructed.
    super(new TransportationState(), {
      listName: 'transportations',
      changed: TransportationChangedEvent,
      search: TransportationSearchEvent,
      loadMore: TransportationLoadMoreEvent,
      policy: sortablePolicy(() => new TransportationService()),
    });
  }
}
