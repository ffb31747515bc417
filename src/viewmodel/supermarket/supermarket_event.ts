/*
 * The supermarket list's events: a chip change carries an index, a search an index and a text, a
 * next page just a text.
 */
import { Equatable } from '../../core/blocs/base/equatable';
import { changedEvent, loadMoreEvent, searchEvent } from '../paged_list/paged_list_event';

export abstract class SupermarketEvent extends Equatable {}

export class SupermarketChangedEvent extends changedEvent(SupermarketEvent) {}

export class SupermarketSearchEvent extends searchEvent(SupermarketEvent) {}

export class SupermarketLoadMoreEvent extends loadMoreEvent(SupermarketEvent) {}
