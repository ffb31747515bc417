/*
 * These tests pin the puzzle's arithmetic on a 360-wide bar: the catch range, the handle's limits,
 * the hole's bounds and the step count. The last but one ties the rules together by walking the
 * counted steps through clampHandle and asking isPuzzleSolved.
 */
import {
  clampHandle,
  isPuzzleSolved,
  placeHole,
  puzzlePictureHeight,
  puzzleWidth,
  SliderPuzzleGeometry,
  stepsToHole,
} from './slider_puzzle_rules';

describe('slider puzzle rules', () => {
  // The tolerance of 10 is exclusive: 90.5 is 9.5 away and solves, 90 is exactly 10 away and does
  // not.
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

  // The furthest left edge is 310, the bar's 360 less the handle's 50.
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
    // The highest draw gives 40 + floor(0.999999 * 260) = 299, which leaves 61.
    expect(width - hole.left).toBeGreaterThan(60);
    expect(hole.top).toBeGreaterThanOrEqual(0);
    expect(hole.top + 40).toBeLessThanOrEqual(height);
  });

  // From 0 to 41, floor((41 - 10) / 10) + 1 gives 4 steps, ending at 40, within the tolerance.
  it.each([
    [170, 170, 0],
    [161, 170, 0],
    [179, 170, 0],
    [160, 170, 1],
    [180, 170, -1],
    [0, 170, 17],
    [0, 41, 4],
    [310, 40, -27],
  ])('from a handle at %p to a hole at %p counts %p steps', (handle, hole, steps) => {
    expect(stepsToHole(handle, hole)).toBe(steps);
  });

  it('takes exactly the counted steps to solve, from anywhere on the bar to any hole', () => {
    const { keyStep } = SliderPuzzleGeometry;
    const wrong: string[] = [];
    for (let handle = 0; handle <= 310; handle += 7) {
      for (let hole = 40; hole < 300; hole += 13) {
        const steps = stepsToHole(handle, hole);
        const after = (k: number) => clampHandle(handle + Math.sign(steps) * k * keyStep, 360);
        const solvedAtCount = isPuzzleSolved(after(Math.abs(steps)), hole);
        // One step fewer must still miss, or the spoken count would be too high.
        const solvedEarlier = steps !== 0 && isPuzzleSolved(after(Math.abs(steps) - 1), hole);
        if (!solvedAtCount || solvedEarlier) wrong.push(`${handle}->${hole}: ${steps}`);
      }
    }
    expect(wrong).toEqual([]);
  });

  it('is never wider than 500', () => {
    expect(puzzleWidth(1024)).toBe(500);
    expect(puzzleWidth(360)).toBe(360);
  });
});
