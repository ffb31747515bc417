import React, { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Animated, Easing, PanResponder, Platform, StyleSheet, View } from 'react-native';

export const carouselIntervalMs = 3000;
export const carouselMoveMs = 1000;
/** Fast out, slow in. */
const moveCurve = Easing.bezier(0.4, 0.0, 0.2, 1.0);
const swipeSettleMs = 300;

export interface AutoPlayCarouselProps {
  itemCount: number;
  renderItem: (index: number) => React.ReactNode;
  width: number;
  height: number;
  /** Moves by itself only while true (the screen is the top route). */
  autoPlay: boolean;
  testID?: string;
}

function wrap(page: number, count: number): number {
  return ((page % count) + count) % count;
}

/**
 * A horizontal carousel of full-width pages that wraps around without end: it moves to the next
 * page every 3 s with a 1 s animation while `autoPlay` holds, and the visitor can swipe between
 * pages. Only the page in view and its two neighbours are built.
 */
export function AutoPlayCarousel({
  itemCount,
  renderItem,
  width,
  height,
  autoPlay,
  testID,
}: AutoPlayCarouselProps) {
  // How many pages the carousel has moved forward (negative after swipes back); the page in view
  // is this value wrapped into the item list.
  const [page, setPage] = useState(0);
  const [dragging, setDragging] = useState(false);
  const offset = useRef(new Animated.Value(0)).current;
  const moving = useRef(false);
  const widthRef = useRef(width);
  widthRef.current = width;

  // The new page is in place before the frame is painted, so the strip can jump back unseen.
  useLayoutEffect(() => {
    offset.setValue(0);
  }, [page, offset]);

  const move = useCallback(
    (step: 1 | -1, duration: number, easing: (t: number) => number) => {
      moving.current = true;
      Animated.timing(offset, {
        toValue: -step * widthRef.current,
        duration,
        easing,
        useNativeDriver: false,
      }).start(({ finished }) => {
        moving.current = false;
        if (finished) setPage((p) => p + step);
      });
    },
    [offset],
  );

  useEffect(() => {
    if (!autoPlay || dragging || itemCount === 0) return;
    const timer = setInterval(() => {
      if (!moving.current) move(1, carouselMoveMs, moveCurve);
    }, carouselIntervalMs);
    return () => clearInterval(timer);
  }, [autoPlay, dragging, itemCount, move]);

  const responder = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_e, g) => Math.abs(g.dx) > 10 && Math.abs(g.dx) > Math.abs(g.dy),
        onPanResponderGrant: () => {
          offset.stopAnimation();
          moving.current = false;
          setDragging(true);
        },
        onPanResponderMove: (_e, g) => offset.setValue(g.dx),
        onPanResponderRelease: (_e, g) => {
          setDragging(false);
          const far = widthRef.current / 4;
          if (g.dx < -far || g.vx < -0.5) move(1, swipeSettleMs, Easing.out(Easing.quad));
          else if (g.dx > far || g.vx > 0.5) move(-1, swipeSettleMs, Easing.out(Easing.quad));
          else {
            Animated.timing(offset, { toValue: 0, duration: 200, useNativeDriver: false }).start();
          }
        },
        onPanResponderTerminate: () => {
          setDragging(false);
          Animated.timing(offset, { toValue: 0, duration: 200, useNativeDriver: false }).start();
        },
      }),
    [offset, move],
  );

  const slots = itemCount === 0 ? [] : [-1, 0, 1];
  return (
    <View
      testID={testID}
      // How far it moved, for tests on native; the web would read it as a stray ARIA value.
      {...(Platform.OS === 'web' ? null : { accessibilityValue: { now: page } })}
      style={[styles.frame, { width, height }]}
      {...responder.panHandlers}
    >
      <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ translateX: offset }] }]}>
        {slots.map((slot) => (
          <View
            key={page + slot}
            testID={slot === 0 ? `${testID ?? 'carousel'}-current` : undefined}
            style={[styles.page, { left: slot * width, width, height }]}
          >
            {renderItem(wrap(page + slot, itemCount))}
          </View>
        ))}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  page: { position: 'absolute', top: 0 },
});
