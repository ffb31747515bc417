/** A picture zooms from its fitted size up to four times that. */
export const minZoom = 1;
export const maxZoom = 4;

export function clampZoom(scale: number): number {
  if (!Number.isFinite(scale)) return minZoom;
  return Math.min(maxZoom, Math.max(minZoom, scale));
}

/** How far a zoomed picture may move along one side before its edge would show the page behind it. */
export function clampOffset(offset: number, length: number, scale: number): number {
  const limit = ((scale - 1) * length) / 2;
  return Math.min(limit, Math.max(-limit, offset));
}

/** A picture's zoom: its scale and its offset from the centred place. */
export interface ZoomView {
  scale: number;
  x: number;
  y: number;
}

/** A moved or scaled view with its offset kept within the picture's edges at its scale. */
export function viewWithinEdges(view: ZoomView, width: number, height: number): ZoomView {
  return {
    scale: view.scale,
    x: clampOffset(view.x, width, view.scale),
    y: clampOffset(view.y, height, view.scale),
  };
}

/** A hair above the fitted size is still fitted, so a pinch that ends there does not hold the pager. */
export function isZoomedIn(scale: number): boolean {
  return scale > minZoom + 0.001;
}

/** Where a gesture leaves the view: a zoomed-in view stays; otherwise the picture is fitted and centred again. */
export function restingView(view: ZoomView): ZoomView {
  return isZoomedIn(view.scale) ? view : { scale: minZoom, x: 0, y: 0 };
}
