import { Equatable } from '../../../core/blocs/base/equatable';
import type { DetailReply } from '../../../models/detail_reply';

export abstract class TransportationDetailState extends Equatable {}

export class TransportationDetailInitial extends TransportationDetailState {}

export class TransportationDetailLoadLoading extends TransportationDetailState {}

export class TransportationDetailLoadSuccess extends TransportationDetailState {
  constructor(readonly data: DetailReply) {
    super();
  }
}

export class TransportationDetailLoadFailed extends TransportationDetailState {
  constructor(readonly message: string) {
    super();
  }
}
