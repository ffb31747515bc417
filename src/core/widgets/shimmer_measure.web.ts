import { useEffect, useLayoutEffect, useRef, useState, type RefObject } from 'react';
import type { LayoutChangeEvent, View } from 'react-native';

import type { Sweep } from './shimmer_sweep';

// One observer for every placeholder shape. The browser reports sizes after its layout, so reading
// the boxes there forces none; the web's layout events instead measure each view in a task of its
// own, a forced layout each between the redraws they cause.
const handlers = new WeakMap<Element, () => void>();
let observer: ResizeObserver | null = null;

function observeSize(el: HTMLElement, onResize: () => void): () => void {
  observer ??= new ResizeObserver((entries) => entries.forEach((entry) => handlers.get(entry.target)?.()));
  handlers.set(el, onResize);
  observer.observe(el);
  return () => {
    handlers.delete(el);
    observer?.unobserve(el);
  };
}

const elementOf = (node: RefObject<View | null>) => node.current as unknown as HTMLElement | null;

/** A group's laid-out width. */
export function useGroupWidth(
  node: RefObject<View | null>,
  enabled: boolean,
): { width: number; onLayout?: (e: LayoutChangeEvent) => void } {
  const [width, setWidth] = useState(0);
  useLayoutEffect(() => {
    const el = elementOf(node);
    if (!enabled || el == null) return undefined;
    return observeSize(el, () => setWidth(el.offsetWidth));
  }, [node, enabled]);
  return { width };
}

/** A shape's own width and its left edge in its group. */
export function useShapePlace(
  node: RefObject<View | null>,
  sweep: Sweep | null,
): { left: number; ownWidth: number; onLayout?: (e: LayoutChangeEvent) => void } {
  const [place, setPlace] = useState({ left: 0, ownWidth: 0 });
  const group = useRef(sweep?.node);
  group.current = sweep?.node;
  const measure = useRef(() => {
    const el = elementOf(node);
    if (el == null) return;
    const groupEl = group.current ? elementOf(group.current) : null;
    const left = groupEl ? el.getBoundingClientRect().left - groupEl.getBoundingClientRect().left : 0;
    const ownWidth = el.offsetWidth;
    setPlace((p) => (p.left === left && p.ownWidth === ownWidth ? p : { left, ownWidth }));
  }).current;
  useLayoutEffect(() => {
    const el = elementOf(node);
    return el == null ? undefined : observeSize(el, measure);
  }, [node, measure]);
  // The group's width changes when the page does; the shape's place in it may too. The first
  // measuring comes with the observer's first report.
  const groupWidth = sweep?.width;
  const mounted = useRef(false);
  useEffect(() => {
    if (mounted.current) measure();
    mounted.current = true;
  }, [groupWidth, measure]);
  return place;
}
