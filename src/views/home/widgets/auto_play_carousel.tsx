import React, { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { PanResponder, Platform, StyleSheet, View } from 'react-native';

import { SlideStrip, useSlideMotion, type SlideCurve } from './slide_strip';

export const carouselIntervalMs = 3000;
export const carouselMoveMs = 1000;
const swipeSettleMs = 300;
const backMs = 200;

export interface AutoPlayCarouselProps {
  itemCount: number;
  renderItem: (index: number) => React.ReactNode;
  width: number;
  height: number;
  /** Moves by itself only while true (the screen is the top route). */
  autoPlay: boolean;
  testID?: string;
}

const noop = () => {};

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
  const motion = useSlideMotion();
  const moving = useRef(false);
  const widthRef = useRef(width);
  widthRef.current = width;

  // The new page is in place before the frame is painted, so the strip can jump back unseen.
  useLayoutEffect(() => {
    motion.set(0);
  }, [page, motion]);

  const move = useCallback(
    (step: 1 | -1, duration: number, curve: SlideCurve) => {
      moving.current = true;
      motion.animate(-step * widthRef.current, duration, curve, (finished) => {
        moving.current = false;
        if (finished) setPage((p) => p + step);
      });
    },
    [motion],
  );

  useEffect(() => {
    if (!autoPlay || dragging || itemCount === 0) return;
    const timer = setInterval(() => {
      if (!moving.current) move(1, carouselMoveMs, 'move');
    }, carouselIntervalMs);
    return () => clearInterval(timer);
  }, [autoPlay, dragging, itemCount, move]);

  const responder = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_e, g) => Math.abs(g.dx) > 10 && Math.abs(g.dx) > Math.abs(g.dy),
        onPanResponderGrant: () => {
          motion.stop();
          moving.current = false;
          setDragging(true);
        },
        onPanResponderMove: (_e, g) => motion.set(g.dx),
        onPanResponderRelease: (_e, g) => {
          setDragging(false);
          const far = widthRef.current / 4;
          if (g.dx < -far || g.vx < -0.5) move(1, swipeSettleMs, 'settle');
          else if (g.dx > far || g.vx > 0.5) move(-1, swipeSettleMs, 'settle');
          else motion.animate(0, backMs, 'back', noop);
        },
        onPanResponderTerminate: () => {
          setDragging(false);
          motion.animate(0, backMs, 'back', noop);
        },
      }),
    [motion, move],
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
      <SlideStrip motion={motion}>
        {slots.map((slot) => (
          <View
            key={page + slot}
            testID={slot === 0 ? `${testID ?? 'carousel'}-current` : undefined}
            style={[styles.page, { left: slot * width, width, height }]}
          >
            {renderItem(wrap(page + slot, itemCount))}
          </View>
        ))}
      </SlideStrip>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  page: { position: 'absolute', top: 0 },
});
