import React from 'react';

import { tr } from '../../core/localization/localization';
import { HubPageFrame } from '../widgets/hub_page_frame';

export function MapPage() {
  return <HubPageFrame title={tr('map')} testID="map-screen" />;
}
