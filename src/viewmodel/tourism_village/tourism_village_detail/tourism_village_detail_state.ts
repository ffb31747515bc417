import { Equatable } from '../../../core/blocs/base/equatable';
import type { DetailReply } from '../../../models/detail_reply';

export abstract class TourismVillageDetailState extends Equatable {}

export class TourismVillageDetailInitial extends TourismVillageDetailState {}

export class TourismVillageDetailLoadLoading extends TourismVillageDetailState {}

export class TourismVillageDetailLoadSuccess extends TourismVillageDetailState {
  constructor(readonly data: DetailReply) {
    super();
  }
}

export class TourismVillageDetailLoadFailed extends TourismVillageDetailState {
  constructor(readonly message: string) {
    super();
  }
}
