/*
 * Tests the full-screen picture gallery from the opened overlay down to its parts: the counter and
 * pager, the loading ring, the rules that pick a page, and the zoom. Tests of opening and closing
 * go through OverlayHost, while those of a single page's behaviour draw the widget directly.
 * Scrolls and pinches are simulated with made-up event values, so the expected pages and scales
 * follow from the numbers passed in.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { sampleItems } from '../../testing/sample_items';
import { Localization } from '../localization/localization';
import { OverlayHost, Overlays } from './overlay_host';
import { settlePage } from './gallery_pages';
import { galleryCounterText, pageAt, ReusableGalleryWidget, type ImageEntry } from './reusable_gallery_image';
import { glyphOf, imageUri, prepareWidgets } from './widget_test_kit';
import { testImageBase } from '../../testing/picture_base';
import { ZoomablePicture } from './zoomable_picture';

// Drawn but hidden from screen readers (icons, decorative pictures, placeholders).
const hidden = { includeHiddenElements: true };

// Runs before each test and not just once, because one of them switches the locale to Indonesian
// and leaves it there.
beforeEach(() => prepareWidgets('en-US'));
afterEach(() => act(() => Overlays.reset()));

/**
 * The added `?k=` number makes the five addresses differ even where sample items share a picture,
 * so a page showing the wrong entry would be noticed.
 */
const entries: ImageEntry[] = sampleItems('tourism', 5).map((item, k) => ({
  image: item.myfiles[0].image + `?k=${k}`,
}));

/**
 * Sends the scroll event that a pager of this width would report. `page` may be a fraction, for a
 * swipe that is still between two pages.
 */
function swipeTo(page: number, width = 360) {
  fireEvent.scroll(screen.getByTestId('gallery-pager'), {
    nativeEvent: {
      contentOffset: { x: page * width, y: 0 },
      contentSize: { width: width * entries.length, height: 690 },
      layoutMeasurement: { width, height: 690 },
    },
  });
}

/**
 * Compares as one string, so the counter has to be drawn as a single text child and not as several
 * pieces.
 */
const counter = () => screen.getByTestId('gallery-counter').props.children;

describe('ReusableGalleryWidget', () => {
  it('opens on the given picture with its counter and follows a swipe', () => {
    render(<OverlayHost />);
    act(() => void ReusableGalleryWidget.open(entries, 2));
    expect(counter()).toBe('Picture (3/5)');
    swipeTo(3);
    expect(counter()).toBe('Picture (4/5)');
    // 0.4 of a page is an offset of 144, less than half of 360, so the first picture is the
    // current one.
    swipeTo(0.4);
    expect(counter()).toBe('Picture (1/5)');
  });

  it('loads server pictures from the picture base, each page fitted whole', () => {
    render(<OverlayHost />);
    act(() => void ReusableGalleryWidget.open(entries, 0));
    entries.forEach((entry, index) => {
      const picture = screen.getByTestId(`gallery-picture-${index}`);
      expect(imageUri(picture)).toBe(testImageBase + entry.image);
      expect(picture.props.contentFit).toBe('contain');
    });
  });

  it('shows picked files from the device without the picture base', () => {
    // The second file has no name: the `uri` is enough to show a picture.
    const files = [{ uri: 'file:///data/cache/a.jpg', name: 'a.jpg' }, { uri: 'blob:http://localhost/b' }];
    render(<OverlayHost />);
    act(() => void ReusableGalleryWidget.open(files, 0, { uploadImageGallery: true }));
    expect(imageUri(screen.getByTestId('gallery-picture-0'))).toBe('file:///data/cache/a.jpg');
    expect(imageUri(screen.getByTestId('gallery-picture-1'))).toBe('blob:http://localhost/b');
    expect(counter()).toBe('Picture (1/2)');
  });

  it.each([
    ['the close button', () => fireEvent.press(screen.getByTestId('gallery-close'))],
    ['the back key', () => Overlays.handleBack()],
  ])('closes on %s', async (_, close) => {
    render(<OverlayHost />);
    let closed = false;
    act(() => {
      void ReusableGalleryWidget.show(entries, 0).then(() => {
        closed = true;
      });
    });
    // The async act lets the `then` callback run before `closed` is read.
    await act(async () => void close());
    expect(screen.queryByTestId('gallery')).toBeNull();
    expect(closed).toBe(true);
  });

  it('marks a picture that cannot be loaded and leaves the others and the counter alone', () => {
    // Drawn without an OverlayHost, since nothing here depends on opening or closing.
    render(<ReusableGalleryWidget images={entries} initialIndex={1} onClose={() => undefined} />);
    expect(screen.getByTestId('gallery-loading-1')).toBeTruthy();
    fireEvent(screen.getByTestId('gallery-picture-1'), 'error', { nativeEvent: { error: '404' } });
    expect(glyphOf(screen.getByTestId('gallery-broken-1', hidden))).toBe('broken-image');
    expect(screen.getByTestId('gallery-picture-2')).toBeTruthy();
    expect(counter()).toBe('Picture (2/5)');
  });

  it('shows the downloaded share on the loading ring once the total size is known', () => {
    render(<ReusableGalleryWidget images={entries} initialIndex={0} onClose={() => undefined} />);
    const ring = () => screen.getByTestId('gallery-loading-0');
    expect(ring().props.accessibilityValue).toBeUndefined();
    // A total of 0 means the size is not known yet. The ring then gives no value at all, instead
    // of a share divided by zero.
    fireEvent(screen.getByTestId('gallery-picture-0'), 'progress', {
      nativeEvent: { loaded: 100, total: 0 },
    });
    expect(ring().props.accessibilityValue).toBeUndefined();
    // 300 of 1200 is 25%.
    fireEvent(screen.getByTestId('gallery-picture-0'), 'progress', {
      nativeEvent: { loaded: 300, total: 1200 },
    });
    expect(ring().props.accessibilityValue).toEqual({ min: 0, max: 100, now: 25 });
    fireEvent(screen.getByTestId('gallery-picture-0'), 'progress', {
      nativeEvent: { loaded: 1200, total: 1200 },
    });
    expect(ring().props.accessibilityValue.now).toBe(100);
    fireEvent(screen.getByTestId('gallery-picture-0'), 'load', { nativeEvent: { source: {} } });
    expect(screen.queryByTestId('gallery-loading-0')).toBeNull();
  });

  it('holds the pager still while a picture is zoomed, and lets it page again at the fitted size', () => {
    render(<ReusableGalleryWidget images={entries} initialIndex={0} onClose={() => undefined} />);
    // Plays one whole pinch. The entry without a state is a change during the active gesture, and
    // the scale counts from 1 at its start.
    const pinch = (to: number) =>
      act(() =>
        fireGestureHandler(getByGestureTestId('gallery-0-pinch'), [
          { state: State.BEGAN, scale: 1 },
          { state: State.ACTIVE, scale: 1 },
          { scale: to },
          { state: State.END, scale: to },
        ]),
      );
    expect(screen.getByTestId('gallery-pager').props.scrollEnabled).toBe(true);
    pinch(2);
    expect(screen.getByTestId('gallery-pager').props.scrollEnabled).toBe(false);
    // Shrinks far below the fitted size. The zoom stops at 1, and that is what sets the pager free
    // again.
    pinch(0.2);
    expect(screen.getByTestId('gallery-pager').props.scrollEnabled).toBe(true);
  });

  it('joins the translated text and the bracket directly in each language', async () => {
    expect(galleryCounterText(3, 5)).toBe('Picture (3/5)');
    await Localization.setLocale('id');
    expect(galleryCounterText(1, 2)).toBe('Gambar (1/2)');
  });

  // The nearest page wins, with the turn at half of 360: 179 is still page 0 and 181 is already
  // page 1. Offsets beyond either end are held to the first and last page, so 360 * 9 gives 4 and
  // -50 gives 0.
  it.each([
    [0, 0],
    [179, 0],
    [181, 1],
    [360 * 4, 4],
    [360 * 9, 4],
    [-50, 0],
  ])('an offset of %p shows page %p', (offset, page) => {
    expect(pageAt(offset, 360, 5)).toBe(page);
  });
});

