import { Equatable } from '../../../core/blocs/base/equatable';
import type { DetailReply } from '../../../models/detail_reply';

export abstract class AgentTourTravelDetailState extends Equatable {}

export class AgentTourTravelDetailInitial extends AgentTourTravelDetailState {}

export class AgentTourTravelDetailLoadLoading extends AgentTourTravelDetailState {}

export class AgentTourTravelDetailLoadSuccess extends AgentTourTravelDetailState {
  constructor(readonly data: DetailReply) {
    super();
  }
}

export class AgentTourTravelDetailLoadFailed extends AgentTourTravelDetailState {
  constructor(readonly message: string) {
    super();
  }
}
