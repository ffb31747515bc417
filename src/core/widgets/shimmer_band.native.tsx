import { LinearGradient } from 'expo-linear-gradient';
import React, { useEffect, useMemo } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';

import { bandTravel, shimmerBandColors, shimmerPeriodMs } from './shimmer_colors';

// Every placeholder on screen follows one clock, so the bands of all shapes move in step.
const progress = new Animated.Value(0);
let users = 0;
let loop: Animated.CompositeAnimation | null = null;

function startClock(): void {
  users += 1;
  if (loop) return;
  progress.setValue(0);
  loop = Animated.loop(
    Animated.timing(progress, {
      toValue: 1,
      duration: shimmerPeriodMs,
      easing: Easing.linear,
      useNativeDriver: true,
    }),
  );
  loop.start();
}

function stopClock(): void {
  users = Math.max(0, users - 1);
  if (users > 0 || !loop) return;
  loop.stop();
  loop = null;
}

/** Whether the shared sweep is running (tests). */
export function isShimmerRunning(): boolean {
  return loop != null;
}

/** The band's share in one shape: the group's band moved by the shape's place in the group. */
export function ShimmerBand({ width, offset }: { width: number; offset: number }) {
  useEffect(() => {
    startClock();
    return stopClock;
  }, []);
  const { band, from, to } = bandTravel(width, offset);
  const translateX = useMemo(
    () => progress.interpolate({ inputRange: [0, 1], outputRange: [from, to] }),
    [from, to],
  );
  return (
    <Animated.View
      testID="shimmer-band"
      pointerEvents="none"
      style={[styles.band, { width: band, transform: [{ translateX }] }]}
    >
      <LinearGradient
        colors={shimmerBandColors}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={StyleSheet.absoluteFill}
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  band: { position: 'absolute', top: 0, bottom: 0, left: 0 },
});
