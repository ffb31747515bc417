/*
 * The creative economy list's events for a change, a search and loading more, built by shared
 * factories on one base that types the bloc.
 */
import { Equatable } from '../../core/blocs/base/equatable';
import { changedEvent, loadMoreEvent, searchEvent } from '../paged_list/paged_list_event';

export abstract class CreativeEconomyEvent extends Equatable {}

export class CreativeEconomyChangedEvent extends changedEvent(CreativeEconomyEvent) {}

export class CreativeEconomySearchEvent extends searchEvent(CreativeEconomyEvent) {}

export class CreativeEconomyLoadMoreEvent extends loadMoreEvent(CreativeEconomyEvent) {}
