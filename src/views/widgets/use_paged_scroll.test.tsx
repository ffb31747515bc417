/*
 * Drives the paging hook through a real ScrollView with hand-made layout, size and scroll events,
 * and counts the calls of a mock `loadMore`. Fake timers hold the throttle still until a test
 * moves the clock. The sizes are chosen so that one condition at a time decides: position, short
 * content, throttle, load state, failure, or whether a render has been shown.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { ScrollView, View } from 'react-native';

import { usePagedScroll, type PagedScrollOptions } from './use_paged_scroll';

/**
 * The options that tests change between renders; threshold and throttle stay fixed for a mounted
 * list.
 */
type Flags = Pick<PagedScrollOptions, 'hasNextPage' | 'isLoading' | 'loadMoreFailed' | 'fillViewport'>;

function Pages({ threshold, flags, loadMore }: { threshold: number; flags: Flags; loadMore: () => void }) {
  const paging = usePagedScroll({ threshold, throttleMs: 1000, loadMore, ...flags });
  return (
    <ScrollView testID="pages" {...paging}>
      <View />
    </ScrollView>
  );
}

/**
 * With these flags only the sizes, the offset and the throttle can hold a request back.
 */
const open: Flags = { hasNextPage: true, isLoading: false, loadMoreFailed: false };

/**
 * Mounts the list without measuring it. Content and viewport start at 0 in the hook, so nothing is
 * asked until a test sends sizes.
 */
function setUp(threshold: number, flags: Flags = open) {
  const loadMore = jest.fn();
  const view = render(<Pages threshold={threshold} flags={flags} loadMore={loadMore} />);
  const pages = screen.getByTestId('pages');
  // Sends the viewport before the content, and the hook checks after each. On a new list the first
  // event finds no content yet, so only the second can ask.
  const measure = (content: number, viewport: number) => {
    fireEvent(pages, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 360, height: viewport } } });
    fireEvent(pages, 'contentSizeChange', 360, content);
  };
  /** A scroll to `share` of the extent of a 3000-high content in an 800-high viewport. */
  const scrollTo = (share: number) =>
    fireEvent.scroll(pages, {
      nativeEvent: {
        contentOffset: { x: 0, y: share * 2200 },
        contentSize: { width: 360, height: 3000 },
        layoutMeasurement: { width: 360, height: 800 },
      },
    });
  // Passes the same mock again, so the counts run on across a change of flags.
  const rerender = (next: Flags) =>
    view.rerender(<Pages threshold={threshold} flags={next} loadMore={loadMore} />);
  return { loadMore, measure, scrollTo, rerender, unmount: view.unmount };
}

// Must be in place before a list asks, or the hook's throttle would run on the real clock.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick'] }));
afterEach(() => jest.useRealTimers());

const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('load-more from scrolling', () => {
  // The extent is 3000 - 800 = 2200, so a threshold of 0.9 lies at offset 1980: 0.89 gives 1958
  // and asks nothing, while 0.9 lands on the limit and asks.
  it.each([
    [0.9, 0.89, 0],
    [0.9, 0.9, 1],
    [0.95, 0.94, 0],
    [0.95, 0.95, 1],
    [0.95, 1, 1],
  ])('threshold %p at %p of the extent asks %p time(s)', (threshold, share, times) => {
    const s = setUp(threshold);
    // At offset 0 of an extent of 2200 this asks nothing itself, so the count comes from the
    // scroll alone.
    s.measure(3000, 800);
    s.scrollTo(share);
    expect(s.loadMore).toHaveBeenCalledTimes(times);
  });

  it('asks once per throttle, measured against the content height less the viewport', () => {
    const s = setUp(0.9);
    s.measure(3000, 800);
    s.scrollTo(0.95);
    s.scrollTo(1);
    wait(999);
    s.scrollTo(1);
    expect(s.loadMore).toHaveBeenCalledTimes(1);
    // The visitor is still past the threshold when the throttle ends: no scroll is needed.
    wait(1);
    expect(s.loadMore).toHaveBeenCalledTimes(2);
    // Offset 1100 is below 1980, so the second throttle ends without a request and leaves none
    // running. The next scroll past the threshold can then ask at once.
    s.scrollTo(0.5);
    wait(1000);
    expect(s.loadMore).toHaveBeenCalledTimes(2);
    s.scrollTo(0.92);
    expect(s.loadMore).toHaveBeenCalledTimes(3);
  });
});

