/*
 * The event list's own bloc events for a change, a search and loading more, built by shared
 * factories on EventEvent.
 */
import { Equatable } from '../../core/blocs/base/equatable';
import { changedEvent, loadMoreEvent, searchEvent } from '../paged_list/paged_list_event';

export abstract class EventEvent extends Equatable {}

export class EventChangedEvent extends changedEvent(EventEvent) {}

export class EventSearchEvent extends searchEvent(EventEvent) {}

export class EventLoadMoreEvent extends loadMoreEvent(EventEvent) {}
