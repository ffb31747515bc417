import { Equatable } from '../../../core/blocs/base/equatable';
import type { DetailReply } from '../../../models/detail_reply';

export abstract class NewsDetailState extends Equatable {}

export class NewsDetailInitial extends NewsDetailState {}

export class NewsDetailLoadLoading extends NewsDetailState {}

export class NewsDetailLoadSuccess extends NewsDetailState {
  constructor(readonly data: DetailReply) {
    super();
  }
}

export class NewsDetailLoadFailed extends NewsDetailState {
  constructor(readonly message: string) {
    super();
  }
}
