import {
  clampHandle,
  isPuzzleSolved,
  placeHole,
  puzzlePictureHeight,
  puzzleWidth,
} from './slider_puzzle_rules';

describe('slider puzzle rules', () => {
  it.each([
    [100, 100, true],
    [91, 100, true],
    [109, 100, true],
    [90.5, 100, true],
    [90, 100, false],
    [110, 100, false],
    [89, 100, false],
    [0, 100, false],
  ])('a release with the handle at %p over a hole at %p solves it: %p', (handle, hole, solved) => {
    expect(isPuzzleSolved(handle, hole)).toBe(solved);
  });

  it.each([
    [-30, 0],
    [0, 0],
    [120, 120],
    [310, 310],
    [400, 310],
  ])('keeps a handle wanted at %p on a 360-wide bar at %p', (wanted, left) => {
    expect(clampHandle(wanted, 360)).toBe(left);
  });

  it.each([0, 0.25, 0.5, 0.999999])('places the hole inside its bounds for a draw of %p', (draw) => {
    const width = puzzleWidth(360);
    const height = puzzlePictureHeight(width);
    const hole = placeHole(width, height, () => draw);
    expect(hole.left).toBeGreaterThanOrEqual(40);
    expect(width - hole.left).toBeGreaterThan(60);
    expect(hole.top).toBeGreaterThanOrEqual(0);
    expect(hole.top + 40).toBeLessThanOrEqual(height);
  });

  it('is never wider than 500', () => {
    expect(puzzleWidth(1024)).toBe(500);
    expect(puzzleWidth(360)).toBe(360);
  });
});
