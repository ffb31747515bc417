import { useEffect, useRef, type RefObject } from 'react';
import type { View } from 'react-native';
import { domElement } from '../../core/utils/dom_element';

/** One wheel notch (100 pixels of scroll) zooms by about 16 %. */
const wheelStrength = 0.0015;

/** Zooms with the mouse wheel (and a trackpad's pinch, which browsers send as a wheel with ctrl) about the pointer. */
export function useWheelZoom(
  target: RefObject<View | null>,
  onZoom: (factor: number, focus: { x: number; y: number }) => void,
): void {
  const latest = useRef(onZoom);
  useEffect(() => {
    latest.current = onZoom;
  });
  useEffect(() => {
    const node = domElement(target.current);
    if (!node || typeof node.addEventListener !== 'function') return undefined;
    const onWheel = (event: WheelEvent) => {
      event.preventDefault();
      const box = node.getBoundingClientRect();
      const delta = event.deltaMode === 1 ? event.deltaY * 33 : event.deltaY;
      latest.current(Math.exp(-delta * wheelStrength), {
        x: event.clientX - box.left,
        y: event.clientY - box.top,
      });
    };
    node.addEventListener('wheel', onWheel, { passive: false });
    return () => node.removeEventListener('wheel', onWheel);
  }, [target]);
}
