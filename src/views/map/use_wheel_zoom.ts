import { useEffect, type RefObject } from 'react';
import type { View } from 'react-native';

/** Wheel zoom is a web thing; phones zoom with two fingers. */
export function useWheelZoom(
  _target: RefObject<View | null>,
  _onZoom: (factor: number, focus: { x: number; y: number }) => void,
): void {
  useEffect(() => undefined, []);
}
