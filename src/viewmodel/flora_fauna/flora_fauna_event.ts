/*
 * The flora and fauna list's events for a change, a search and loading more, built by shared
 * factories on the FloraFaunaEvent base.
 */
import { Equatable } from '../../core/blocs/base/equatable';
import { changedEvent, loadMoreEvent, searchEvent } from '../paged_list/paged_list_event';

export abstract class FloraFaunaEvent extends Equatable {}

export class FloraFaunaChangedEvent extends changedEvent(FloraFaunaEvent) {}

export class FloraFaunaSearchEvent extends searchEvent(FloraFaunaEvent) {}

export class FloraFaunaLoadMoreEvent extends loadMoreEvent(FloraFaunaEvent) {}
