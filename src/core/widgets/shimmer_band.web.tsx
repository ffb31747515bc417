import React, { useEffect, useRef } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { bandTravel, shimmerBandColors, shimmerPeriodMs } from './shimmer_colors';
import { domElement } from '../utils/dom_element';

let running = 0;

/** Whether any band is moving (tests). */
export function isShimmerRunning(): boolean {
  return running > 0;
}

const shift = (x: number) => `translateX(${x}px)`;

// Left to right across the band, as the phone's gradient runs. Painted by the page itself: the web's
// gradient view measures its box for the angle (a layout event per band), and a horizontal one has
// the same angle at every size.
const bandPaint = { backgroundImage: `linear-gradient(90deg, ${shimmerBandColors.join(', ')})` } as ViewStyle;

/**
 * The band's share in one shape. The browser moves it (the element's own animation, no script per
 * frame and no animation library); every band counts its sweeps from the page's time origin, so
 * all of them move in step.
 */
export function ShimmerBand({ width, offset }: { width: number; offset: number }) {
  const ref = useRef<View>(null);
  const { band, from, to } = bandTravel(width, offset);
  useEffect(() => {
    const node = domElement(ref.current);
    if (node == null || width <= 0 || typeof node.animate !== 'function') return undefined;
    const animation = node.animate([{ transform: shift(from) }, { transform: shift(to) }], {
      duration: shimmerPeriodMs,
      iterations: Infinity,
      easing: 'linear',
    });
    animation.startTime = 0;
    running += 1;
    return () => {
      running -= 1;
      animation.cancel();
    };
  }, [from, to, width]);
  return (
    <View
      ref={ref}
      testID="shimmer-band"
      pointerEvents="none"
      style={[styles.band, bandPaint, { width: band, transform: [{ translateX: from }] }]}
    />
  );
}

const styles = StyleSheet.create({
  band: { position: 'absolute', top: 0, bottom: 0, left: 0 },
});
