import React from 'react';

import { MapPageContent } from './map_page_content';

/** Tab 2 of the home shell: the picture map of the regency (it loads with the other screens, not with the shell). */
export function MapPage() {
  return <MapPageContent />;
}
