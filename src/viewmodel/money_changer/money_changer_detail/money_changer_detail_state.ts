/*
 * The states of one money changer's detail page, sharing an abstract base so that the bloc's state
 * type covers the initial, loading, loaded and failed cases alike.
 */
import { Equatable } from '../../../core/blocs/base/equatable';
import { failedState, initialState, loadingState } from '../../../core/blocs/base/load_states';
import { detailSuccess } from '../../detail/detail_bloc';

export abstract class MoneyChangerDetailState extends Equatable {}

export class MoneyChangerDetailInitial extends initialState(MoneyChangerDetailState) {}

export class MoneyChangerDetailLoadLoading extends loadingState(MoneyChangerDetailState) {}

export class MoneyChangerDetailLoadSuccess extends detailSuccess(MoneyChangerDetailState) {}

export class MoneyChangerDetailLoadFailed extends failedState(MoneyChangerDetailState) {}
