/*
 * Checks the picture map's view arithmetic without rendering anything: start position, drag
 * limits, scale limits and the fixed point of a zoom. Expected offsets give the picture's top-left
 * corner in view coordinates, so they are zero or negative where the picture is larger than the
 * view.
 */
import { clampMapView, initialMapView, panMapView, zoomMapView } from './map_zoom_rules';

const content = { width: 995, height: 829 };
const phone = { width: 360, height: 620 };

describe('picture map bounds', () => {
  it('starts unzoomed at the top-left, or centred across when the picture is narrower', () => {
    expect(initialMapView(phone, content)).toEqual({ x: 0, y: 0, scale: 1 });
    // (1200 - 995) / 2 = 102.5 across; the spare height of 71 is not shared out, so y stays 0.
    expect(initialMapView({ width: 1200, height: 900 }, content)).toEqual({ x: 102.5, y: 0, scale: 1 });
  });

  it.each([
    ['left past the right edge', 100, 0, 0, 0],
    ['right past the left edge', -5000, 0, 360 - 995, 0],
    ['down past the top', 0, 50, 0, 0],
    ['up past the bottom', 0, -5000, 0, 620 - 829],
    ['within the range', -100, -100, -100, -100],
  ])('a drag %s stops at the edge, with no margin', (_name, dx, dy, x, y) => {
    expect(panMapView({ x: 0, y: 0, scale: 1 }, dx, dy, phone, content)).toEqual({ x, y, scale: 1 });
  });

  it('zooms within 0.8 and 2.5 times', () => {
    const centre = { x: 180, y: 310 };
    expect(zoomMapView({ x: 0, y: 0, scale: 1 }, 10, centre, phone, content).scale).toBe(2.5);
    expect(zoomMapView({ x: 0, y: 0, scale: 1 }, 0.1, centre, phone, content).scale).toBe(0.8);
  });

  it('keeps the spot under the fingers in place while zooming', () => {
    const start = { x: -200, y: -100, scale: 1 };
    const focus = { x: 180, y: 300 };
    // Gives x = 180 - 380 * 2 = -580 and y = 300 - 400 * 2 = -500, inside the limits; a clamped
    // result would shift the spot.
    const next = zoomMapView(start, 2, focus, phone, content);
    // The picture point under the focus before and after.
    expect((focus.x - next.x) / next.scale).toBeCloseTo((focus.x - start.x) / start.scale);
    expect((focus.y - next.y) / next.scale).toBeCloseTo((focus.y - start.y) / start.scale);
  });

  it('zoomed out below the view height, the picture keeps to the top', () => {
    const tall = { width: 360, height: 800 };
    // The height is 829 * 0.8 = 663.2, below 800, so y becomes 0.
    expect(clampMapView({ x: -50, y: -40, scale: 0.8 }, tall, content)).toEqual({ x: -50, y: 0, scale: 0.8 });
  });
});
