import { Equatable } from '../../../core/blocs/base/equatable';
import { failedState, initialState, loadingState, successState } from '../../../core/blocs/base/load_states';
import type { DetailReply } from '../../../models/detail_reply';

export abstract class TourismVillageDetailState extends Equatable {}

export class TourismVillageDetailInitial extends initialState(TourismVillageDetailState) {}

export class TourismVillageDetailLoadLoading extends loadingState(TourismVillageDetailState) {}

export class TourismVillageDetailLoadSuccess extends successState<DetailReply>()(TourismVillageDetailState) {}

export class TourismVillageDetailLoadFailed extends failedState(TourismVillageDetailState) {}
