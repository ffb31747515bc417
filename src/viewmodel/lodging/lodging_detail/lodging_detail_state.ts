import { Equatable } from '../../../core/blocs/base/equatable';
import type { DetailReply } from '../../../models/detail_reply';

export abstract class LodgingDetailState extends Equatable {}

export class LodgingDetailInitial extends LodgingDetailState {}

export class LodgingDetailLoadLoading extends LodgingDetailState {}

export class LodgingDetailLoadSuccess extends LodgingDetailState {
  constructor(readonly data: DetailReply) {
    super();
  }
}

export class LodgingDetailLoadFailed extends LodgingDetailState {
  constructor(readonly message: string) {
    super();
  }
}
