import React, { useRef, useState } from 'react';
import { Animated, Platform, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import {
  clampMapView,
  initialMapView,
  panMapView,
  zoomMapView,
  type MapView,
  type Size,
} from './map_zoom_rules';
import { useWheelZoom } from './use_wheel_zoom';

export interface MapViewportProps {
  /** The drawn size of what it pans and zooms. */
  content: Size;
  /** Told of every new view (tests and anything that shows the scale). */
  onView?: (view: MapView) => void;
  testID?: string;
  children: React.ReactNode;
}

/**
 * The pan-and-zoom layer of the picture map: drag to move, pinch (or the wheel on the web) to zoom
 * about the fingers or the pointer, within 0.8 to 2.5 times and never past the picture's edges.
 * It starts unzoomed at the top-left each time it is made.
 */
export function MapViewport({ content, onView, testID, children }: MapViewportProps) {
  // The size lives in a ref, so gesture callbacks made on any render read the current one.
  const viewportRef = useRef<Size | null>(null);
  const [measured, setMeasured] = useState(false);
  const view = useRef<MapView>({ x: 0, y: 0, scale: 1 });
  const gesture = useRef({ scale: 1, x: 0, y: 0 });
  const x = useRef(new Animated.Value(0)).current;
  const y = useRef(new Animated.Value(0)).current;
  const scale = useRef(new Animated.Value(1)).current;
  const box = useRef<View>(null);

  const show = (next: MapView) => {
    view.current = next;
    x.setValue(next.x);
    y.setValue(next.y);
    scale.setValue(next.scale);
    onView?.(next);
  };

  const zoom = (factor: number, focus: { x: number; y: number }) => {
    const viewport = viewportRef.current;
    if (viewport) show(zoomMapView(view.current, factor, focus, viewport, content));
  };
  useWheelZoom(box, zoom);

  /** Moves the picture by what the drag added since the last call. */
  const follow = (translationX: number, translationY: number) => {
    const viewport = viewportRef.current;
    if (!viewport) return;
    const dx = translationX - gesture.current.x;
    const dy = translationY - gesture.current.y;
    gesture.current.x = translationX;
    gesture.current.y = translationY;
    show(panMapView(view.current, dx, dy, viewport, content));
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
      zoom(factor, { x: e.focalX, y: e.focalY });
    });
  if (testID) {
    pan = pan.withTestId(`${testID}-pan`);
    pinch = pinch.withTestId(`${testID}-pinch`);
  }

  return (
    <GestureDetector gesture={Gesture.Simultaneous(pan, pinch)}>
      <View
        ref={box}
        testID={testID}
        style={styles.viewport}
        onLayout={(e) => {
          const { width, height } = e.nativeEvent.layout;
          if (width <= 0 || height <= 0) return;
          const next = { width, height };
          const first = viewportRef.current === null;
          viewportRef.current = next;
          setMeasured(true);
          show(first ? initialMapView(next, content) : clampMapView(view.current, next, content));
        }}
      >
        <Animated.View
          style={[
            styles.content,
            {
              width: content.width,
              height: content.height,
              opacity: measured ? 1 : 0,
              transform: [{ translateX: x }, { translateY: y }, { scale }],
            },
          ]}
        >
          {children}
        </Animated.View>
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  viewport: {
    flex: 1,
    overflow: 'hidden',
    ...(Platform.OS === 'web' ? ({ touchAction: 'none', userSelect: 'none', cursor: 'grab' } as object) : {}),
  },
  content: { position: 'absolute', left: 0, top: 0, transformOrigin: 'left top' },
});
