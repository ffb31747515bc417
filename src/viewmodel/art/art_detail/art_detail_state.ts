import { Equatable } from '../../../core/blocs/base/equatable';
import type { DetailReply } from '../../../models/detail_reply';

export abstract class ArtDetailState extends Equatable {}

export class ArtDetailInitial extends ArtDetailState {}

export class ArtDetailLoadLoading extends ArtDetailState {}

export class ArtDetailLoadSuccess extends ArtDetailState {
  constructor(readonly data: DetailReply) {
    super();
  }
}

export class ArtDetailLoadFailed extends ArtDetailState {
  constructor(readonly message: string) {
    super();
  }
}
