/** Sizes of the slider-puzzle check, in logical pixels. */
export const SliderPuzzleGeometry = {
  maxWidth: 500,
  barHeight: 50,
  handleSize: 50,
  pieceSize: 40,
  outlineWidth: 3,
  /** The hole's left edge lies at least this far from the picture's left edge... */
  holeMinLeft: 40,
  /** ...and more than this far from its right edge. */
  holeRightClearance: 60,
  /** A release counts when the handle's left edge lies less than this from the hole's left edge. */
  tolerance: 10,
  /** Picture height over width. */
  pictureAspect: 0.6,
  /**
   * How far one arrow key or one screen-reader swipe moves the handle. Under twice the tolerance,
   * so a step can never jump over the hole's whole catch range.
   */
  keyStep: 10,
  /** Page Up / Page Down move this many steps at once. */
  pageSteps: 5,
} as const;

export interface PuzzleHole {
  left: number;
  top: number;
}

export function puzzleWidth(screenWidth: number): number {
  return Math.min(screenWidth, SliderPuzzleGeometry.maxWidth);
}

export function puzzlePictureHeight(width: number): number {
  return Math.round(width * SliderPuzzleGeometry.pictureAspect);
}

/** A random hole inside the picture, `random` giving numbers in [0, 1). */
export function placeHole(
  width: number,
  pictureHeight: number,
  random: () => number = Math.random,
): PuzzleHole {
  const { holeMinLeft, holeRightClearance, pieceSize } = SliderPuzzleGeometry;
  const span = Math.max(0, width - holeRightClearance - holeMinLeft);
  const left = holeMinLeft + Math.floor(random() * span);
  const top = Math.floor(random() * Math.max(0, pictureHeight - pieceSize + 1));
  return { left, top };
}

/** The handle's left edge for a wanted position: never before the bar's start nor past its end. */
export function clampHandle(left: number, width: number): number {
  return Math.min(Math.max(left, 0), Math.max(0, width - SliderPuzzleGeometry.handleSize));
}

/** Solved when the released handle's left edge lies less than the tolerance from the hole's, on either side. */
export function isPuzzleSolved(handleLeft: number, holeLeft: number): boolean {
  return Math.abs(handleLeft - holeLeft) < SliderPuzzleGeometry.tolerance;
}

/**
 * Where the hole lies from the handle, for the control's spoken value: 0 when a check now would
 * pass, otherwise the number of steps still to take, positive to the right.
 */
export function stepsToHole(handleLeft: number, holeLeft: number): number {
  if (isPuzzleSolved(handleLeft, holeLeft)) return 0;
  const { keyStep, tolerance } = SliderPuzzleGeometry;
  const gap = holeLeft - handleLeft;
  return Math.sign(gap) * (Math.floor((Math.abs(gap) - tolerance) / keyStep) + 1);
}
