/*
 * The art list's events for a change, a search and loading more, built by shared factories on the
 * ArtEvent base.
 */
import { Equatable } from '../../core/blocs/base/equatable';
import { changedEvent, loadMoreEvent, searchEvent } from '../paged_list/paged_list_event';

export abstract class ArtEvent extends Equatable {}

export class ArtChangedEvent extends changedEvent(ArtEvent) {}

export class ArtSearchEvent extends searchEvent(ArtEvent) {}

export class ArtLoadMoreEvent extends loadMoreEvent(ArtEvent) {}
