/*
 * Declares the states of loading one vehicle rental, from initial through loading to success or
 * failure. Shared helpers build each concrete class on one abstract base, which ties them into a
 * single family.
 */
import { Equatable } from '../../../core/blocs/base/equatable';
import { failedState, initialState, loadingState } from '../../../core/blocs/base/load_states';
import { detailSuccess } from '../../detail/detail_bloc';

export abstract class VehicleRentalDetailState extends Equatable {}

export class VehicleRentalDetailInitial extends initialState(VehicleRentalDetailState) {}

export class VehicleRentalDetailLoadLoading extends loadingState(VehicleRentalDetailState) {}

export class VehicleRentalDetailLoadSuccess extends detailSuccess(VehicleRentalDetailState) {}

export class VehicleRentalDetailLoadFailed extends failedState(VehicleRentalDetailState) {}
