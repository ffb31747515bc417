import React, { useEffect, useRef, useState } from 'react';
import { Animated, type ViewStyle } from 'react-native';

import { clampZoom, isZoomedIn, restingView, viewWithinEdges } from './zoom_rules';
import type { ZoomablePictureProps } from './zoomable_picture_props';
import { domElement } from '../utils/dom_element';

export type { ZoomablePictureProps } from './zoomable_picture_props';

interface Point {
  x: number;
  y: number;
}

const distance = (a: Point, b: Point) => Math.hypot(a.x - b.x, a.y - b.y);

/**
 * The web's zoom: two fingers pinch between the fitted size and four times it (a trackpad pinch,
 * which the browser sends as a wheel with ctrl, too); while zoomed, one finger or the mouse moves
 * the picture within its edges and the browser leaves the touches to it. Back at the fitted size
 * the picture re-centres and the pager may page again.
 */
export function ZoomablePicture({ width, height, onZoomChange, onScale, children }: ZoomablePictureProps) {
  const scale = useRef(new Animated.Value(1)).current;
  const translateX = useRef(new Animated.Value(0)).current;
  const translateY = useRef(new Animated.Value(0)).current;
  const node = useRef<React.ComponentRef<typeof Animated.View>>(null);
  const pointers = useRef(new Map<number, Point>()).current;
  const view = useRef({
    scale: 1,
    base: 1,
    baseDistance: 0,
    x: 0,
    y: 0,
    startX: 0,
    startY: 0,
    from: { x: 0, y: 0 },
  }).current;
  const [zoomed, setZoomed] = useState(false);
  const live = useRef({ width, height, zoomed, onZoomChange, onScale });
  live.current = { width, height, zoomed, onZoomChange, onScale };

  const apply = () => {
    Object.assign(view, viewWithinEdges(view, live.current.width, live.current.height));
    scale.setValue(view.scale);
    translateX.setValue(view.x);
    translateY.setValue(view.y);
    live.current.onScale?.(view.scale);
  };

  const settle = () => {
    const isZoomed = isZoomedIn(view.scale);
    if (!isZoomed) {
      Object.assign(view, restingView(view));
      apply();
    }
    if (isZoomed !== live.current.zoomed) {
      live.current.zoomed = isZoomed;
      setZoomed(isZoomed);
      live.current.onZoomChange?.(isZoomed);
    }
  };

  // The pan starts again from wherever the remaining pointer is.
  const startPan = () => {
    const first = pointers.values().next().value;
    if (!first) return;
    view.from = first;
    view.startX = view.x;
    view.startY = view.y;
  };

  const startPinch = () => {
    const [a, b] = [...pointers.values()];
    view.base = view.scale;
    view.baseDistance = distance(a, b);
  };

  useEffect(() => {
    const element = domElement(node.current);
    if (!element) return;
    let quiet: ReturnType<typeof setTimeout> | undefined;
    const onWheel = (e: WheelEvent) => {
      if (!e.ctrlKey) return;
      e.preventDefault();
      e.stopPropagation();
      view.scale = clampZoom(view.scale * Math.exp(-e.deltaY / 100));
      apply();
      clearTimeout(quiet);
      quiet = setTimeout(settle, 150);
      if (isZoomedIn(view.scale) && !live.current.zoomed) settle();
    };
    element.addEventListener('wheel', onWheel, { passive: false });
    return () => {
      clearTimeout(quiet);
      element.removeEventListener('wheel', onWheel);
    };
    // The handlers read the latest props through `live`.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const handlers = {
    onPointerDown: (e: React.PointerEvent) => {
      const event = e.nativeEvent;
      pointers.set(event.pointerId, { x: event.clientX, y: event.clientY });
      if (pointers.size === 2) startPinch();
      else if (pointers.size === 1) {
        startPan();
        if (live.current.zoomed && event.pointerType === 'mouse') {
          event.preventDefault();
          domElement(node.current)?.setPointerCapture?.(event.pointerId);
        }
      }
    },
    onPointerMove: (e: React.PointerEvent) => {
      const event = e.nativeEvent;
      if (!pointers.has(event.pointerId)) return;
      pointers.set(event.pointerId, { x: event.clientX, y: event.clientY });
      if (pointers.size >= 2) {
        const [a, b] = [...pointers.values()];
        if (view.baseDistance > 0) {
          view.scale = clampZoom((view.base * distance(a, b)) / view.baseDistance);
          apply();
        }
      } else if (live.current.zoomed) {
        view.x = view.startX + event.clientX - view.from.x;
        view.y = view.startY + event.clientY - view.from.y;
        apply();
      }
    },
    onPointerUp: (e: React.PointerEvent) => release(e.nativeEvent.pointerId),
    onPointerCancel: (e: React.PointerEvent) => release(e.nativeEvent.pointerId),
  };

  const release = (pointerId: number) => {
    if (!pointers.delete(pointerId)) return;
    if (pointers.size === 1) {
      settle();
      startPan();
    } else if (pointers.size === 0) settle();
  };

  // Zoomed, every touch belongs to the picture; fitted, sideways drags go to the pager and the
  // browser keeps vertical panning.
  const touchStyle = { touchAction: zoomed ? 'none' : 'pan-y' } as ViewStyle;

  return (
    <Animated.View
      ref={node}
      style={[{ width, height, transform: [{ translateX }, { translateY }, { scale }] }, touchStyle]}
      {...(handlers as object)}
    >
      {children}
    </Animated.View>
  );
}
