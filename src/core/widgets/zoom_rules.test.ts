/*
 * Checks the zoom limits, the offset limits and the resting place after a gesture as plain number
 * tables, with no rendering or gestures involved.
 */
import { clampOffset, clampZoom, restingView, viewWithinEdges } from './zoom_rules';

describe('zoom rules', () => {
  // NaN needs its own row because Math.min and Math.max would pass it straight through; the finite
  // check turns it into 1.
  it.each([
    [0.5, 1],
    [1, 1],
    [2.5, 2.5],
    [4, 4],
    [9, 4],
    [Number.NaN, 1],
  ])('a pinch to %p shows %p times the fitted size', (wanted, scale) => {
    expect(clampZoom(wanted)).toBe(scale);
  });

  // The limit is (scale - 1) * length / 2: 360 at twice the size allows 180 either way, so 500
  // stops at 180, and at four times -900 stops at -540.
  it.each([
    [50, 360, 1, 0],
    [100, 360, 2, 100],
    [500, 360, 2, 180],
    [-900, 360, 4, -540],
  ])('an offset of %p on a side of %p at %p times stays at %p', (offset, length, scale, kept) => {
    expect(clampOffset(offset, length, scale) + 0).toBe(kept);
  });

  // A picture of 360 x 640 at scale s reaches (s - 1) * 180 past each side and (s - 1) * 320 above and below.
  it.each([
    ['fitted, any offset is centred', { scale: 1, x: 40, y: -25 }, { scale: 1, x: 0, y: 0 }],
    ['twice, within the edges it stays', { scale: 2, x: 150, y: -300 }, { scale: 2, x: 150, y: -300 }],
    ['twice, past the edges it stops at them', { scale: 2, x: 500, y: -900 }, { scale: 2, x: 180, y: -320 }],
    ['four times, past the other edges', { scale: 4, x: -2000, y: 2000 }, { scale: 4, x: -540, y: 960 }],
  ])('a moved view %s', (_case, moved, shown) => {
    // At scale 1 the limit is 0 and an offset of -25 clamps to -0, which toEqual tells apart from
    // 0; adding 0 removes the sign.
    const kept = viewWithinEdges(moved, 360, 640);
    expect({ scale: kept.scale, x: kept.x + 0, y: kept.y + 0 }).toEqual(shown);
  });

  it.each([
    ['at the fitted size it stays fitted and centred', { scale: 1, x: 0, y: 0 }, { scale: 1, x: 0, y: 0 }],
    [
      'a hair above the fitted size it snaps back and re-centres',
      { scale: 1.0005, x: 0.09, y: -0.16 },
      { scale: 1, x: 0, y: 0 },
    ],
    [
      'zoomed in it keeps its scale and place',
      { scale: 1.5, x: 60, y: -100 },
      { scale: 1.5, x: 60, y: -100 },
    ],
    [
      'at four times it keeps its scale and place',
      { scale: 4, x: -540, y: 960 },
      { scale: 4, x: -540, y: 960 },
    ],
  ])('when a gesture ends, %s', (_case, ended, rest) => {
    // The threshold is 1.001, so 1.0005 counts as fitted.
    expect(restingView(ended)).toEqual(rest);
  });
});
