import { Equatable } from '../../../core/blocs/base/equatable';
import type { DetailReply } from '../../../models/detail_reply';

export abstract class CulinaryDetailState extends Equatable {}

export class CulinaryDetailInitial extends CulinaryDetailState {}

export class CulinaryDetailLoadLoading extends CulinaryDetailState {}

export class CulinaryDetailLoadSuccess extends CulinaryDetailState {
  constructor(readonly data: DetailReply) {
    super();
  }
}

export class CulinaryDetailLoadFailed extends CulinaryDetailState {
  constructor(readonly message: string) {
    super();
  }
}
