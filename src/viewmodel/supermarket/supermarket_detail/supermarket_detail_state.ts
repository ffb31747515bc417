import { Equatable } from '../../../core/blocs/base/equatable';
import type { DetailReply } from '../../../models/detail_reply';

export abstract class SupermarketDetailState extends Equatable {}

export class SupermarketDetailInitial extends SupermarketDetailState {}

export class SupermarketDetailLoadLoading extends SupermarketDetailState {}

export class SupermarketDetailLoadSuccess extends SupermarketDetailState {
  constructor(readonly data: DetailReply) {
    super();
  }
}

export class SupermarketDetailLoadFailed extends SupermarketDetailState {
  constructor(readonly message: string) {
    super();
  }
}