// Half a page is 180, so a slow drag of 150 stays and one of 190 turns. A flick turns sooner, but
// it needs some distance (40 is enough, 10 is not) and a speed with the same sign as the drag. A
// drag of 900 is 2.5 pages and ends on page 4, the last one.
describe('settlePage', () => {
  // page 2 of 5, 360 px pages; dx > 0 drags towards the previous page.
  it.each([
    ['a slow drag short of the middle stays', -150, -0.1, 2],
    ['a drag past the middle turns forward', -190, -0.1, 3],
    ['a drag past the middle turns back', 190, 0.1, 1],
    ['a quick short flick turns forward', -40, -0.8, 3],
    ['a quick short flick turns back', 40, 0.8, 1],
    ['a tiny quick jolt stays', -10, -1.5, 2],
    ['a flick against the drag stays', -60, 0.8, 2],
    ['a drag over two pages turns two', -900, -0.2, 4],
  ])('%s', (_, dx, speed, page) => {
    expect(settlePage(2, dx, speed, 360, 5)).toBe(page);
  });

  it.each([
    [0, 200, 1],
    [4, -200, 1],
  ])('stays inside the list from page %p', (page, dx, speed) => {
    // Both drags are longer than half a page and would leave the list, to page -1 and page 5, so
    // the result is held at 0 and 4.
    expect(settlePage(page, dx, speed, 360, 5)).toBe(page);
  });
});

describe('ZoomablePicture', () => {
  it('zooms between the fitted size and four times it', () => {
    // Collects the scales as they are reported, so the values during a pinch can be checked as
    // well as the last one.
    const scales: number[] = [];
    render(
      <ZoomablePicture width={360} height={690} gestureId="z" onScale={(s) => scales.push(s)}>
        {null}
      </ZoomablePicture>,
    );
    // Passes through 2 and then asks for 10, which is cut to the upper limit of 4.
    act(() =>
      fireGestureHandler(getByGestureTestId('z-pinch'), [
        { state: State.BEGAN, scale: 1 },
        { state: State.ACTIVE, scale: 1 },
        { scale: 2 },
        { scale: 10 },
        { state: State.END, scale: 10 },
      ]),
    );
    expect(scales).toContain(2);
    expect(Math.max(...scales)).toBe(4);
    // The same picture is still mounted, so this pinch starts from the zoomed state and goes down
    // to the lower limit of 1.
    act(() =>
      fireGestureHandler(getByGestureTestId('z-pinch'), [
        { state: State.BEGAN, scale: 1 },
        { state: State.ACTIVE, scale: 1 },
        { scale: 0.5 },
        { scale: 0.01 },
        { state: State.END, scale: 0.01 },
      ]),
    );
    expect(scales[scales.length - 1]).toBe(1);
    // Looks at both pinches together: no report, not even one in passing, went below the fitted
    // size.
    expect(Math.min(...scales)).toBe(1);
  });
});
