/*
 * Renders one category entry as a pressable icon with a label beneath it. The button keeps no
 * state: its texts, colours and press handler come from the caller. Press feedback takes one of
 * two paths, a native ripple on Android and a tinted background elsewhere, both using the same
 * softened press colour.
 */
import React from 'react';
import { Platform, Pressable, StyleSheet } from 'react-native';

import { decorativePicture } from '../../core/accessibility/a11y';
import { withAlpha, type AppColor } from '../../core/colors/app_colors';
import { useScale } from '../../core/utils/screen_util';
import { appAssetSource } from '../../core/widgets/app_assets';
import { AppImage as Image } from '../../core/widgets/app_image';
import { pointerCursor } from '../../core/widgets/platform_styles';
import { ReusableText } from '../../core/widgets/reusable_text';

export interface CategoryButtonColours {
  /** The press ripple's colour, at full strength. */
  press: AppColor;
  label: AppColor;
}

/** A flat button: the entry's icon at the top, its label at the bottom of a 55-unit column. */
export function CategoryButton({
  id,
  label,
  icon,
  colours,
  onPress,
}: {
  /**
   * Used only to form the testID, for example category-map for the id map; it is never displayed.
   */
  id: string;
  label: string;
  icon: string;
  colours: CategoryButtonColours;
  onPress: () => void;
}) {
  // Icon width and height both go through h, which keeps the icon's box square when the horizontal
  // and vertical scales differ.
  const { w, h } = useScale();
  // The ripple is the press colour at the platform's usual splash strength.
  const splash = withAlpha(colours.press, 0x3d);
  // The background tint is skipped on Android because the ripple already shows the press there,
  // and the two would otherwise stack. The label is announced by the button itself, so the icon is
  // marked decorative.
  return (
    <Pressable
      testID={`category-${id}`}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      android_ripple={{ color: splash }}
      style={({ pressed }) => [
        styles.button,
        { height: h(55), paddingHorizontal: w(8) },
        pressed && Platform.OS !== 'android' ? { backgroundColor: splash } : null,
      ]}
    >
      <Image
        source={appAssetSource(icon)}
        contentFit="contain"
        {...decorativePicture}
        style={{ height: h(30), width: h(30) }}
      />
      <ReusableText
        text={label}
        fontSize={10}
        fontWeight={400}
        color={colours.label}
        textAlign="center"
        textOverflow="ellipsis"
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    minWidth: 64,
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: 'transparent',
    borderRadius: 4,
    overflow: 'hidden',
    ...pointerCursor,
  },
});