describe('a first page too short to scroll', () => {
  // At 3000 the extent is 2200 and offset 0 is far from the threshold. At 500 the extent is -300:
  // the page cannot scroll, so it has to ask by itself.
  it.each([
    [3000, 0],
    [500, 1],
  ])(
    'judges the loaded page by its own height, not the placeholders (loaded height %p asks %p)',
    (loaded, times) => {
      const s = setUp(0.9, { ...open, isLoading: true });
      s.measure(500, 800);
      s.rerender(open);
      // 500 in 800 would ask, but it was measured during the load and does not count for the
      // loaded page.
      expect(s.loadMore).not.toHaveBeenCalled();
      s.measure(loaded, 800);
      expect(s.loadMore).toHaveBeenCalledTimes(times);
    },
  );

  it('asks for further pages under the throttle until the content fills the viewport', () => {
    const s = setUp(0.9);
    s.measure(500, 800);
    expect(s.loadMore).toHaveBeenCalledTimes(1);
    // The next page came quickly but still does not fill: the ask waits for the throttle.
    s.measure(700, 800);
    expect(s.loadMore).toHaveBeenCalledTimes(1);
    wait(1000);
    expect(s.loadMore).toHaveBeenCalledTimes(2);
    // The extent is now 600 with the offset still 0, below the limit of 540, so the end of the
    // second throttle asks nothing.
    s.measure(1400, 800);
    wait(5000);
    expect(s.loadMore).toHaveBeenCalledTimes(2);
  });

  // Each row changes one flag of a list that would otherwise ask, since 500 does not fill 800.
  it.each<[string, Flags]>([
    ['no next page exists', { ...open, hasNextPage: false }],
    ['a first page is loading', { ...open, isLoading: true }],
    ['the latest load-more failed', { ...open, loadMoreFailed: true }],
    ['the list does not fill itself', { ...open, fillViewport: false }],
  ])('asks nothing while %s', (_case, flags) => {
    const s = setUp(0.9, flags);
    s.measure(500, 800);
    wait(3000);
    expect(s.loadMore).not.toHaveBeenCalled();
  });

  it('stops after a failed load-more and resumes when a later load succeeds', () => {
    const s = setUp(0.9);
    s.measure(500, 800);
    // The failure arrives while the throttle runs, so the check at the throttle's end finds it and
    // stays quiet.
    s.rerender({ ...open, loadMoreFailed: true });
    wait(3000);
    expect(s.loadMore).toHaveBeenCalledTimes(1);
    // The throttle is long over and no load has made the sizes stale, so the change of flag alone
    // asks at once.
    s.rerender(open);
    expect(s.loadMore).toHaveBeenCalledTimes(2);
  });

  it('leaves a running throttle to run out after closing, and its end does nothing', () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const s = setUp(0.9);
    s.measure(500, 800);
    s.unmount();
    // Closing does not clear the timer; its callback sees that the list is unmounted and skips the
    // check.
    expect(jest.getTimerCount()).toBe(1);
    wait(1000);
    expect(jest.getTimerCount()).toBe(0);
    expect(s.loadMore).toHaveBeenCalledTimes(1);
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});

describe('what makes the trigger look again', () => {
  /** A scroll event at `offset` over a content of `content` in an 800-high viewport. */
  const scrollAt = (offset: number, content: number) =>
    fireEvent.scroll(screen.getByTestId('pages'), {
      nativeEvent: {
        contentOffset: { x: 0, y: offset },
        contentSize: { width: 360, height: content },
        layoutMeasurement: { width: 360, height: 800 },
      },
    });
  const loading: Flags = { ...open, isLoading: true };

  it('a flick to the end during a load and a throttle asks when the throttle ends, without a scroll', () => {
    const s = setUp(0.9);
    s.measure(3000, 800);
    s.scrollTo(0.9);
    s.rerender(loading);
    // The page arrives quickly and is drawn; the visitor flicks to its new end and stops there.
    s.rerender(open);
    // No time has passed since the first request, so the throttle still blocks both this size and
    // the scroll to 4400, the end of the new extent.
    s.measure(5200, 800);
    scrollAt(4400, 5200);
    expect(s.loadMore).toHaveBeenCalledTimes(1);
    wait(1000);
    expect(s.loadMore).toHaveBeenCalledTimes(2);
  });

  // The offset stays at 2100. A content of 3100 puts the limit at 0.9 x 2300 = 2070, which is
  // passed; 5200 puts it at 3960, which is not.
  it.each([
    ['still past the threshold', 3100, 1],
    ['no longer past the threshold', 5200, 0],
  ])(
    'a load that ends after the throttle asks once its content is drawn when the visitor is %s',
    (_case, drawn, more) => {
      const s = setUp(0.9);
      s.measure(3000, 800);
      scrollAt(2100, 3000);
      s.rerender(loading);
      // The throttle ends inside the load, so its check asks nothing and no timer is left to ask
      // later. The new measurement has to do it.
      wait(5000);
      expect(s.loadMore).toHaveBeenCalledTimes(1);
      // The sizes of the old content say nothing about the new: nothing is asked until it is measured.
      s.rerender(open);
      expect(s.loadMore).toHaveBeenCalledTimes(1);
      s.measure(drawn, 800);
      expect(s.loadMore).toHaveBeenCalledTimes(1 + more);
    },
  );

  it('asks nothing by itself after a failed load-more, whatever moves, until the failure ends', () => {
    const s = setUp(0.9);
    s.measure(3000, 800);
    scrollAt(2200, 3000);
    s.rerender(loading);
    s.rerender({ ...open, loadMoreFailed: true });
    // The retry row is shorter than the placeholder: the content shrinks and the browser scrolls.
    s.measure(2900, 800);
    // 2100 is the very end of the shrunken extent, 2900 - 800, so only the failure flag holds the
    // request back.
    scrollAt(2100, 2900);
    wait(3000);
    scrollAt(2100, 2900);
    expect(s.loadMore).toHaveBeenCalledTimes(1);
    // "try again" sends its own request; the trigger takes over again once that load has ended.
    s.rerender(loading);
    s.measure(3000, 800);
    s.rerender(open);
    // The limit moves to 0.9 x 3200 = 2880 while the offset is still 2100, so the request comes
    // from the scroll that follows.
    s.measure(4000, 800);
    scrollAt(3200, 4000);
    expect(s.loadMore).toHaveBeenCalledTimes(2);
  });

  it('asks when the viewport grows past the content', () => {
    const s = setUp(0.9);
    // The extent is 200 and the offset 0, so nothing is asked. A viewport of 1100 makes the extent
    // -100, and the layout event alone must set off the check.
    s.measure(1000, 800);
    expect(s.loadMore).not.toHaveBeenCalled();
    fireEvent(screen.getByTestId('pages'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 1100 } },
    });
    expect(s.loadMore).toHaveBeenCalledTimes(1);
  });
});

