import { Equatable } from '../../../core/blocs/base/equatable';
import { failedState, initialState, loadingState, successState } from '../../../core/blocs/base/load_states';
import type { DetailReply } from '../../../models/detail_reply';

export abstract class CulinaryDetailState extends Equatable {}

export class CulinaryDetailInitial extends initialState(CulinaryDetailState) {}

export class CulinaryDetailLoadLoading extends loadingState(CulinaryDetailState) {}

export class CulinaryDetailLoadSuccess extends successState<DetailReply>()(CulinaryDetailState) {}

export class CulinaryDetailLoadFailed extends failedState(CulinaryDetailState) {}
