import { Equatable } from '../../../core/blocs/base/equatable';
import type { DetailReply } from '../../../models/detail_reply';

export abstract class CreativeEconomyDetailState extends Equatable {}

export class CreativeEconomyDetailInitial extends CreativeEconomyDetailState {}

export class CreativeEconomyDetailLoadLoading extends CreativeEconomyDetailState {}

export class CreativeEconomyDetailLoadSuccess extends CreativeEconomyDetailState {
  constructor(readonly data: DetailReply) {
    super();
  }
}

export class CreativeEconomyDetailLoadFailed extends CreativeEconomyDetailState {
  constructor(readonly message: string) {
    super();
  }
}
