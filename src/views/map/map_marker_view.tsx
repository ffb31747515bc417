/*
 * Draws one marker of the picture map, either as a passive office label or as a pressable place
 * button. MapMarkerView picks between the two from isOffice and hands a place's marker back
 * through onPlace. Both are positioned absolutely at the marker's top and left, which are used
 * unscaled because the picture has a fixed size too, while the icon sizes follow the screen scale.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { decorativePicture } from '../../core/accessibility/a11y';
import { AppColors, withAlpha } from '../../core/colors/app_colors';
import { useScale } from '../../core/utils/screen_util';
import { appAssetSource } from '../../core/widgets/app_assets';
import { pointerCursor } from '../../core/widgets/platform_styles';
import { ReusableText } from '../../core/widgets/reusable_text';
import type { MapMarker } from './map_markers';

/** A district office's label: its icon over its name, taking no taps. */
function OfficeLabel({ marker, index }: { marker: MapMarker; index: number }) {
  const { w, r } = useScale();
  return (
    <View
      testID={`map-office-${index}`}
      pointerEvents="none"
      style={[styles.at, styles.office, { top: marker.top, left: marker.left }]}
    >
      <Image
        source={appAssetSource(marker.imagePath)}
        {...decorativePicture}
        style={{ width: w(26), height: w(26) }}
        resizeMode="contain"
      />
      <View style={[styles.label, { borderRadius: r(10) }]}>
        <ReusableText
          text={marker.title}
          fontSize={8}
          fontWeight={800}
          color={AppColors.black}
          textAlign="center"
        />
      </View>
    </View>
  );
}

/** A place's icon button; a press opens its sheet. */
function PlaceButton({ marker, index, onPress }: { marker: MapMarker; index: number; onPress: () => void }) {
  const { w } = useScale();
  // The marker's top and left place the corner of the padded box, so the icon itself starts 8
  // further in. Where w(30) gives 30, the press area is 46 on each side.
  return (
    <Pressable
      testID={`map-place-${index}`}
      accessibilityRole="button"
      accessibilityLabel={marker.title}
      onPress={onPress}
      android_ripple={{ color: withAlpha(AppColors.black, 0x1f), borderless: true }}
      style={[styles.at, styles.place, { top: marker.top, left: marker.left }]}
    >
      <Image
        source={appAssetSource(marker.imagePath)}
        {...decorativePicture}
        style={{ width: w(30), height: w(30) }}
        resizeMode="contain"
      />
    </Pressable>
  );
}

export function MapMarkerView({
  marker,
  index,
  onPlace,
}: {
  marker: MapMarker;
  index: number;
  onPlace: (marker: MapMarker) => void;
}) {
  // The comparison with false is deliberate: isOffice is optional, and a marker without it has to
  // fall through to the label, whereas a plain falsy test would make it a button.
  if (marker.isOffice === false)
    return <PlaceButton marker={marker} index={index} onPress={() => onPlace(marker)} />;
  return <OfficeLabel marker={marker} index={index} />;
}

const styles = StyleSheet.create({
  at: { position: 'absolute' },
  office: { alignItems: 'center' },
  label: { backgroundColor: AppColors.white, paddingHorizontal: 6, paddingVertical: 2 },
  // The platform's icon-button padding around the icon.
  place: { padding: 8, ...pointerCursor },
});
