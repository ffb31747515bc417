/*
 * Sets up the event list on the shared CategoryListBloc with its first state and three events. It
 * takes eventPolicy over EventService, and its list name matches the one in EventState.
 */
import { EventService } from '../../services/event_service';
import { CategoryListBloc, eventPolicy } from '../paged_list/category_list_bloc';
import { EventChangedEvent, type EventEvent, EventLoadMoreEvent, EventSearchEvent } from './event_event';
import { EventState } from './event_state';

export class EventBloc extends CategoryListBloc<EventEvent, EventState> {
  constructor() {
    super(new EventState(), {
      listName: 'events',
      changed: EventChangedEvent,
      search: EventSearchEvent,
      loadMore: EventLoadMoreEvent,
      policy: eventPolicy(() => new EventService()),
    });
  }
}
