/*
 * Shows where a listing is, on an embedded map and through a button that opens a maps link. Both
 * start from the same two coordinate texts but take separate paths: the map gets them through
 * mapCamera, the link through mapsLinkCoordinate. Either coordinate may be null, and the block is
 * drawn all the same.
 */
import React from 'react';
import { Pressable, View } from 'react-native';

import { hiddenFromReaders } from '../../core/accessibility/a11y';
import { AppColors } from '../../core/colors/app_colors';
import { tr } from '../../core/localization/localization';
import { AppUtils } from '../../core/utils/app_utils';
import { reportUncaughtError } from '../../core/utils/error_reporter';
import { mapCamera, readCoordinate } from '../../core/utils/map_camera';
import { useScale } from '../../core/utils/screen_util';
import { MaterialIcons } from '../../core/widgets/material_icon';
import { PlaceMap } from '../../core/widgets/place_map';
import { ReusableText } from '../../core/widgets/reusable_text';
import { DetailHeading, Gap } from './detail_texts';

/** A coordinate for the maps link: the number the record's text reads as, or the empty text. */
export function mapsLinkCoordinate(value: string | null, limit: number): string {
  const n = readCoordinate(value, limit);
  // Compared with null so that 0, a real coordinate on the equator or the prime meridian, is kept
  // as '0'. Going through a number also normalises the text: a value read as -6.20 is written
  // '-6.2'.
  return n == null ? '' : String(n);
}

/**
 * The limits are the largest degrees of latitude and longitude, so swapping them would let a
 * latitude of 120 through. Each coordinate is judged alone, and openMap is called even when one or
 * both came out empty. Nothing is awaited: the press handler returns at once, and a rejected
 * promise goes to reportUncaughtError.
 */
export function openListingInMaps(latitude: string | null, longitude: string | null): void {
  AppUtils.openMap(mapsLinkCoordinate(latitude, 90), mapsLinkCoordinate(longitude, 180)).catch(
    reportUncaughtError,
  );
}

/** The location heading with the maps button at its end, then the map 0.3 of the screen high. */
export function LocationBlock({
  latitude,
  longitude,
}: {
  latitude: string | null;
  longitude: string | null;
}) {
  const { h, r, sh, w } = useScale();
  // The map's 0.3 of the screen, 240 on a height of 800, equals the skeleton's map shape; change
  // both together.
  return (
    <View testID="location-block">
      <Gap height={15} />
      <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' }}>
        <DetailHeading text={tr('location')} />
        <View style={{ flexDirection: 'row', alignItems: 'center' }}>
          <MaterialIcons name="map" size={h(24)} color={AppColors.orange} {...hiddenFromReaders} />
          <View style={{ width: w(5) }} />
          <Pressable
            testID="open-in-maps"
            accessibilityRole="link"
            accessibilityLabel={tr('open_in_maps')}
            onPress={() => openListingInMaps(latitude, longitude)}
            style={{
              backgroundColor: AppColors.orange,
              borderRadius: r(5),
              paddingHorizontal: w(10),
              paddingVertical: h(5),
            }}
          >
            <ReusableText
              text={tr('open_in_maps')}
              fontSize={15}
              fontWeight={400}
              color={AppColors.white}
              textAlign="left"
            />
          </Pressable>
        </View>
      </View>
      <Gap height={7} />
      <PlaceMap
        testID="detail-map"
        camera={mapCamera(latitude, longitude, 14)}
        style={{ width: '100%', height: sh(0.3) }}
      />
    </View>
  );
}
