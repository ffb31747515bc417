import { Equatable } from '../../../core/blocs/base/equatable';
import type { DetailReply } from '../../../models/detail_reply';

export abstract class TourismDetailState extends Equatable {}

export class TourismDetailInitial extends TourismDetailState {}

export class TourismDetailLoadLoading extends TourismDetailState {}

export class TourismDetailLoadSuccess extends TourismDetailState {
  constructor(readonly data: DetailReply) {
    super();
  }
}

export class TourismDetailLoadFailed extends TourismDetailState {
  constructor(readonly message: string) {
    super();
  }
}
