import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { shouldLoadMore } from './load_more_rule';

export interface PagedScrollOptions {
  /** Share of the scroll extent (content height less viewport) from which the next page is asked. */
  threshold: number;
  /** At most one request per this many milliseconds, whatever triggers it. */
  throttleMs: number;
  /** Sends the load-more event; the newest function given is the one called. */
  loadMore: () => void;
  /** A further page exists (the state's next address is not empty). */
  hasNextPage: boolean;
  /** A load of the list (first page or next page) is on its way. */
  isLoading: boolean;
  /** The latest load was a failed load-more: the retry row asks from here on, not the trigger. */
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
 * Load-more of a paged list: asks for the next page while the offset is past `threshold` of the
 * scroll extent (or the page is too short to scroll), at most once per throttle, never while a load
 * is on its way and never after a failed load-more. The rule is looked at on every scroll, size
 * change, load end and throttle end: a scroll view already at its end sends no scroll event, so a
 * visitor who got there during a load or a throttle still gets the next page. A throttle running
 * when the screen closes is left to run out; its end then does nothing.
 */
export function usePagedScroll(options: PagedScrollOptions): PagedScrollProps {
  // The options of the render on screen: a render still being drawn (a transition) may be dropped
  // or come later, and sizes measured meanwhile belong to what is shown.
  const latest = useRef(options);
  useLayoutEffect(() => {
    latest.current = options;
  });
  const throttled = useRef(false);
  const mounted = useRef(true);
  // The latest offset and sizes; `fresh` once the content was measured after the latest load ended
  // (sizes measured before say nothing about what the load brought).
  const metrics = useRef({ offset: 0, content: 0, viewport: 0, fresh: false });

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const check = useCallback(function check() {
    const o = latest.current;
    const m = metrics.current;
    const ask = shouldLoadMore({
      offset: m.offset,
      extent: m.content - m.viewport,
      measured: m.fresh && m.content > 0 && m.viewport > 0,
      threshold: o.threshold,
      throttled: throttled.current,
      loading: o.isLoading,
      failed: o.loadMoreFailed,
      hasNextPage: o.hasNextPage,
      fillViewport: o.fillViewport ?? true,
    });
    if (!ask) return;
    o.loadMore();
    throttled.current = true;
    setTimeout(() => {
      throttled.current = false;
      if (mounted.current) check();
    }, o.throttleMs);
  }, []);

  const onScroll = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, contentSize, layoutMeasurement } = e.nativeEvent;
      metrics.current.offset = contentOffset.y;
      metrics.current.viewport = layoutMeasurement.height;
      metrics.current.content = contentSize.height;
      metrics.current.fresh = !latest.current.isLoading;
      check();
    },
    [check],
  );
  const onLayout = useCallback(
    (e: LayoutChangeEvent) => {
      metrics.current.viewport = e.nativeEvent.layout.height;
      check();
    },
    [check],
  );
  const onContentSizeChange = useCallback(
    (_w: number, height: number) => {
      metrics.current.content = height;
      metrics.current.fresh = !latest.current.isLoading;
      check();
    },
    [check],
  );

  const { hasNextPage, isLoading, loadMoreFailed, fillViewport } = options;
  useLayoutEffect(() => {
    if (isLoading) metrics.current.fresh = false;
  }, [isLoading]);
  useEffect(check, [hasNextPage, isLoading, loadMoreFailed, fillViewport, check]);

  return { onScroll, onLayout, onContentSizeChange, scrollEventThrottle: 100 };
}
