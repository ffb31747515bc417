import { Bloc, type Emitter } from '../../../core/blocs/base/bloc';
import { HomeService } from '../../../services/home_service';
import { caughtFailure, failureReasonOf, type FailureReason } from '../../../core/blocs/base/failure_reason';
import { LatestLoad } from '../../../core/blocs/base/latest_load';
import { HomeRecommendationChangedEvent, type HomeRecommendationEvent } from './home_recommendation_event';
import { HomeRecommendationState } from './home_recommendation_state';

/** The listings of the home tab's chosen recommendation tab. */
export class HomeRecommendationBloc extends Bloc<HomeRecommendationEvent, HomeRecommendationState> {
  /** The category word of each tab, in tab order. */
  readonly recommendationCategories: readonly string[] = [
    'tourism',
    'lodging',
    'culinary',
    'arts',
    'transportation',
  ];

  private readonly loads = new LatestLoad();
  private failed = false;
  private reason: FailureReason | null = null;

  /**
   * Whether the tab shown ended on a failure. The state cannot tell: a failure without a text
   * keeps the old `errorMessage`, which may be "", like an empty success.
   */
  get lastLoadFailed(): boolean {
    return this.failed;
  }

  /** Why the tab shown failed; none unless `lastLoadFailed`. */
  get failureReason(): FailureReason | null {
    return this.failed ? this.reason : null;
  }

  constructor() {
    super(new HomeRecommendationState());
    this.on(HomeRecommendationChangedEvent, (event, emit) =>
      this.homeRecommendationChangedEventHandler(event, emit),
    );
  }

  /** Asks for the tab shown again (the failure view's "try again"). */
  retry(): void {
    this.add(new HomeRecommendationChangedEvent(this.state.currentIndex));
  }

  private async homeRecommendationChangedEventHandler(
    event: HomeRecommendationChangedEvent,
    emit: Emitter<HomeRecommendationState>,
  ): Promise<void> {
    const index = event.index;
    // A tab that does not exist has no category word to ask for.
    if (!Number.isInteger(index) || index < 0 || index >= this.recommendationCategories.length) return;
    const word = this.recommendationCategories[index];
    const ticket = this.loads.begin();
    // The previous tab's list stays while the new one loads.
    this.failed = false;
    emit(this.state.copyWith(index, true, { firstTime: false }));
    try {
      const result = await new HomeService().getRecommendation(word);
      if (!this.loads.isLatest(ticket)) return;
      this.failed = !result.isSuccess;
      this.reason = result.fold(failureReasonOf, () => null);
      emit(
        result.fold(
          (failure) =>
            this.state.copyWith(index, false, { recommendations: [], errorMessage: failure.message }),
          (items) => this.state.copyWith(index, false, { recommendations: items, errorMessage: '' }),
        ),
      );
    } catch (error) {
      if (!this.loads.isLatest(ticket)) return;
      const { text, reason } = caughtFailure(error);
      this.failed = true;
      this.reason = reason;
      emit(
        this.state.copyWith(index, false, {
          recommendations: [],
          errorMessage: text !== '' ? text : undefined,
        }),
      );
    }
  }
}
