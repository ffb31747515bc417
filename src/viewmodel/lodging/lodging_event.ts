/*
 * The events of the lodging list: a chip was chosen, a text was searched, or the next page is
 * wanted.
 */
import { Equatable } from '../../core/blocs/base/equatable';
import { changedEvent, loadMoreEvent, searchEvent } from '../paged_list/paged_list_event';

export abstract class LodgingEvent extends Equatable {}

export class LodgingChangedEvent extends changedEvent(LodgingEvent) {}

export class LodgingSearchEvent extends searchEvent(LodgingEvent) {}

export class LodgingLoadMoreEvent extends loadMoreEvent(LodgingEvent) {}
