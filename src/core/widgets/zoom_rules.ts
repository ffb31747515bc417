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
