import type { ListingItem } from '../../../models/listing_item';
import { RecommendationService } from '../../../services/recommendation_service';
import { LoadBloc } from '../base/load_bloc';
import { loadStates } from '../base/load_states';
import { RecommendationLoadEvent, type RecommendationEvent } from './recommendation_event';
import {
  RecommendationInitial,
  RecommendationLoadFailed,
  RecommendationLoadLoading,
  RecommendationLoadSuccess,
  type RecommendationState,
} from './recommendation_state';

const recommendationStates = loadStates<RecommendationState, ListingItem[]>({
  initial: RecommendationInitial,
  loading: RecommendationLoadLoading,
  success: RecommendationLoadSuccess,
  failed: RecommendationLoadFailed,
});

/**
 * The related listings of the detail screen that asked last; one for all detail screens, so a
 * reply for a listing asked earlier is dropped once a later one has been asked for.
 */
export class RecommendationBloc extends LoadBloc<RecommendationEvent, RecommendationState> {
  constructor() {
    super(recommendationStates.initial());
    this.onLoad(RecommendationLoadEvent, {
      states: recommendationStates,
      fetch: (event) => new RecommendationService().get(event.id, event.category),
    });
  }
}
