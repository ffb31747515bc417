/** The picture map zooms from 0.8 to 2.5 times its drawn size. */
export const mapMinScale = 0.8;
export const mapMaxScale = 2.5;

export interface Size {
  width: number;
  height: number;
}

/** Where the picture lies in the view: its top-left corner and its scale. */
export interface MapView {
  x: number;
  y: number;
  scale: number;
}

export function clampMapScale(scale: number): number {
  if (!Number.isFinite(scale)) return 1;
  return Math.min(mapMaxScale, Math.max(mapMinScale, scale));
}

/**
 * Keeps the picture's edges from passing the view's edges (no margin): a picture wider than the view
 * can move until either edge meets the view's; a narrower one stays centred across and at the top.
 */
export function clampMapView(view: MapView, viewport: Size, content: Size): MapView {
  const scale = clampMapScale(view.scale);
  const width = content.width * scale;
  const height = content.height * scale;
  const x =
    width <= viewport.width
      ? (viewport.width - width) / 2
      : Math.min(0, Math.max(viewport.width - width, view.x));
  const y = height <= viewport.height ? 0 : Math.min(0, Math.max(viewport.height - height, view.y));
  return { x, y, scale };
}

/** The view at its start: unzoomed, at the top-left of its range (centred when narrower). */
export function initialMapView(viewport: Size, content: Size): MapView {
  return clampMapView({ x: 0, y: 0, scale: 1 }, viewport, content);
}

/** Scales by `factor` about a point of the view, so the picture's spot under that point stays there. */
export function zoomMapView(
  view: MapView,
  factor: number,
  focus: { x: number; y: number },
  viewport: Size,
  content: Size,
): MapView {
  const scale = clampMapScale(view.scale * factor);
  const ratio = scale / view.scale;
  return clampMapView(
    { x: focus.x - (focus.x - view.x) * ratio, y: focus.y - (focus.y - view.y) * ratio, scale },
    viewport,
    content,
  );
}

export function panMapView(view: MapView, dx: number, dy: number, viewport: Size, content: Size): MapView {
  return clampMapView({ ...view, x: view.x + dx, y: view.y + dy }, viewport, content);
}
