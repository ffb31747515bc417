import { useCallback, useEffect, useRef, useState } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

export interface PagedScrollOptions {
  /** Share of the scroll extent (content height less viewport) from which the next page is asked. */
  threshold: number;
  /** At most one request per this many milliseconds, whatever triggers it. */
  throttleMs: number;
  /** Sends the load-more event; the newest function given is the one called. */
  loadMore: () => void;
  /** A further page exists (the state's next address is not empty). */
  hasNextPage: boolean;
  /** A first page is loading: nothing is shown that could need filling. */
  isLoading: boolean;
  /** The latest load was a failed load-more: the retry row asks from here on, not the fill rule. */
  loadMoreFailed: boolean;
  /** Lists that must not fill a short page themselves (the fill rule is off). */
  fillViewport?: boolean;
}

/** Props to spread on the ScrollView or FlatList that scrolls the pages. */
export interface PagedScrollProps {
  onScroll: (e: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onLayout: (e: LayoutChangeEvent) => void;
  onContentSizeChange: (width: number, height: number) => void;
  scrollEventThrottle: number;
}

/**
 * Load-more of a paged list: asks for the next page once the offset reaches `threshold` of the
 * scroll extent, at most once per throttle. A page too short to scroll can never reach it, so while
 * the content does not fill the viewport and a next page exists the next page is asked as if it had
 * (same throttle), except after a failed load-more. A throttle running when the screen closes is left
 * to run out; its expiry then does nothing.
 */
export function usePagedScroll(options: PagedScrollOptions): PagedScrollProps {
  const latest = useRef(options);
  latest.current = options;
  const throttled = useRef(false);
  const mounted = useRef(true);
  const [contentHeight, setContentHeight] = useState(0);
  const [viewportHeight, setViewportHeight] = useState(0);
  // Bumped when a throttle runs out, so a page still too short is measured again.
  const [throttleEnds, setThrottleEnds] = useState(0);
  // Bumped by every content measurement; a height measured while the first page loaded (the
  // placeholders) says nothing about the loaded page, so the fill rule waits for a newer one.
  const [measured, setMeasured] = useState(0);
  const measuredLoaded = useRef(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const request = useCallback(() => {
    if (throttled.current) return;
    latest.current.loadMore();
    throttled.current = true;
    setTimeout(() => {
      throttled.current = false;
      if (mounted.current) setThrottleEnds((n) => n + 1);
    }, latest.current.throttleMs);
  }, []);

  const onScroll = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, contentSize, layoutMeasurement } = e.nativeEvent;
      const extent = contentSize.height - layoutMeasurement.height;
      if (extent <= 0 || contentOffset.y < extent * latest.current.threshold) return;
      request();
    },
    [request],
  );

  const { hasNextPage, isLoading, loadMoreFailed, fillViewport = true } = options;
  useEffect(() => {
    if (isLoading) measuredLoaded.current = false;
  }, [isLoading]);
  useEffect(() => {
    if (!fillViewport || !hasNextPage || isLoading || loadMoreFailed) return;
    if (!measuredLoaded.current || viewportHeight <= 0 || contentHeight <= 0) return;
    // A pixel of rounding still counts as not scrollable.
    if (contentHeight - viewportHeight >= 1) return;
    request();
  }, [
    fillViewport,
    hasNextPage,
    isLoading,
    loadMoreFailed,
    contentHeight,
    viewportHeight,
    throttleEnds,
    measured,
    request,
  ]);

  const onLayout = useCallback((e: LayoutChangeEvent) => setViewportHeight(e.nativeEvent.layout.height), []);
  const onContentSizeChange = useCallback((_w: number, height: number) => {
    if (!latest.current.isLoading) measuredLoaded.current = true;
    setContentHeight(height);
    setMeasured((n) => n + 1);
  }, []);

  return { onScroll, onLayout, onContentSizeChange, scrollEventThrottle: 100 };
}
