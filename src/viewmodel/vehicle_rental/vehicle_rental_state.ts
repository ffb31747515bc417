/*
 * Builds the list state whose items live under 'vehicleRentals'.
 */
import { pagedListState } from '../paged_list/paged_list_state';

export class VehicleRentalState extends pagedListState('vehicleRentals') {}
