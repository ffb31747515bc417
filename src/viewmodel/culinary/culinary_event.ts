/*
 * The culinary list's events for a change, a search and loading more, built by shared factories on
 * the CulinaryEvent base.
 */
import { Equatable } from '../../core/blocs/base/equatable';
import { changedEvent, loadMoreEvent, searchEvent } from '../paged_list/paged_list_event';

export abstract class CulinaryEvent extends Equatable {}

export class CulinaryChangedEvent extends changedEvent(CulinaryEvent) {}

export class CulinarySearchEvent extends searchEvent(CulinaryEvent) {}

export class CulinaryLoadMoreEvent extends loadMoreEvent(CulinaryEvent) {}
