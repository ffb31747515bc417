import type { RefObject } from 'react';
import type { View } from 'react-native';

/** A placeholder group's moving highlight, as its shapes see it. */
export interface Sweep {
  node: RefObject<View | null>;
  /** The width the band crosses: the whole group's. */
  width: number;
}
