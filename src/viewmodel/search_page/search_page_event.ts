import { Equatable } from '../../core/blocs/base/equatable';
import { loadMoreEvent, searchEvent } from '../paged_list/paged_list_event';

export abstract class SearchPageEvent extends Equatable {}

/** A chip change, or a search handed over from the home tab. */
export class SearchPageChangedEvent extends searchEvent(SearchPageEvent) {}

export class SearchPageSearchEvent extends searchEvent(SearchPageEvent) {}

export class SearchPageLoadMoreEvent extends loadMoreEvent(SearchPageEvent) {}
