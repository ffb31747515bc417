/*
 * Lays out a section's icon, heading and optional link button in one row. The icon's size is
 * worked out from the asset's own proportions before rendering, and the title takes whatever width
 * the other two leave.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { decorativePicture, headingProps, joinLabel } from '../accessibility/a11y';
import { tr, useLocale } from '../localization/localization';
import { useScale } from '../utils/screen_util';
import { appAsset } from './app_assets';
import { AppImage as Image } from './app_image';
import { ReusableText } from './reusable_text';
import { AppColors, withAlpha } from '../colors/app_colors';

export interface ReusableCategoryTextHeaderProps {
  title: string;
  showSeeAll: boolean;
  /**
   * Not consulted when deciding whether the button shows; `showSeeAll` alone does that.
   */
  onSeeAll?: () => void;
  /** An asset path such as "assets/icons/assistant.png". */
  iconAsset: string;
}

/** A section header: icon, title and, when asked, a "see all" button. */
export function ReusableCategoryTextHeader({
  title,
  showSeeAll,
  onSeeAll,
  iconAsset,
}: ReusableCategoryTextHeaderProps) {
  const { h, w } = useScale();
  useLocale();
  const asset = appAsset(iconAsset);
  const iconHeight = h(18);
  // Keeps the picture's proportions at a fixed height: an asset 48 wide and 24 high, drawn 18
  // high, becomes 18 * 48 / 24 = 36 wide. An asset that isn't found gives a square, so the title
  // keeps its place.
  const iconWidth = asset ? (iconHeight * asset.width) / asset.height : iconHeight;
  return (
    <View style={styles.row}>
      <Image
        testID="category-header-icon"
        source={asset?.source}
        contentFit="contain"
        {...decorativePicture}
        style={{ height: iconHeight, width: iconWidth, marginRight: w(4) }}
      />
      <ReusableText
        accessibility={headingProps(2)}
        text={title}
        heading
        fontSize={15}
        fontWeight={500}
        color={AppColors.black}
        textAlign="auto"
        style={styles.title}
      />
      {showSeeAll ? (
        <Pressable
          testID="category-header-see-all"
          accessibilityRole="button"
          // Four "See All" buttons on the home tab: each names its section.
          accessibilityLabel={joinLabel(tr('see_all'), title)}
          onPress={onSeeAll}
          hitSlop={6}
          android_ripple={{ color: withAlpha(AppColors.grey, 0x33) }}
          style={styles.seeAll}
        >
          <ReusableText text={tr('see_all')} heading fontSize={12} fontWeight={400} color={AppColors.grey} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * `flex: 1` on the title pushes the button to the right end of the row and makes a long title wrap
 * before it reaches the button.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1 },
  seeAll: { paddingHorizontal: 8, paddingVertical: 6 },
});
