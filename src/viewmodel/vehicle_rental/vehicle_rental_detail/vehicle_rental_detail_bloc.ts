import { VehicleRentalService } from '../../../services/vehicle_rental_service';
import { DetailBloc } from '../../detail/detail_bloc';
import { VehicleRentalDetailLoadEvent, type VehicleRentalDetailEvent } from './vehicle_rental_detail_event';
import {
  VehicleRentalDetailInitial,
  VehicleRentalDetailLoadFailed,
  VehicleRentalDetailLoadLoading,
  VehicleRentalDetailLoadSuccess,
  type VehicleRentalDetailState,
} from './vehicle_rental_detail_state';

export class VehicleRentalDetailBloc extends DetailBloc<
  VehicleRentalDetailEvent,
  VehicleRentalDetailLoadEvent,
  VehicleRentalDetailState
> {
  constructor() {
    super(VehicleRentalDetailLoadEvent, {
      initial: new VehicleRentalDetailInitial(),
      loading: () => new VehicleRentalDetailLoadLoading(),
      success: (data) => new VehicleRentalDetailLoadSuccess(data),
      failed: (message) => new VehicleRentalDetailLoadFailed(message),
      request: {
        position: 'device',
        show: (id, position) => new VehicleRentalService().show(id, position.latitude, position.longitude),
      },
    });
  }
}
