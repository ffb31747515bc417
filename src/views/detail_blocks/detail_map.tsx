import React from 'react';
import { View } from 'react-native';

import { AppColors } from '../../core/colors/app_colors';

/** The map box of the location block, centred on the listing. */
export function DetailMap({
  latitude,
  longitude,
  height,
}: {
  latitude: string | null;
  longitude: string | null;
  height: number;
}) {
  return (
    <View
      testID="detail-map"
      accessibilityLabel={`${latitude ?? ''},${longitude ?? ''}`}
      style={{ width: '100%', height, backgroundColor: AppColors.lightGrey }}
    />
  );
}
