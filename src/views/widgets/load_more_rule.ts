/** What the load-more trigger of a paged list knows at one moment. */
export interface LoadMoreInputs {
  /** The scroll offset from the top. */
  offset: number;
  /** The scroll extent: content height less viewport height (below 1 the page cannot scroll). */
  extent: number;
  /** Offset and extent were measured on the content shown since the latest load ended. */
  measured: boolean;
  /** Share of the extent from which the next page is asked. */
  threshold: number;
  /** An ask less than a throttle ago. */
  throttled: boolean;
  /** A load of the list (first page or next page) is on its way. */
  loading: boolean;
  /** The latest load failed: from then on only "try again" asks. */
  failed: boolean;
  hasNextPage: boolean;
  /** A page too short to scroll asks for the next page as if past the threshold. */
  fillViewport: boolean;
}

/**
 * Whether to ask for the next page now. Whatever made the trigger look (a scroll, the end of the
 * throttle or of a load, a new size), the answer depends only on where the visitor is and what the
 * list is doing, so a list at its end with nothing in flight always goes on.
 */
export function shouldLoadMore(i: LoadMoreInputs): boolean {
  if (!i.hasNextPage || i.loading || i.failed || i.throttled || !i.measured) return false;
  // A pixel of rounding still counts as not scrollable.
  if (i.extent < 1) return i.fillViewport;
  return i.offset >= i.extent * i.threshold;
}
