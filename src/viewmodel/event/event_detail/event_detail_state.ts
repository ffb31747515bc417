import { Equatable } from '../../../core/blocs/base/equatable';
import type { DetailReply } from '../../../models/detail_reply';

export abstract class EventDetailState extends Equatable {}

export class EventDetailInitial extends EventDetailState {}

export class EventDetailLoadLoading extends EventDetailState {}

export class EventDetailLoadSuccess extends EventDetailState {
  constructor(readonly data: DetailReply) {
    super();
  }
}

export class EventDetailLoadFailed extends EventDetailState {
  constructor(readonly message: string) {
    super();
  }
}
