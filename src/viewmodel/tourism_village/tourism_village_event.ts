/*
 * Declares the tourism village list events, which share one abstract base so that the bloc can
 * take them as a single type.
 */
import { Equatable } from '../../core/blocs/base/equatable';
import { changedEvent, loadMoreEvent, searchEvent } from '../paged_list/paged_list_event';

export abstract class TourismVillageEvent extends Equatable {}

export class TourismVillageChangedEvent extends changedEvent(TourismVillageEvent) {}

export class TourismVillageSearchEvent extends searchEvent(TourismVillageEvent) {}

export class TourismVillageLoadMoreEvent extends loadMoreEvent(TourismVillageEvent) {}
