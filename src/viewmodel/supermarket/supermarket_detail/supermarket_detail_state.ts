/*
 * The states of loading one supermarket listing, from initial through loading to success or
 * failure. SupermarketDetailBloc passes the whole module on, so the export names here are part of
 * what DetailBloc receives.
 */
import { Equatable } from '../../../core/blocs/base/equatable';
import { failedState, initialState, loadingState } from '../../../core/blocs/base/load_states';
import { detailSuccess } from '../../detail/detail_bloc';

export abstract class SupermarketDetailState extends Equatable {}

export class SupermarketDetailInitial extends initialState(SupermarketDetailState) {}

export class SupermarketDetailLoadLoading extends loadingState(SupermarketDetailState) {}

export class SupermarketDetailLoadSuccess extends detailSuccess(SupermarketDetailState) {}

export class SupermarketDetailLoadFailed extends failedState(SupermarketDetailState) {}
