import { Equatable } from '../../../core/blocs/base/equatable';
import { failedState, initialState, loadingState, successState } from '../../../core/blocs/base/load_states';
import type { DetailReply } from '../../../models/detail_reply';

export abstract class CreativeEconomyDetailState extends Equatable {}

export class CreativeEconomyDetailInitial extends initialState(CreativeEconomyDetailState) {}

export class CreativeEconomyDetailLoadLoading extends loadingState(CreativeEconomyDetailState) {}

export class CreativeEconomyDetailLoadSuccess extends successState<DetailReply>()(
  CreativeEconomyDetailState,
) {}

export class CreativeEconomyDetailLoadFailed extends failedState(CreativeEconomyDetailState) {}
