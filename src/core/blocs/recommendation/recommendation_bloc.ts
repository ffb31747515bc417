import { RecommendationService } from '../../../services/recommendation_service';
import { errorText } from '../../../viewmodel/detail/error_text';
import { LatestLoad } from '../../../viewmodel/detail/latest_load';
import { Bloc, type Emitter } from '../base/bloc';
import { RecommendationLoadEvent, type RecommendationEvent } from './recommendation_event';
import {
  RecommendationInitial,
  RecommendationLoadFailed,
  RecommendationLoadLoading,
  RecommendationLoadSuccess,
  type RecommendationState,
} from './recommendation_state';

/**
 * The related listings of the detail screen that asked last; one for all detail screens, so a
 * reply for a listing asked earlier is dropped once a later one has been asked for.
 */
export class RecommendationBloc extends Bloc<RecommendationEvent, RecommendationState> {
  private readonly loads = new LatestLoad();

  constructor() {
    super(new RecommendationInitial());
    this.on(RecommendationLoadEvent, (event, emit) => this.recommendationLoadEventHandler(event, emit));
  }

  private async recommendationLoadEventHandler(
    event: RecommendationLoadEvent,
    emit: Emitter<RecommendationState>,
  ): Promise<void> {
    const ticket = this.loads.begin();
    emit(new RecommendationLoadLoading());
    let next: RecommendationState;
    try {
      const result = await new RecommendationService().get(event.id, event.category);
      next = result.fold<RecommendationState>(
        (failure) => new RecommendationLoadFailed(failure.message),
        (items) => new RecommendationLoadSuccess(items),
      );
    } catch (error) {
      next = new RecommendationLoadFailed(errorText(error));
    }
    if (this.loads.isLatest(ticket)) emit(next);
  }
}
