import { LinearGradient } from 'expo-linear-gradient';
import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { bandTravel, shimmerBandColors, shimmerPeriodMs } from './shimmer_colors';
import { domElement } from '../utils/dom_element';

let running = 0;

/** Whether any band is moving (tests). */
export function isShimmerRunning(): boolean {
  return running > 0;
}

const shift = (x: number) => `translateX(${x}px)`;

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
      style={[styles.band, { width: band, transform: [{ translateX: from }] }]}
    >
      <LinearGradient
        colors={shimmerBandColors}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={StyleSheet.absoluteFill}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  band: { position: 'absolute', top: 0, bottom: 0, left: 0 },
});
