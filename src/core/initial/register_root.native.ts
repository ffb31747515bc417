import { registerRootComponent } from 'expo';
import type React from 'react';

/**
 * Registers the root component at once: Android asks for it the moment the script has run, while
 * start-up may still be going (the root waits for it itself).
 */
export function registerRoot(_started: Promise<unknown>, root: React.ComponentType): void {
  registerRootComponent(root);
}
