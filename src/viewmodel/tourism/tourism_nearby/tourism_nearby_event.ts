/*
 * Events of the nearby list, none of which carries a chip index.
 */
import { Equatable } from '../../../core/blocs/base/equatable';
import { loadMoreEvent, plainEvent } from '../../paged_list/paged_list_event';

export abstract class TourismNearbyEvent extends Equatable {}

export class TourismNearbyLoadFirstTimeEvent extends plainEvent(TourismNearbyEvent) {}

/**
 * Built with the next-page factory because it needs a text alone; `searchEvent` would also demand
 * an index.
 */
export class TourismNearbySearchEvent extends loadMoreEvent(TourismNearbyEvent) {}

export class TourismNearbyLoadMoreEvent extends loadMoreEvent(TourismNearbyEvent) {}
