import { Equatable } from '../../../core/blocs/base/equatable';
import { failedState, initialState, loadingState, successState } from '../../../core/blocs/base/load_states';
import type { DetailReply } from '../../../models/detail_reply';

export abstract class TourismDetailState extends Equatable {}

export class TourismDetailInitial extends initialState(TourismDetailState) {}

export class TourismDetailLoadLoading extends loadingState(TourismDetailState) {}

export class TourismDetailLoadSuccess extends successState<DetailReply>()(TourismDetailState) {}

export class TourismDetailLoadFailed extends failedState(TourismDetailState) {}
