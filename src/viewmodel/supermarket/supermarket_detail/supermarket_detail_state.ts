import { Equatable } from '../../../core/blocs/base/equatable';
import { failedState, initialState, loadingState, successState } from '../../../core/blocs/base/load_states';
import type { DetailReply } from '../../../models/detail_reply';

export abstract class SupermarketDetailState extends Equatable {}

export class SupermarketDetailInitial extends initialState(SupermarketDetailState) {}

export class SupermarketDetailLoadLoading extends loadingState(SupermarketDetailState) {}

export class SupermarketDetailLoadSuccess extends successState<DetailReply>()(SupermarketDetailState) {}

export class SupermarketDetailLoadFailed extends failedState(SupermarketDetailState) {}
