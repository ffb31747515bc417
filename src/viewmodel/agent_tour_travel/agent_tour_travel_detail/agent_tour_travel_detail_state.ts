/*
 * Defines the states of the agent detail view model: initial, loading, success and failed. Each is
 * a separate class made by a shared factory over one abstract base, so a single type covers them
 * and instanceof can tell them apart.
 */
import { Equatable } from '../../../core/blocs/base/equatable';
import { failedState, initialState, loadingState } from '../../../core/blocs/base/load_states';
import { detailSuccess } from '../../detail/detail_bloc';

export abstract class AgentTourTravelDetailState extends Equatable {}

export class AgentTourTravelDetailInitial extends initialState(AgentTourTravelDetailState) {}

export class AgentTourTravelDetailLoadLoading extends loadingState(AgentTourTravelDetailState) {}

export class AgentTourTravelDetailLoadSuccess extends detailSuccess(AgentTourTravelDetailState) {}

export class AgentTourTravelDetailLoadFailed extends failedState(AgentTourTravelDetailState) {}
