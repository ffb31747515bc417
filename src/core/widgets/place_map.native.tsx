import React from 'react';
import { View } from 'react-native';
import MapView, { PROVIDER_GOOGLE } from 'react-native-maps';

import { tr, useLocale } from '../localization/localization';
import { mapCamera } from '../utils/map_camera';
import type { PlaceMapProps } from './place_map_props';

export type { PlaceMapProps } from './place_map_props';

/** A Google map placed by its camera, flat and facing north, with its usual gestures and controls, no markers. */
export function PlaceMap({ camera, style, testID }: PlaceMapProps) {
  useLocale();
  const { latitude, longitude, zoom } = mapCamera(camera.latitude, camera.longitude, camera.zoom);
  return (
    <View style={style}>
      <MapView
        // A new camera makes a new map, so the view never keeps looking at an older place.
        key={`${latitude},${longitude},${zoom}`}
        testID={testID}
        accessibilityLabel={tr('map')}
        provider={PROVIDER_GOOGLE}
        style={{ flex: 1 }}
        initialCamera={{ center: { latitude, longitude }, zoom, pitch: 0, heading: 0 }}
        showsCompass
        zoomControlEnabled
        toolbarEnabled
      />
    </View>
  );
}
