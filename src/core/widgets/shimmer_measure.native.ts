import { useEffect, useState, type RefObject } from 'react';
import type { LayoutChangeEvent, View } from 'react-native';

import type { Sweep } from './shimmer_sweep';

/** A group's laid-out width, from its own layout events (`onLayout` goes on the group's view). */
export function useGroupWidth(
  _node: RefObject<View | null>,
  enabled: boolean,
): { width: number; onLayout?: (e: LayoutChangeEvent) => void } {
  const [width, setWidth] = useState(0);
  return { width, onLayout: enabled ? (e) => setWidth(e.nativeEvent.layout.width) : undefined };
}

/** A shape's own width and its left edge in its group (`onLayout` goes on the shape's view). */
export function useShapePlace(
  node: RefObject<View | null>,
  sweep: Sweep | null,
): { left: number; ownWidth: number; onLayout?: (e: LayoutChangeEvent) => void } {
  const [left, setLeft] = useState(0);
  const [ownWidth, setOwnWidth] = useState(0);
  const measure = () => {
    const group = sweep?.node.current;
    if (node.current == null || group == null) return;
    node.current.measureLayout(
      group,
      (x) => setLeft(x),
      () => undefined,
    );
  };
  // The group's width changes when the page does; the shape's place in it may too.
  const groupWidth = sweep?.width;
  useEffect(measure, [groupWidth]); // eslint-disable-line react-hooks/exhaustive-deps
  const onLayout = (e: LayoutChangeEvent) => {
    setOwnWidth(e.nativeEvent.layout.width);
    measure();
  };
  return { left, ownWidth, onLayout };
}
