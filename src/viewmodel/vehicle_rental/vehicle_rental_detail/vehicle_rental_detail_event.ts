import { Equatable } from '../../../core/blocs/base/equatable';
import { detailLoadEvent } from '../../detail/detail_bloc';

export abstract class VehicleRentalDetailEvent extends Equatable {}

/** Loads the listing with this id. */
export class VehicleRentalDetailLoadEvent extends detailLoadEvent(VehicleRentalDetailEvent) {}
