import { registerRootComponent } from 'expo';
import type React from 'react';

/**
 * Mounts the root component once start-up has ended: nobody asks for it sooner in a page, so the
 * first drawing is the app itself and the home requests are out before it. After a failed start-up
 * nothing is mounted (the failure is reported where start-up begins).
 */
export function registerRoot(started: Promise<unknown>, root: React.ComponentType): void {
  started.then(
    () => registerRootComponent(root),
    () => undefined,
  );
}
