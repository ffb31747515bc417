import { UnreadableReplyError } from '../../exceptions/unreadable_reply_error';
import { readRating, type ReviewPage, type ReviewReply } from '../../../models/review_records';
import { ReviewService } from '../../../services/review_service';
import { caughtFailure, failureReasonOf } from '../base/failure_reason';
import { type Emitter } from '../base/bloc';
import { LoadBloc } from '../base/load_bloc';
import type { LoadStates } from '../base/load_states';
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
    throw new UnreadableReplyError('The review reply holds no page of reviews');
  }
  if (!Array.isArray((page as { data?: unknown }).data)) {
    throw new UnreadableReplyError('The review page holds no list of reviews under "data"');
  }
  return page as ReviewPage;
}

const pageStates: LoadStates<ReviewState, ReviewReply> = {
  initial: () => new ReviewInitial(),
  loading: () => new ReviewLoadLoading(),
  success: (reply) => new ReviewLoadSuccess(pageOf(reply), readRating(reply.rating)),
  failed: (message) => new ReviewLoadFailed(message),
};

/** The reviews of the shown listing, one page at a time, and posting a new review. */
export class ReviewBloc extends LoadBloc<ReviewEvent, ReviewState> {
  constructor() {
    super(new ReviewInitial());
    // Only the page asked for last is shown; a post's own states are never dropped.
    this.onLoad(ReviewLoadEvent, {
      states: pageStates,
      fetch: (event) => new ReviewService().get(event.id, event.url),
    });
    this.on(ReviewCreateEvent, (event, emit) => this.reviewCreateEventHandler(event, emit));
  }

  /** The page load asked for last, so a failed one can be sent again. */
  get lastPageLoad(): ReviewLoadEvent | null {
    return this.lastLoadEvent as ReviewLoadEvent | null;
  }

  private async reviewCreateEventHandler(
    event: ReviewCreateEvent,
    emit: Emitter<ReviewState>,
  ): Promise<void> {
    this.noteFailure(null);
    emit(new ReviewCreateLoading());
    let posted = false;
    try {
      const form = await buildReviewForm(event);
      const result = await new ReviewService().create(form);
      posted = result.isSuccess;
      emit(
        result.fold<ReviewState>(
          (failure) => {
            this.noteFailure(failureReasonOf(failure));
            return new ReviewCreateFailed(failure.message);
          },
          (message) => new ReviewCreateSuccess(message),
        ),
      );
    } catch (error) {
      const caught = caughtFailure(error);
      this.noteFailure(caught.reason);
      emit(new ReviewCreateFailed(caught.text));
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
