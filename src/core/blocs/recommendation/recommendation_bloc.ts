import type { ListingItem } from '../../../models/listing_item';
import { RecommendationService } from '../../../services/recommendation_service';
import { LoadBloc } from '../base/load_bloc';
import { loadStatesOf } from '../base/load_states';
import { RecommendationLoadEvent, type RecommendationEvent } from './recommendation_event';
import * as states from './recommendation_state';
import type { RecommendationState } from './recommendation_state';

const recommendationStates = loadStatesOf<RecommendationState, ListingItem[]>(states);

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
