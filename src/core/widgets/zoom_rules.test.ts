/*
 * Checks the zoom range, with NaN falling back to the fitted size, and how far a picture may
 * shift.
 */
import { clampOffset, clampZoom } from './zoom_rules';

describe('zoom rules', () => {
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

  it.each([
    [50, 360, 1, 0],
    [100, 360, 2, 100],
    [500, 360, 2, 180],
    [-900, 360, 4, -540],
  ])('an offset of %p on a side of %p at %p times stays at %p', (offset, length, scale, kept) => {
    // Adding 0 turns -0 into 0, which toBe tells apart.
    expect(clampOffset(offset, length, scale) + 0).toBe(kept);
  });
});
