/*
 * Puts the map picture and its markers into one viewport, with the markers after the picture so
 * that they draw on top of it. A press on a place travels from its marker through onPlace to
 * openSheet, which shows that place's sheet.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { tr, useLocale } from '../../core/localization/localization';
import { appAssetSource } from '../../core/widgets/app_assets';
import { MapMarkerView } from './map_marker_view';
import { mapMarkers, mapPicture, mapPictureHeight, mapPictureWidth, type MapMarker } from './map_markers';
import type { MapView } from './map_zoom_rules';
import { MapViewport } from './map_viewport';
import { showPlaceSheet } from './place_sheet';
import { AppColors } from '../../core/colors/app_colors';

/**
 * The viewport and the picture share this size, and the marker offsets are measured in it; drawing
 * the picture at another size would shift the markers off their spots.
 */
const pictureSize = { width: mapPictureWidth, height: mapPictureHeight };

function openSheet(marker: MapMarker): void {
  void showPlaceSheet(marker.title, marker.address, marker.mapUrl);
}

/** The drawn map of the regency with its office labels and place markers, panned and zoomed as one. */
export function MapPageContent({ onView }: { onView?: (view: MapView) => void }) {
  useLocale();
  // Built on each render because keyed titles are translated here; a list kept from an earlier
  // render would stay in the old language.
  const markers = mapMarkers();
  return (
    <View testID="map-screen" style={styles.page}>
      <MapViewport testID="map-viewport" content={pictureSize} onView={onView}>
        <Image
          testID="map-picture"
          source={appAssetSource(mapPicture)}
          accessibilityLabel={tr('map')}
          resizeMode="stretch"
          style={pictureSize}
        />
        {markers.map((marker, index) => (
          <MapMarkerView key={index} marker={marker} index={index} onPlace={openSheet} />
        ))}
      </MapViewport>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
});
