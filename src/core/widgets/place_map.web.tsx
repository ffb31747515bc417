import React from 'react';
import { View } from 'react-native';

import { tr, useLocale } from '../localization/localization';
import { mapEmbedUrl } from '../utils/map_camera';
import type { PlaceMapProps } from './place_map_props';

export type { PlaceMapProps } from './place_map_props';

/** On the web the map is the maps service's embed page in a frame, pointed at the camera's numbers. */
export function PlaceMap({ camera, style, testID }: PlaceMapProps) {
  useLocale();
  return (
    <View testID={testID} style={[{ overflow: 'hidden' }, style]}>
      <iframe
        data-testid={testID ? `${testID}-frame` : undefined}
        title={tr('map')}
        src={mapEmbedUrl(camera)}
        loading="lazy"
        referrerPolicy="no-referrer-when-downgrade"
        sandbox="allow-scripts allow-same-origin allow-popups allow-popups-to-escape-sandbox"
        style={{ border: 0, width: '100%', height: '100%' }}
      />
    </View>
  );
}
