/*
 * The events of the news list, of the same three kinds as the other category lists, on their own
 * base.
 */
import { Equatable } from '../../core/blocs/base/equatable';
import { changedEvent, loadMoreEvent, searchEvent } from '../paged_list/paged_list_event';

export abstract class NewsEvent extends Equatable {}

export class NewsChangedEvent extends changedEvent(NewsEvent) {}

export class NewsSearchEvent extends searchEvent(NewsEvent) {}

export class NewsLoadMoreEvent extends loadMoreEvent(NewsEvent) {}
