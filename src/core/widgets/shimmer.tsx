import { LinearGradient } from 'expo-linear-gradient';
import React, { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { argb } from '../colors/app_colors';

/** One sweep of the highlight from the left edge to the right edge. */
export const shimmerPeriodMs = 1500;
export const shimmerBase = argb(0xffd9d9d9);
export const shimmerHighlight = argb(0xff1f365d);
const bandFraction = 0.5;
const bandColors = [argb(0x001f365d), shimmerHighlight, argb(0x001f365d)] as const;

// Every placeholder on screen follows one clock, so their bands move in step.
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
      useNativeDriver: Platform.OS !== 'web',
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

function Sweep({ width }: { width: number }) {
  useEffect(() => {
    startClock();
    return stopClock;
  }, []);
  const band = Math.max(1, width * bandFraction);
  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [-band, width] });
  return (
    <Animated.View
      testID="shimmer-band"
      pointerEvents="none"
      style={[styles.band, { width: band, transform: [{ translateX }] }]}
    >
      <LinearGradient
        colors={bandColors}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={StyleSheet.absoluteFill}
      />
    </Animated.View>
  );
}

export interface ShimmerProps {
  /** The placeholder shape; its size (and corner radius) decide the painted area. */
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
  testID?: string;
}

/**
 * The moving highlight over a loading placeholder: the area is painted light grey and a navy band
 * sweeps across it from left to right every 1.5 s, without end.
 */
export function Shimmer({ style, children, testID }: ShimmerProps) {
  const [width, setWidth] = useState(0);
  return (
    <View
      testID={testID ?? 'shimmer'}
      style={[styles.frame, style]}
      onLayout={(e) => setWidth(e.nativeEvent.layout.width)}
    >
      {children}
      <View pointerEvents="none" style={[StyleSheet.absoluteFill, { backgroundColor: shimmerBase }]} />
      <Sweep width={width} />
    </View>
  );
}

/** A grey bar of a loading layout (a line of text, a heading, a picture box). */
export function ShimmerBox({
  width,
  height,
  borderRadius = 0,
  style,
}: {
  width: ViewStyle['width'];
  height: ViewStyle['height'];
  borderRadius?: number;
  style?: StyleProp<ViewStyle>;
}) {
  return <Shimmer testID="shimmer-box" style={[{ width, height, borderRadius }, style]} />;
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden', backgroundColor: shimmerBase },
  band: { position: 'absolute', top: 0, bottom: 0, left: 0 },
});
