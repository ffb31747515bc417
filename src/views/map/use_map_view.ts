import { useRef, useState } from 'react';
import { Animated, type LayoutChangeEvent } from 'react-native';

import {
  clampMapView,
  initialMapView,
  panMapView,
  zoomMapView,
  type MapView,
  type Size,
} from './map_zoom_rules';

/**
 * The picture map's view in animated values, kept within the rules: the platform's viewport feeds it
 * drags (by how far they moved since the last call), zooms about a point and its own size.
 */
export function useMapView(content: Size, onView?: (view: MapView) => void) {
  // The size lives in a ref, so handlers made on any render read the current one.
  const viewportRef = useRef<Size | null>(null);
  const [measured, setMeasured] = useState(false);
  const view = useRef<MapView>({ x: 0, y: 0, scale: 1 });
  const x = useRef(new Animated.Value(0)).current;
  const y = useRef(new Animated.Value(0)).current;
  const scale = useRef(new Animated.Value(1)).current;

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

  const pan = (dx: number, dy: number) => {
    const viewport = viewportRef.current;
    if (viewport) show(panMapView(view.current, dx, dy, viewport, content));
  };

  const onLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    if (width <= 0 || height <= 0) return;
    const next = { width, height };
    const first = viewportRef.current === null;
    viewportRef.current = next;
    setMeasured(true);
    show(first ? initialMapView(next, content) : clampMapView(view.current, next, content));
  };

  const contentStyle = {
    width: content.width,
    height: content.height,
    opacity: measured ? 1 : 0,
    transform: [{ translateX: x }, { translateY: y }, { scale }],
  };

  return { zoom, pan, onLayout, contentStyle };
}
