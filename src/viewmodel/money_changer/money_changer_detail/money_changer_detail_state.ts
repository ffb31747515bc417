import { Equatable } from '../../../core/blocs/base/equatable';
import { failedState, initialState, loadingState, successState } from '../../../core/blocs/base/load_states';
import type { DetailReply } from '../../../models/detail_reply';

export abstract class MoneyChangerDetailState extends Equatable {}

export class MoneyChangerDetailInitial extends initialState(MoneyChangerDetailState) {}

export class MoneyChangerDetailLoadLoading extends loadingState(MoneyChangerDetailState) {}

export class MoneyChangerDetailLoadSuccess extends successState<DetailReply>()(MoneyChangerDetailState) {}

export class MoneyChangerDetailLoadFailed extends failedState(MoneyChangerDetailState) {}
