import type React from 'react';

/** The carousel's three ways of moving: its own step, a swipe settling, a short drag going back. */
export type SlideCurve = 'move' | 'settle' | 'back';

/** Moves the carousel's strip of pages sideways. */
export interface SlideMotion {
  /** Puts the strip at `x` at once, stopping a move under way. */
  set(x: number): void;
  /** Moves the strip to `x` in `ms`; `done(true)` once it is there, `done(false)` if it was stopped. */
  animate(x: number, ms: number, curve: SlideCurve, done: (finished: boolean) => void): void;
  /** Stops a move where it is. */
  stop(): void;
}

export interface SlideStripProps {
  motion: SlideMotion;
  children: React.ReactNode;
}
