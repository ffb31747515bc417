import { Equatable } from '../../../core/blocs/base/equatable';
import type { DetailReply } from '../../../models/detail_reply';

export abstract class FloraFaunaDetailState extends Equatable {}

export class FloraFaunaDetailInitial extends FloraFaunaDetailState {}

export class FloraFaunaDetailLoadLoading extends FloraFaunaDetailState {}

export class FloraFaunaDetailLoadSuccess extends FloraFaunaDetailState {
  constructor(readonly data: DetailReply) {
    super();
  }
}

export class FloraFaunaDetailLoadFailed extends FloraFaunaDetailState {
  constructor(readonly message: string) {
    super();
  }
}
