import React, { Suspense } from 'react';
import { View } from 'react-native';

// The map's gestures load with the tab, not with the shell.
const MapPageContent = React.lazy(async () => ({
  default: (await import('./map_page_content')).MapPageContent,
}));

/** Tab 2 of the home shell: the picture map of the regency. */
export function MapPage() {
  return (
    <Suspense fallback={<View testID="map-screen-loading" style={{ flex: 1, backgroundColor: '#ffffff' }} />}>
      <MapPageContent />
    </Suspense>
  );
}
