import { startTransition, useEffect, useState } from 'react';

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
