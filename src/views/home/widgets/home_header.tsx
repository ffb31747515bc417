/*
 * Stacks a transparent overlay on HomeSliderView, both in a box of the same height. The overlay
 * holds the logo and heading beside LanguageSwitch at the top and the search field at the bottom.
 * Its containers use pointerEvents so that swipes on the bare areas reach the slider underneath,
 * while the switch and the search field still take touches. The search text lives in the
 * controller passed in by the parent, so this component keeps no state of its own.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { headingProps } from '../../../core/accessibility/a11y';
import { tr, useLocale } from '../../../core/localization/localization';
import type { TextEditingController } from '../../../core/utils/text_editing_controller';
import { useScale } from '../../../core/utils/screen_util';
import { appAsset } from '../../../core/widgets/app_assets';
import { AppImage as Image } from '../../../core/widgets/app_image';
import { ReusableSearchField } from '../../../core/widgets/reusable_search_field';
import { ReusableText } from '../../../core/widgets/reusable_text';
import { HomeSliderView } from './home_slider_view';
import { LanguageSwitch } from './language_switch';
import { AppColors } from '../../../core/colors/app_colors';

const logoPicture = 'assets/images/logo-border.png';

/** The slider with the logo, the heading, the language flag and the search box laid over it. */
export function HomeHeader({
  searchController,
  onSearch,
}: {
  searchController: TextEditingController;
  onSearch: () => void;
}) {
  const { h, sh, w, screenWidth } = useScale();
  useLocale();
  const logo = appAsset(logoPicture);
  const logoHeight = sh(0.035);
  // Keeps the picture's proportions at the fixed height: a 300 by 100 picture drawn 28 high
  // becomes 28 * 300 / 100 = 84 wide. Without an asset the space is a square of logoHeight, which
  // also avoids reading sizes from nothing.
  const logoWidth = logo ? (logoHeight * logo.width) / logo.height : logoHeight;
  // Used for the outer box and again for the overlay, which is positioned absolutely and needs its
  // own height for space-between to push the search field to the bottom.
  const height = sh(0.3);
  return (
    <View testID="home-header" style={{ height, width: screenWidth }}>
      <HomeSliderView />
      <View
        pointerEvents="box-none"
        style={[
          styles.overlay,
          { height, paddingLeft: w(15), paddingRight: w(15), paddingTop: h(40), paddingBottom: h(15) },
        ]}
      >
        <View pointerEvents="box-none" style={styles.topRow}>
          <View pointerEvents="none" style={styles.brand}>
            <Image
              testID="home-logo"
              source={logo?.source}
              contentFit="cover"
              accessibilityLabel={tr('app_logo')}
              style={{ height: logoHeight, width: logoWidth }}
            />
            <View style={{ height: h(15) }} />
            <ReusableText
              accessibility={headingProps(1)}
              text={tr('home_heading_text')}
              fontSize={17}
              fontWeight={500}
              color={AppColors.white}
              heading
              textAlign="auto"
            />
          </View>
          <LanguageSwitch />
        </View>
        <ReusableSearchField
          testID="home-search"
          hint={tr('search_placeholder')}
          height={30}
          controller={searchController}
          onSearch={onSearch}
        />
      </View>
    </View>
  );
}

/**
 * The overlay has to come after the slider in the tree, as later siblings are drawn on top. The
 * brand column may shrink, so a long heading gives way instead of pushing the language switch out
 * of the row.
 */
const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    backgroundColor: 'transparent',
    justifyContent: 'space-between',
  },
  topRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  brand: { flexShrink: 1, alignItems: 'flex-start' },
});
