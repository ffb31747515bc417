import React, { useRef } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import type { MapViewportProps } from './map_viewport_props';
import { useMapView } from './use_map_view';

export type { MapViewportProps } from './map_viewport_props';

/**
 * The pan-and-zoom layer of the picture map: drag to move, pinch to zoom about the fingers, within
 * 0.8 to 2.5 times and never past the picture's edges. It starts unzoomed at the top-left each time
 * it is made.
 */
export function MapViewport({ content, onView, testID, children }: MapViewportProps) {
  const map = useMapView(content, onView);
  const gesture = useRef({ scale: 1, x: 0, y: 0 });

  /** Moves the picture by what the drag added since the last call. */
  const follow = (translationX: number, translationY: number) => {
    const dx = translationX - gesture.current.x;
    const dy = translationY - gesture.current.y;
    gesture.current.x = translationX;
    gesture.current.y = translationY;
    map.pan(dx, dy);
  };

  let pan = Gesture.Pan()
    .runOnJS(true)
    .minDistance(4)
    .averageTouches(true)
    .onStart((e) => {
      // The pointer already moved a little before the drag was recognised; the picture catches up.
      gesture.current.x = 0;
      gesture.current.y = 0;
      follow(e.translationX, e.translationY);
    })
    .onUpdate((e) => follow(e.translationX, e.translationY));
  let pinch = Gesture.Pinch()
    .runOnJS(true)
    .onStart(() => {
      gesture.current.scale = 1;
    })
    .onUpdate((e) => {
      const factor = e.scale / gesture.current.scale;
      gesture.current.scale = e.scale;
      map.zoom(factor, { x: e.focalX, y: e.focalY });
    });
  if (testID) {
    pan = pan.withTestId(`${testID}-pan`);
    pinch = pinch.withTestId(`${testID}-pinch`);
  }

  return (
    <GestureDetector gesture={Gesture.Simultaneous(pan, pinch)}>
      <View testID={testID} style={styles.viewport} onLayout={map.onLayout}>
        <Animated.View style={[styles.content, map.contentStyle]}>{children}</Animated.View>
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  viewport: { flex: 1, overflow: 'hidden' },
  content: { position: 'absolute', left: 0, top: 0, transformOrigin: 'left top' },
});
