import React, { useEffect, useRef } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import type { MapViewportProps } from './map_viewport_props';
import { useMapView } from './use_map_view';
import { useWheelZoom } from './use_wheel_zoom';
import { domElement } from '../../core/utils/dom_element';

export type { MapViewportProps } from './map_viewport_props';

interface Point {
  x: number;
  y: number;
}

/** How far a pointer moves before it counts as a drag, not a tap. */
const dragSlop = 4;

const middle = (points: Point[]): Point => ({
  x: points.reduce((s, p) => s + p.x, 0) / points.length,
  y: points.reduce((s, p) => s + p.y, 0) / points.length,
});

/**
 * The web's pan-and-zoom layer of the picture map, on the browser's own pointer events: drag (mouse
 * or finger) to move, two fingers to pinch, the wheel or a trackpad pinch to zoom about the pointer,
 * within 0.8 to 2.5 times and never past the picture's edges. A drag is no tap on a place under it.
 * It starts unzoomed at the top-left each time it is made.
 */
export function MapViewport({ content, onView, testID, children }: MapViewportProps) {
  const map = useMapView(content, onView);
  const latest = useRef(map);
  latest.current = map;
  const box = useRef<View>(null);
  const pointers = useRef(new Map<number, Point>()).current;
  const track = useRef({ from: { x: 0, y: 0 }, last: { x: 0, y: 0 }, spread: 0, dragging: false }).current;
  useWheelZoom(box, (factor, focus) => latest.current.zoom(factor, focus));

  const element = () => domElement(box.current);

  // A drag ends with a click on whatever lies under it; that click is no tap.
  useEffect(() => {
    const node = element();
    if (!node) return undefined;
    const onClick = (e: MouseEvent) => {
      if (!track.dragging) return;
      track.dragging = false;
      e.stopPropagation();
      e.preventDefault();
    };
    node.addEventListener('click', onClick, true);
    return () => node.removeEventListener('click', onClick, true);
  }, [track]);

  /** Starts measuring from where the pointers are now (after one is added or lifted). */
  const restart = () => {
    const points = [...pointers.values()].slice(0, 2);
    if (points.length === 0) return;
    track.last = middle(points);
    track.spread = points.length === 2 ? Math.hypot(points[0].x - points[1].x, points[0].y - points[1].y) : 0;
  };

  const onPointerDown = (e: React.PointerEvent) => {
    const { pointerId, clientX, clientY } = e.nativeEvent;
    if (pointers.size === 0) {
      track.dragging = false;
      track.from = { x: clientX, y: clientY };
    }
    pointers.set(pointerId, { x: clientX, y: clientY });
    restart();
  };

  const onPointerMove = (e: React.PointerEvent) => {
    const { pointerId, clientX, clientY } = e.nativeEvent;
    if (!pointers.has(pointerId)) return;
    pointers.set(pointerId, { x: clientX, y: clientY });
    const points = [...pointers.values()].slice(0, 2);
    const centre = middle(points);
    if (!track.dragging) {
      if (Math.hypot(centre.x - track.from.x, centre.y - track.from.y) < dragSlop && points.length < 2)
        return;
      track.dragging = true;
      element()?.setPointerCapture?.(pointerId);
    }
    map.pan(centre.x - track.last.x, centre.y - track.last.y);
    if (points.length === 2) {
      const spread = Math.hypot(points[0].x - points[1].x, points[0].y - points[1].y);
      const rect = element()?.getBoundingClientRect();
      if (track.spread > 0 && spread > 0 && rect) {
        map.zoom(spread / track.spread, { x: centre.x - rect.left, y: centre.y - rect.top });
      }
      track.spread = spread;
    }
    track.last = centre;
  };

  const onPointerEnd = (e: React.PointerEvent) => {
    if (!pointers.delete(e.nativeEvent.pointerId)) return;
    restart();
  };

  const handlers = {
    onPointerDown,
    onPointerMove,
    onPointerUp: onPointerEnd,
    onPointerCancel: onPointerEnd,
  };

  return (
    <View ref={box} testID={testID} style={styles.viewport} onLayout={map.onLayout} {...(handlers as object)}>
      <Animated.View style={[styles.content, map.contentStyle]}>{children}</Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  viewport: {
    flex: 1,
    overflow: 'hidden',
    ...({ touchAction: 'none', userSelect: 'none', cursor: 'grab' } as object),
  },
  content: { position: 'absolute', left: 0, top: 0, transformOrigin: 'left top' },
});
