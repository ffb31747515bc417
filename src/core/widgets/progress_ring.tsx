import React, { useEffect, useRef } from 'react';
import { Animated, Easing, Platform, View } from 'react-native';

import { type AppColor } from '../colors/app_colors';
import { tr } from '../localization/localization';

export interface ProgressRingProps {
  size: number;
  strokeWidth: number;
  color: AppColor;
  /** The fraction done, 0 to 1; without it the ring turns without end. */
  progress?: number | null;
  testID?: string;
  /** What is being waited for; "Loading" by default. */
  label?: string;
}

/**
 * A circular progress ring: with a known fraction, an arc from the top clockwise over that share of
 * the ring; otherwise three quarters of a ring turning once a second.
 */
export function ProgressRing({ size, strokeWidth, color, progress, testID, label }: ProgressRingProps) {
  const known = progress != null && Number.isFinite(progress);
  const fraction = known ? Math.min(1, Math.max(0, progress)) : 0;
  return (
    <View
      testID={testID}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={label ?? tr('loading')}
      accessibilityValue={known ? { min: 0, max: 100, now: Math.round(fraction * 100) } : undefined}
      style={{ width: size, height: size }}
    >
      {known ? (
        <Arc size={size} strokeWidth={strokeWidth} color={color} fraction={fraction} />
      ) : (
        <TurningRing size={size} strokeWidth={strokeWidth} color={color} />
      )}
    </View>
  );
}

function TurningRing({ size, strokeWidth, color }: { size: number; strokeWidth: number; color: AppColor }) {
  const turn = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: 1000,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn]);
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <Animated.View
      style={{
        width: size,
        height: size,
        borderRadius: size / 2,
        borderWidth: strokeWidth,
        borderColor: color,
        borderTopColor: 'transparent',
        transform: [{ rotate }],
      }}
    />
  );
}

/**
 * The arc is drawn in two halves, each a half ring (top and right borders) turned into a clipping
 * half of the square: the right half shows the first 180 degrees, the left half the rest.
 */
function Arc({
  size,
  strokeWidth,
  color,
  fraction,
}: {
  size: number;
  strokeWidth: number;
  color: AppColor;
  fraction: number;
}) {
  const degrees = fraction * 360;
  const rightTurn = Math.min(degrees, 180) - 135;
  const leftTurn = Math.max(0, degrees - 180) + 45;
  const halfRing = (turn: number, left: number) => ({
    position: 'absolute' as const,
    top: 0,
    left,
    width: size,
    height: size,
    borderRadius: size / 2,
    borderWidth: strokeWidth,
    borderColor: 'transparent',
    borderTopColor: color,
    borderRightColor: color,
    transform: [{ rotate: `${turn}deg` }],
  });
  const half = (left: number) => ({
    position: 'absolute' as const,
    top: 0,
    left,
    width: size / 2,
    height: size,
    overflow: 'hidden' as const,
  });
  return (
    <View style={{ width: size, height: size }}>
      <View
        style={{
          position: 'absolute',
          width: size,
          height: size,
          borderRadius: size / 2,
          borderWidth: strokeWidth,
          borderColor: color,
          opacity: 0.25,
        }}
      />
      <View style={half(size / 2)}>
        {degrees > 0 ? <View style={halfRing(rightTurn, -size / 2)} /> : null}
      </View>
      <View style={half(0)}>{degrees > 180 ? <View style={halfRing(leftTurn, 0)} /> : null}</View>
    </View>
  );
}
