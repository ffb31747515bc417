import { useEffect } from 'react';

import { useBlocReader } from '../../core/blocs/base/bloc_hooks';
import { RecommendationBloc } from '../../core/blocs/recommendation/recommendation_bloc';
import { RecommendationLoadEvent } from '../../core/blocs/recommendation/recommendation_event';
import { ReviewBloc } from '../../core/blocs/review/review_bloc';
import { ReviewLoadEvent } from '../../core/blocs/review/review_event';
import type { PickedPicture } from '../../core/blocs/review/picked_picture';
import type { DetailKind } from '../../core/kinds/detail_kinds';

/** What makes a loaded page ask again for its related listings (and its first review page). */
export interface DetailLoadTriggers {
  /** The loaded reply: a new one for every load the detail view model answers. */
  reply: object;
  showMore: boolean;
  /** The picked review pictures: a new value when they are picked or cleared. */
  pickedPictures: readonly PickedPicture[] | null;
}

/**
 * Sends the loaded page's loads from an effect with named triggers, never from rendering. The page
 * reads the two view models without following them, so their replies redraw only the strip and
 * the review section and never come back here; typing in the review form is not a trigger.
 */
export function useDetailLoads(kind: DetailKind, listingId: number, triggers: DetailLoadTriggers): void {
  const read = useBlocReader();
  const { reply, showMore, pickedPictures } = triggers;
  useEffect(() => {
    if (!Number.isInteger(listingId)) return;
    read(RecommendationBloc).add(new RecommendationLoadEvent(listingId, kind.categoryWord));
    if (kind.hasReviews) read(ReviewBloc).add(new ReviewLoadEvent(listingId));
  }, [read, kind, listingId, reply, showMore, pickedPictures]);
}