describe('a render that is not shown yet', () => {
  // A list's first cards come as a transition: until it commits, the screen still shows the
  // placeholders of the load, and sizes measured meanwhile are theirs.
  const never = new Promise<void>(() => undefined);
  // Calls the hook first and then suspends on a promise that never settles, so the new options are
  // rendered but never committed.
  function Held({ flags, hold, loadMore }: { flags: Flags; hold: boolean; loadMore: () => void }) {
    const paging = usePagedScroll({ threshold: 0.9, throttleMs: 1000, loadMore, ...flags });
    if (hold) throw never;
    return (
      <ScrollView testID="pages" {...paging}>
        <View />
      </ScrollView>
    );
  }

  it('does not take the load as ended before that render is shown', () => {
    const loadMore = jest.fn();
    const tree = (flags: Flags, hold: boolean) => (
      <React.Suspense fallback={null}>
        <Held flags={flags} hold={hold} loadMore={loadMore} />
      </React.Suspense>
    );
    const view = render(tree({ ...open, isLoading: true }, false));
    // As a transition, the suspended render leaves the old list on screen instead of the fallback,
    // and the hook's layout effect does not run for the new flags.
    act(() => React.startTransition(() => view.rerender(tree(open, true))));
    // The placeholders are measured: shorter than the viewport.
    const pages = screen.getByTestId('pages');
    fireEvent(pages, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 800 } } });
    // 500 in 800 would ask under the new flags; the hook must still go by the committed ones,
    // where the load is running.
    fireEvent(pages, 'contentSizeChange', 360, 500);
    expect(loadMore).not.toHaveBeenCalled();
  });
});
