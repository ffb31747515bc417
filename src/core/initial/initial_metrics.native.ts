import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/** Android hands the window's insets over at start. */
export function initialMetrics(): Metrics | null {
  return initialWindowMetrics;
}
