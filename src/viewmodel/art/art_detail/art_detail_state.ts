import { Equatable } from '../../../core/blocs/base/equatable';
import { failedState, initialState, loadingState, successState } from '../../../core/blocs/base/load_states';
import type { DetailReply } from '../../../models/detail_reply';

export abstract class ArtDetailState extends Equatable {}

export class ArtDetailInitial extends initialState(ArtDetailState) {}

export class ArtDetailLoadLoading extends loadingState(ArtDetailState) {}

export class ArtDetailLoadSuccess extends successState<DetailReply>()(ArtDetailState) {}

export class ArtDetailLoadFailed extends failedState(ArtDetailState) {}
