/*
 * Turns pinch and pan gestures into a scale and an offset that drive an animated view directly,
 * without a React render per frame. Both gestures write to one mutable view record, and each
 * update is clamped before it reaches the animated values. The end of a pinch decides whether the
 * picture counts as zoomed, which switches panning on or off and informs the parent.
 */
import React, { useRef, useState } from 'react';
import { Animated } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { clampZoom, isZoomedIn, restingView, viewWithinEdges } from './zoom_rules';
import type { ZoomablePictureProps } from './zoomable_picture_props';

export type { ZoomablePictureProps } from './zoomable_picture_props';

/**
 * Pinch to zoom between the fitted size and four times it; while zoomed, one finger moves the picture
 * within its edges. Back at the fitted size the picture re-centres.
 */
export function ZoomablePicture({
  width,
  height,
  onZoomChange,
  gestureId,
  onScale,
  children,
}: ZoomablePictureProps) {
  const scale = useRef(new Animated.Value(1)).current;
  const translateX = useRef(new Animated.Value(0)).current;
  const translateY = useRef(new Animated.Value(0)).current;
  // Lives in a ref so both gestures share it across renders; base and the start offsets are the
  // values a running gesture builds on.
  const view = useRef({ scale: 1, base: 1, x: 0, y: 0, startX: 0, startY: 0 }).current;
  const [zoomed, setZoomed] = useState(false);
  // The gesture callbacks may belong to an earlier render; the ref holds the latest zoom state.
  const zoomedNow = useRef(false);

  // Clamping comes first because a smaller scale also narrows the offset limits: at width 360, x =
  // 180 at twice the size is pulled to 90 at 1.5.
  const apply = () => {
    Object.assign(view, viewWithinEdges(view, width, height));
    scale.setValue(view.scale);
    translateX.setValue(view.x);
    translateY.setValue(view.y);
    onScale?.(view.scale);
  };

  const settle = () => {
    const isZoomed = isZoomedIn(view.scale);
    if (!isZoomed) {
      Object.assign(view, restingView(view));
      apply();
    }
    // The parent hears only about changes, not every pinch end; the state update is what
    // re-renders and enables the pan.
    if (isZoomed !== zoomedNow.current) {
      zoomedNow.current = isZoomed;
      setZoomed(isZoomed);
      onZoomChange?.(isZoomed);
    }
  };

  let pinch = Gesture.Pinch()
    .runOnJS(true)
    .onStart(() => {
      view.base = view.scale;
    })
    .onUpdate((e) => {
      // e.scale counts from the pinch's start, so it multiplies the stored base: 2 * 1.5 gives 3,
      // while 2 * 2.5 stops at 4.
      view.scale = clampZoom(view.base * e.scale);
      apply();
    })
    .onEnd(settle);
  let pan = Gesture.Pan()
    .runOnJS(true)
    .enabled(zoomed)
    .onStart(() => {
      view.startX = view.x;
      view.startY = view.y;
    })
    .onUpdate((e) => {
      view.x = view.startX + e.translationX;
      view.y = view.startY + e.translationY;
      apply();
    });
  if (gestureId) {
    pinch = pinch.withTestId(`${gestureId}-pinch`);
    pan = pan.withTestId(`${gestureId}-pan`);
  }

  return (
    <GestureDetector gesture={Gesture.Simultaneous(pinch, pan)}>
      <Animated.View style={{ width, height, transform: [{ translateX }, { translateY }, { scale }] }}>
        {children}
      </Animated.View>
    </GestureDetector>
  );
}
