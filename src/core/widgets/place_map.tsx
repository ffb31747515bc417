import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { tr, useLocale } from '../localization/localization';
import { mapEmbedUrl, type MapCamera } from '../utils/map_camera';

export interface PlaceMapProps {
  camera: MapCamera;
  /** The box the map fills. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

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
