import type React from 'react';

export interface ZoomablePictureProps {
  width: number;
  height: number;
  /** Told when the picture leaves or returns to its fitted size, so a pager can stop or resume paging. */
  onZoomChange?: (zoomed: boolean) => void;
  /** Names the pinch and pan gestures for tests on the phone: `${gestureId}-pinch`, `${gestureId}-pan`. */
  gestureId?: string;
  /** Reads the current scale (tests and viewers that show it). */
  onScale?: (scale: number) => void;
  children: React.ReactNode;
}
