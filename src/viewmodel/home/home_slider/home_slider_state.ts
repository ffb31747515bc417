/*
 * The states of the home slider's load, each built by a shared factory on one abstract base, so
 * that the bloc can take this whole module as its set.
 */
import { Equatable } from '../../../core/blocs/base/equatable';
import { failedState, initialState, loadingState, successState } from '../../../core/blocs/base/load_states';
import type { HomeSlider } from '../../../models/home_slider';

export abstract class HomeSliderState extends Equatable {}

export class HomeSliderInitial extends initialState(HomeSliderState) {}

export class HomeSliderLoadLoading extends loadingState(HomeSliderState) {}

/**
 * The empty first call fixes the data type, leaving the base to be inferred.
 */
export class HomeSliderLoadSuccess extends successState<HomeSlider[]>()(HomeSliderState) {}

export class HomeSliderLoadFailed extends failedState(HomeSliderState) {}
