import { readRating, type ReviewPage } from '../../../models/review_records';
import { ReviewService } from '../../../services/review_service';
import { errorText } from '../../../viewmodel/detail/error_text';
import { LatestLoad } from '../../../viewmodel/detail/latest_load';
import { Bloc, type Emitter } from '../base/bloc';
import { ReviewCreateEvent, ReviewLoadEvent, type ReviewEvent } from './review_event';
import { discardPickedCopies } from './review_file_part';
import { buildReviewForm } from './review_form';
import {
  ReviewCreateFailed,
  ReviewCreateLoading,
  ReviewCreateSuccess,
  ReviewInitial,
  ReviewLoadFailed,
  ReviewLoadLoading,
  ReviewLoadSuccess,
  type ReviewState,
} from './review_state';

function pageOf(reply: unknown): ReviewPage {
  const page = (reply as { data?: unknown } | null)?.data;
  if (page === null || typeof page !== 'object' || Array.isArray(page)) {
    throw new TypeError('The review reply holds no page of reviews');
  }
  return page as ReviewPage;
}

/** The reviews of the shown listing, one page at a time, and posting a new review. */
export class ReviewBloc extends Bloc<ReviewEvent, ReviewState> {
  private readonly pageLoads = new LatestLoad();
  private lastPage: ReviewLoadEvent | null = null;

  /** The page load asked for last, so a failed one can be sent again. */
  get lastPageLoad(): ReviewLoadEvent | null {
    return this.lastPage;
  }

  constructor() {
    super(new ReviewInitial());
    this.on(ReviewLoadEvent, (event, emit) => this.reviewLoadEventHandler(event, emit));
    this.on(ReviewCreateEvent, (event, emit) => this.reviewCreateEventHandler(event, emit));
  }

  private async reviewLoadEventHandler(event: ReviewLoadEvent, emit: Emitter<ReviewState>): Promise<void> {
    // Only the page asked for last is shown; a post's own states are never dropped.
    const ticket = this.pageLoads.begin();
    this.lastPage = event;
    emit(new ReviewLoadLoading());
    let next: ReviewState;
    try {
      const result = await new ReviewService().get(event.id, event.url);
      next = result.fold<ReviewState>(
        (failure) => new ReviewLoadFailed(failure.message),
        (reply) => new ReviewLoadSuccess(pageOf(reply), readRating(reply.rating)),
      );
    } catch (error) {
      next = new ReviewLoadFailed(errorText(error));
    }
    if (this.pageLoads.isLatest(ticket)) emit(next);
  }

  private async reviewCreateEventHandler(
    event: ReviewCreateEvent,
    emit: Emitter<ReviewState>,
  ): Promise<void> {
    emit(new ReviewCreateLoading());
    let posted = false;
    try {
      const form = await buildReviewForm(event);
      const result = await new ReviewService().create(form);
      posted = result.isSuccess;
      emit(
        result.fold<ReviewState>(
          (failure) => new ReviewCreateFailed(failure.message),
          (message) => new ReviewCreateSuccess(message),
        ),
      );
    } catch (error) {
      emit(new ReviewCreateFailed(errorText(error)));
    }
    // The pictures stay after a failure so the visitor can send them again.
    if (posted) {
      try {
        discardPickedCopies(event.images ?? []);
      } catch {
        // Leftover copies in the cache are harmless; the post itself succeeded.
      }
    }
  }
}
