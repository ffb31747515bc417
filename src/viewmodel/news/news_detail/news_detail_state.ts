import { Equatable } from '../../../core/blocs/base/equatable';
import { failedState, initialState, loadingState, successState } from '../../../core/blocs/base/load_states';
import type { DetailReply } from '../../../models/detail_reply';

export abstract class NewsDetailState extends Equatable {}

export class NewsDetailInitial extends initialState(NewsDetailState) {}

export class NewsDetailLoadLoading extends loadingState(NewsDetailState) {}

export class NewsDetailLoadSuccess extends successState<DetailReply>()(NewsDetailState) {}

export class NewsDetailLoadFailed extends failedState(NewsDetailState) {}
