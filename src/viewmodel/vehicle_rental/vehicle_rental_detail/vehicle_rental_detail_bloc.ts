/*
 * Specialises the shared DetailBloc for vehicle rentals. Only the event class, the state classes
 * and the service differ per listing kind, and all of them are given to the base constructor.
 */
import { VehicleRentalService } from '../../../services/vehicle_rental_service';
import { nearDevice, DetailBloc } from '../../detail/detail_bloc';
import { VehicleRentalDetailLoadEvent, type VehicleRentalDetailEvent } from './vehicle_rental_detail_event';
import {
  VehicleRentalDetailInitial,
  VehicleRentalDetailLoadFailed,
  VehicleRentalDetailLoadLoading,
  VehicleRentalDetailLoadSuccess,
  type VehicleRentalDetailState,
} from './vehicle_rental_detail_state';

/**
 * Declared outside the class because it is passed to super(), before which the constructor cannot
 * read anything from this.
 */
const fetch = nearDevice(() => new VehicleRentalService());

export class VehicleRentalDetailBloc extends DetailBloc<VehicleRentalDetailEvent, VehicleRentalDetailState> {
  constructor() {
    super(
      VehicleRentalDetailLoadEvent,
      {
        initial: VehicleRentalDetailInitial,
        loading: VehicleRentalDetailLoadLoading,
        success: VehicleRentalDetailLoadSuccess,
        failed: VehicleRentalDetailLoadFailed,
      },
      fetch,
    );
  }
}
