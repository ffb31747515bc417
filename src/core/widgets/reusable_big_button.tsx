/*
 * Draws a rounded, filled button with a centred label and an optional icon before it. An outer
 * frame sets the size and clips, while the Pressable inside fills it and takes the taps.
 */
import React from 'react';
import { Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { decorativePicture } from '../accessibility/a11y';
import { AppColors, withAlpha } from '../colors/app_colors';
import { useScale } from '../utils/screen_util';
import { appAssetSource } from './app_assets';
import { AppImage as Image } from './app_image';
import { ReusableText } from './reusable_text';

export interface ReusableBigButtonProps {
  onTap: () => void;
  text: string;
  /** An asset path such as "assets/icons/whatsapp.png" (or a loaded image source), drawn white. */
  iconPath?: string | ImageSourcePropType | null;
  testID?: string;
}

/** The wide navy action button. */
export function ReusableBigButton({ onTap, text, iconPath, testID }: ReusableBigButtonProps) {
  const { r, sh, sw, w } = useScale();
  // A string is looked up as an app asset and a loaded source passes through as it is; null
  // becomes undefined, the empty value the image's `source` gets.
  const icon = typeof iconPath === 'string' ? appAssetSource(iconPath) : (iconPath ?? undefined);
  // Built once and placed in either layout below: beside the icon, or alone in the Pressable.
  const label = (
    <ReusableText
      text={text}
      heading={false}
      fontSize={15}
      fontWeight={500}
      color={AppColors.white}
      textAlign="center"
      textOverflow="ellipsis"
      style={styles.label}
    />
  );
  // The frame's test id is derived from the button's, so "save" gives "save-frame" and
  // "save-icon"; without one, neither is set.
  return (
    <View
      testID={testID ? `${testID}-frame` : undefined}
      style={[styles.frame, { width: sw(1) - w(30), height: sh(0.065), borderRadius: r(20) }]}
    >
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={text}
        onPress={onTap}
        android_ripple={{ color: withAlpha(AppColors.white, 0x3d) }}
        style={styles.press}
      >
        {iconPath != null ? (
          <View style={styles.row}>
            <Image
              testID={testID ? `${testID}-icon` : undefined}
              source={icon}
              tintColor={AppColors.white}
              contentFit="contain"
              {...decorativePicture}
              style={{ width: w(18), height: w(18), marginRight: w(7) }}
            />
            {label}
          </View>
        ) : (
          label
        )}
      </Pressable>
    </View>
  );
}

/**
 * `overflow: 'hidden'` keeps the ripple within the rounded corners, and `flexShrink` lets a long
 * label end in an ellipsis instead of pushing past the icon row.
 */
const styles = StyleSheet.create({
  frame: { backgroundColor: AppColors.primary, overflow: 'hidden', alignSelf: 'center' },
  press: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', maxWidth: '100%' },
  label: { flexShrink: 1 },
});
