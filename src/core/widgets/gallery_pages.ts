import type React from 'react';

/** Turns the pager from code: the web's arrow keys. */
export interface GalleryPagerControl {
  /** One page on (1) or back (-1); nothing past either end, nor while a picture is zoomed. */
  turn(by: 1 | -1): void;
}

export interface GalleryPagerProps {
  count: number;
  /** The page shown first, counted from 0 and inside the list. */
  initialPage: number;
  width: number;
  height: number;
  /** A zoomed picture holds the pager still, so a drag moves the picture instead. */
  locked: boolean;
  /** The page now under the middle of the view, counted from 0. */
  onPageChange: (page: number) => void;
  renderPage: (index: number) => React.ReactNode;
  testID?: string;
  /** Filled by the web's pager; the phone's has no keys to turn it and leaves it empty. */
  control?: React.Ref<GalleryPagerControl>;
}

/** The page index a horizontal offset shows: the next page counts once the view passes its middle. */
export function pageAt(offsetX: number, pageWidth: number, count: number): number {
  if (pageWidth <= 0 || count <= 0) return 0;
  return Math.min(count - 1, Math.max(0, Math.round(offsetX / pageWidth)));
}

/** A short drag still turns the page when it is this fast (px per ms) and this long (px). */
const flingSpeed = 0.3;
const flingDistance = 20;

/**
 * The page a released drag settles on. `dx` is how far the finger or mouse moved (positive to the
 * right, which brings the previous page), `speed` its latest speed in px per ms, same sign.
 */
export function settlePage(
  page: number,
  dx: number,
  speed: number,
  pageWidth: number,
  count: number,
): number {
  const passedMiddle = pageAt(page * pageWidth - dx, pageWidth, count);
  let target = passedMiddle;
  const fling =
    Math.abs(dx) >= flingDistance && Math.abs(speed) >= flingSpeed && Math.sign(speed) === Math.sign(dx);
  if (passedMiddle === page && fling) {
    target = dx < 0 ? page + 1 : page - 1;
  }
  return Math.min(count - 1, Math.max(0, target));
}
