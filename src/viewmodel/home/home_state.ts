/*
 * The states of loading the home data: not started, loading, loaded with a `HomeData`, or failed.
 */
import { Equatable } from '../../core/blocs/base/equatable';
import { failedState, initialState, loadingState, successState } from '../../core/blocs/base/load_states';
import type { HomeData } from '../../models/home_data';

export abstract class HomeState extends Equatable {}

export class HomeInitial extends initialState(HomeState) {}

export class HomeLoadLoading extends loadingState(HomeState) {}

/**
 * Two calls, as TypeScript cannot infer one type argument while another is given.
 */
export class HomeLoadSuccess extends successState<HomeData>()(HomeState) {}

export class HomeLoadFailed extends failedState(HomeState) {}
