import { Equatable } from '../../../core/blocs/base/equatable';
import { failedState, initialState, loadingState, successState } from '../../../core/blocs/base/load_states';
import type { DetailReply } from '../../../models/detail_reply';

export abstract class VehicleRentalDetailState extends Equatable {}

export class VehicleRentalDetailInitial extends initialState(VehicleRentalDetailState) {}

export class VehicleRentalDetailLoadLoading extends loadingState(VehicleRentalDetailState) {}

export class VehicleRentalDetailLoadSuccess extends successState<DetailReply>()(VehicleRentalDetailState) {}

export class VehicleRentalDetailLoadFailed extends failedState(VehicleRentalDetailState) {}
