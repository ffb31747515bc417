/*
 * Sets up the paged list view model for vehicle rentals by handing the shared base a start state,
 * three event classes and a sortable policy.
 */
import { VehicleRentalService } from '../../services/vehicle_rental_service';
import { CategoryListBloc, sortablePolicy } from '../paged_list/category_list_bloc';
import {
  VehicleRentalChangedEvent,
  type VehicleRentalEvent,
  VehicleRentalLoadMoreEvent,
  VehicleRentalSearchEvent,
} from './vehicle_rental_event';
import { VehicleRentalState } from './vehicle_rental_state';

export class VehicleRentalBloc extends CategoryListBloc<VehicleRentalEvent, VehicleRentalState> {
  constructor() {
    // The listName must stay equal to the key given to pagedListState in the state class.
    super(new VehicleRentalState(), {
      listName: 'vehicleRentals',
      changed: VehicleRentalChangedEvent,
      search: VehicleRentalSearchEvent,
      loadMore: VehicleRentalLoadMoreEvent,
      policy: sortablePolicy(() => new VehicleRentalService()),
    });
  }
}
