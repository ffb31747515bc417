import { Equatable } from '../../../core/blocs/base/equatable';
import { failedState, initialState, loadingState, successState } from '../../../core/blocs/base/load_states';
import type { DetailReply } from '../../../models/detail_reply';

export abstract class LodgingDetailState extends Equatable {}

export class LodgingDetailInitial extends initialState(LodgingDetailState) {}

export class LodgingDetailLoadLoading extends loadingState(LodgingDetailState) {}

export class LodgingDetailLoadSuccess extends successState<DetailReply>()(LodgingDetailState) {}

export class LodgingDetailLoadFailed extends failedState(LodgingDetailState) {}
