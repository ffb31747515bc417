/*
 * Declares the transportation list events, which share one abstract base so that the bloc can take
 * them as a single type.
 */
import { Equatable } from '../../core/blocs/base/equatable';
import { changedEvent, loadMoreEvent, searchEvent } from '../paged_list/paged_list_event';

export abstract class TransportationEvent extends Equatable {}

export class TransportationChangedEvent extends changedEvent(TransportationEvent) {}

export class TransportationSearchEvent extends searchEvent(TransportationEvent) {}

export class TransportationLoadMoreEvent extends loadMoreEvent(TransportationEvent) {}
