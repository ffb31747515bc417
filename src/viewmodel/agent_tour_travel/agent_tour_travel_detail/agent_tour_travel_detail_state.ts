import { Equatable } from '../../../core/blocs/base/equatable';
import { failedState, initialState, loadingState, successState } from '../../../core/blocs/base/load_states';
import type { DetailReply } from '../../../models/detail_reply';

export abstract class AgentTourTravelDetailState extends Equatable {}

export class AgentTourTravelDetailInitial extends initialState(AgentTourTravelDetailState) {}

export class AgentTourTravelDetailLoadLoading extends loadingState(AgentTourTravelDetailState) {}

export class AgentTourTravelDetailLoadSuccess extends successState<DetailReply>()(
  AgentTourTravelDetailState,
) {}

export class AgentTourTravelDetailLoadFailed extends failedState(AgentTourTravelDetailState) {}
