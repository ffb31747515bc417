import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { SlideCurve, SlideMotion, SlideStripProps } from './slide_strip_props';

export type { SlideCurve, SlideMotion } from './slide_strip_props';

// The browser runs the moves on the strip's element: the home's start loads no animation code and
// a move costs no script per frame. The curves are the ones Android uses, as timing functions.
const curves: Record<SlideCurve, string> = {
  move: 'cubic-bezier(0.4, 0, 0.2, 1)',
  // Quadratic ease-out.
  settle: 'cubic-bezier(0.5, 1, 0.89, 1)',
  back: 'ease-in-out',
};

const shift = (x: number) => `translateX(${x}px)`;

interface Move {
  x: number;
  animation: Animation | null;
  timer: ReturnType<typeof setTimeout> | null;
  done: (finished: boolean) => void;
}

class WebSlideMotion implements SlideMotion {
  private node: HTMLElement | null = null;
  /** Where the strip rests while no move runs. */
  private x = 0;
  private move: Move | null = null;

  readonly attach = (node: unknown): void => {
    this.node = (node as HTMLElement | null) ?? null;
    this.paint();
  };

  set(x: number): void {
    this.stop();
    this.x = x;
    this.paint();
  }

  animate(x: number, ms: number, curve: SlideCurve, done: (finished: boolean) => void): void {
    this.stop();
    const node = this.node;
    if (node && typeof node.animate === 'function') {
      const animation = node.animate([{ transform: shift(this.x) }, { transform: shift(x) }], {
        duration: ms,
        easing: curves[curve],
        fill: 'forwards',
      });
      const move: Move = { x, animation, timer: null, done };
      animation.onfinish = () => this.arrive(move);
      this.move = move;
    } else {
      // Without element animations the strip arrives when the move would have ended.
      const move: Move = { x, animation: null, timer: null, done };
      move.timer = setTimeout(() => this.arrive(move), ms);
      this.move = move;
    }
  }

  stop(): void {
    const move = this.move;
    if (!move) return;
    this.move = null;
    if (move.timer !== null) clearTimeout(move.timer);
    if (move.animation) {
      // Read where the move has got to before letting go of it.
      this.x = this.current();
      move.animation.cancel();
    }
    this.paint();
    move.done(false);
  }

  private arrive(move: Move): void {
    if (this.move !== move) return;
    this.move = null;
    this.x = move.x;
    // The resting place is set before the finished move lets go, so no frame shows the old one.
    this.paint();
    move.animation?.cancel();
    move.done(true);
  }

  private current(): number {
    if (!this.node) return this.x;
    const transform = getComputedStyle(this.node).transform;
    if (!transform || transform === 'none') return 0;
    return new DOMMatrixReadOnly(transform).m41;
  }

  private paint(): void {
    if (this.node) this.node.style.transform = shift(this.x);
  }
}

/** The strip's motion for the life of the carousel (web: moves of the strip's element). */
export function useSlideMotion(): SlideMotion {
  const [motion] = useState(() => new WebSlideMotion());
  return motion;
}

/** The strip of pages, filling the carousel's frame, moved by `motion`. */
export function SlideStrip({ motion, children }: SlideStripProps) {
  return (
    <View ref={(motion as WebSlideMotion).attach} style={StyleSheet.absoluteFill}>
      {children}
    </View>
  );
}
