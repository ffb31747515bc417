/*
 * Gives the related listings their four load states over one abstract base, so `instanceof` works
 * for the family and for each state. `loadStatesOf` looks these classes up among the exports by
 * stage, so each stage needs an exported class here.
 */
import { Equatable } from '../base/equatable';
import { failedState, initialState, loadingState, successState } from '../base/load_states';
import type { ListingItem } from '../../../models/listing_item';

export abstract class RecommendationState extends Equatable {}

export class RecommendationInitial extends initialState(RecommendationState) {}

export class RecommendationLoadLoading extends loadingState(RecommendationState) {}

export class RecommendationLoadSuccess extends successState<ListingItem[]>()(RecommendationState) {}

export class RecommendationLoadFailed extends failedState(RecommendationState) {}
