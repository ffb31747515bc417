import type { ListingItem } from '../../../models/listing_item';
import { Equatable } from '../base/equatable';

export abstract class RecommendationState extends Equatable {}

export class RecommendationInitial extends RecommendationState {}

export class RecommendationLoadLoading extends RecommendationState {}

export class RecommendationLoadSuccess extends RecommendationState {
  constructor(readonly data: ListingItem[]) {
    super();
  }
}

export class RecommendationLoadFailed extends RecommendationState {
  constructor(readonly message: string) {
    super();
  }
}
