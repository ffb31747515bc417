import type React from 'react';

import type { MapView, Size } from './map_zoom_rules';

export interface MapViewportProps {
  /** The drawn size of what it pans and zooms. */
  content: Size;
  /** Told of every new view (tests and anything that shows the scale). */
  onView?: (view: MapView) => void;
  testID?: string;
  children: React.ReactNode;
}
