import { Equatable } from '../../../core/blocs/base/equatable';

export abstract class VehicleRentalDetailEvent extends Equatable {}

/** Loads the listing with this id. */
export class VehicleRentalDetailLoadEvent extends VehicleRentalDetailEvent {
  constructor(readonly id: number) {
    super();
  }
}
