import { useMemo, useSyncExternalStore } from 'react';

const designWidth = 360;
const designHeight = 690;

/** One screen size and the design units scaled to it; a new object for every new size. */
export interface Scale {
  readonly screenWidth: number;
  readonly screenHeight: number;
  readonly scaleWidth: number;
  readonly scaleHeight: number;
  /** Width units. */
  readonly w: (n: number) => number;
  /** Height units. */
  readonly h: (n: number) => number;
  /** Radius units. */
  readonly r: (n: number) => number;
  /** Font units. */
  readonly sp: (n: number) => number;
  /** A fraction of the screen width. */
  readonly sw: (fraction: number) => number;
  /** A fraction of the screen height. */
  readonly sh: (fraction: number) => number;
}

function makeScale(screenWidth: number, screenHeight: number): Scale {
  const scaleWidth = screenWidth / designWidth;
  const scaleHeight = screenHeight / designHeight;
  const radius = Math.min(scaleWidth, scaleHeight);
  return Object.freeze({
    screenWidth,
    screenHeight,
    scaleWidth,
    scaleHeight,
    w: (n: number) => n * scaleWidth,
    h: (n: number) => n * scaleHeight,
    r: (n: number) => n * radius,
    sp: (n: number) => n * scaleWidth,
    sw: (fraction: number) => fraction * screenWidth,
    sh: (fraction: number) => fraction * screenHeight,
  });
}

let current = makeScale(designWidth, designHeight);
const listeners = new Set<() => void>();

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

const currentScale = (): Scale => current;

/**
 * Scale factors against the 360 x 690 design; font units follow the width scale. The root
 * configures it from the window (on the web, the phone-width column); every component that
 * reads `useScale()` draws again when the size changes.
 */
export const ScreenUtil = {
  configure(width: number, height: number): void {
    if (width === current.screenWidth && height === current.screenHeight) return;
    current = makeScale(width, height);
    for (const listener of [...listeners]) listener();
  },
  get current(): Scale {
    return current;
  },
  get screenWidth(): number {
    return current.screenWidth;
  },
  get screenHeight(): number {
    return current.screenHeight;
  },
  get scaleWidth(): number {
    return current.scaleWidth;
  },
  get scaleHeight(): number {
    return current.scaleHeight;
  },
};

/** The current scale; the calling component draws again whenever the window's size changes. */
export function useScale(): Scale {
  return useSyncExternalStore(subscribe, currentScale, currentScale);
}

/**
 * Styles built from the current scale, rebuilt only when it changes. Keep the factory at module
 * level: `const makeStyles = (s: Scale) => StyleSheet.create({ box: { padding: s.w(15) } });`
 */
export function useScaledStyles<T>(factory: (scale: Scale) => T): T {
  const scale = useScale();
  return useMemo(() => factory(scale), [factory, scale]);
}

// The free functions read the latest scale. Call them only while rendering a component that itself
// reads `useScale()` (a child that does not read it is not drawn again), never at module load.
/** Width units. */
export const w = (n: number): number => current.w(n);
/** Height units. */
export const h = (n: number): number => current.h(n);
/** Radius units. */
export const r = (n: number): number => current.r(n);
/** Font units. */
export const sp = (n: number): number => current.sp(n);
/** A fraction of the screen width. */
export const sw = (fraction: number): number => current.sw(fraction);
/** A fraction of the screen height. */
export const sh = (fraction: number): number => current.sh(fraction);
