/*
 * Wires the vehicle rental detail view model; the load handling itself sits in the shared base.
 */
import { VehicleRentalService } from '../../../services/vehicle_rental_service';
import { nearDevice, DetailBloc } from '../../detail/detail_bloc';
import { VehicleRentalDetailLoadEvent, type VehicleRentalDetailEvent } from './vehicle_rental_detail_event';
import * as states from './vehicle_rental_detail_state';
import type { VehicleRentalDetailState } from './vehicle_rental_detail_state';

/**
 * Built once at module load, so all instances of the bloc share this one function.
 */
const fetch = nearDevice(() => new VehicleRentalService());

export class VehicleRentalDetailBloc extends DetailBloc<VehicleRentalDetailEvent, VehicleRentalDetailState> {
  constructor() {
    super(VehicleRentalDetailLoadEvent, states, fetch);
  }
}
