import { Equatable } from '../../../core/blocs/base/equatable';
import type { DetailReply } from '../../../models/detail_reply';

export abstract class HospitalDetailState extends Equatable {}

export class HospitalDetailInitial extends HospitalDetailState {}

export class HospitalDetailLoadLoading extends HospitalDetailState {}

export class HospitalDetailLoadSuccess extends HospitalDetailState {
  constructor(readonly data: DetailReply) {
    super();
  }
}

export class HospitalDetailLoadFailed extends HospitalDetailState {
  constructor(readonly message: string) {
    super();
  }
}
