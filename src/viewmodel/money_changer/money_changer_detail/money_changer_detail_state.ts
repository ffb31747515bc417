import { Equatable } from '../../../core/blocs/base/equatable';
import type { DetailReply } from '../../../models/detail_reply';

export abstract class MoneyChangerDetailState extends Equatable {}

export class MoneyChangerDetailInitial extends MoneyChangerDetailState {}

export class MoneyChangerDetailLoadLoading extends MoneyChangerDetailState {}

export class MoneyChangerDetailLoadSuccess extends MoneyChangerDetailState {
  constructor(readonly data: DetailReply) {
    super();
  }
}

export class MoneyChangerDetailLoadFailed extends MoneyChangerDetailState {
  constructor(readonly message: string) {
    super();
  }
}
