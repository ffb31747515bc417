/*
 * Declares the vehicle rental list events, which share one abstract base so that the bloc can take
 * them as a single type.
 */
import { Equatable } from '../../core/blocs/base/equatable';
import { changedEvent, loadMoreEvent, searchEvent } from '../paged_list/paged_list_event';

export abstract class VehicleRentalEvent extends Equatable {}

export class VehicleRentalChangedEvent extends changedEvent(VehicleRentalEvent) {}

export class VehicleRentalSearchEvent extends searchEvent(VehicleRentalEvent) {}

export class VehicleRentalLoadMoreEvent extends loadMoreEvent(VehicleRentalEvent) {}
