import { startTransition, useEffect, useState, type ReactNode } from 'react';

/** False for the first drawn frame, then true: for parts below the fold that need not hold it back. */
export function useAfterFirstFrame(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    // A frame callback runs just before the paint; the timer it starts runs after it.
    const frame = requestAnimationFrame(() => {
      // As a transition the late parts draw in short slices, never one long task.
      timer = setTimeout(() => startTransition(() => setReady(true)), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, []);
  return ready;
}

/**
 * Its children from the frame after the first on. The waiting state is this part's own, so only the
 * late children draw when they join, not the parent that holds them.
 */
export function AfterFirstFrame({ children }: { children: ReactNode }): ReactNode {
  return useAfterFirstFrame() ? children : null;
}

/** The longest an idle-time part waits when the page never falls idle. */
export const idleWaitMs = 2000;

// Once the start has settled, parts mounted later show at once. A page starts once; the tests start
// anew before each test.
let settled = false;

/** Forgets that the start has settled, as a newly loaded page would (each test begins at the start). */
export function forgetSettledStart(): void {
  settled = false;
}

/**
 * False until the page has first fallen idle after start (at most `idleWaitMs`), then true: for
 * parts nobody looks at yet, whose requests would otherwise compete with the first screenful's.
 */
export function useAfterIdle(): boolean {
  const [ready, setReady] = useState(settled);
  useEffect(() => {
    if (settled) return;
    const show = () => {
      settled = true;
      startTransition(() => setReady(true));
    };
    if (typeof requestIdleCallback === 'function') {
      const handle = requestIdleCallback(show, { timeout: idleWaitMs });
      return () => cancelIdleCallback(handle);
    }
    const timer = setTimeout(show, 0);
    return () => clearTimeout(timer);
  }, []);
  return ready;
}
