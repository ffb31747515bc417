import React, { useState } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';

import type { SlideCurve, SlideMotion, SlideStripProps } from './slide_strip_props';

export type { SlideCurve, SlideMotion } from './slide_strip_props';

const curves: Record<SlideCurve, (t: number) => number> = {
  // Fast out, slow in.
  move: Easing.bezier(0.4, 0.0, 0.2, 1.0),
  settle: Easing.out(Easing.quad),
  // The timing's own default.
  back: Easing.inOut(Easing.ease),
};

class AnimatedSlideMotion implements SlideMotion {
  readonly value = new Animated.Value(0);

  set(x: number): void {
    this.value.setValue(x);
  }

  animate(x: number, ms: number, curve: SlideCurve, done: (finished: boolean) => void): void {
    Animated.timing(this.value, {
      toValue: x,
      duration: ms,
      easing: curves[curve],
      useNativeDriver: false,
    }).start(({ finished }) => done(finished));
  }

  stop(): void {
    this.value.stopAnimation();
  }
}

/** The strip's motion for the life of the carousel (Android: an animated value). */
export function useSlideMotion(): SlideMotion {
  const [motion] = useState(() => new AnimatedSlideMotion());
  return motion;
}

/** The strip of pages, filling the carousel's frame, moved by `motion`. */
export function SlideStrip({ motion, children }: SlideStripProps) {
  const { value } = motion as AnimatedSlideMotion;
  return (
    <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ translateX: value }] }]}>
      {children}
    </Animated.View>
  );
}
