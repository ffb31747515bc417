import { Equatable } from '../../../core/blocs/base/equatable';
import type { DetailReply } from '../../../models/detail_reply';

export abstract class VehicleRentalDetailState extends Equatable {}

export class VehicleRentalDetailInitial extends VehicleRentalDetailState {}

export class VehicleRentalDetailLoadLoading extends VehicleRentalDetailState {}

export class VehicleRentalDetailLoadSuccess extends VehicleRentalDetailState {
  constructor(readonly data: DetailReply) {
    super();
  }
}

export class VehicleRentalDetailLoadFailed extends VehicleRentalDetailState {
  constructor(readonly message: string) {
    super();
  }
}
