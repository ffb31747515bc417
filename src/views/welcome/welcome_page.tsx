/*
 * Lays out a single page of the introduction from its props and reports presses on its two buttons
 * through onMain and onSkip. It holds no state: the parent decides what a press does and how wide
 * the page is. The page number picks between two title blocks, sets the gap above the main button
 * and makes the test ids distinct, since the pager keeps its pages mounted side by side.
 */
import React from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { decorativePicture, headingProps } from '../../core/accessibility/a11y';
import { AppColors, withAlpha } from '../../core/colors/app_colors';
import { useScale } from '../../core/utils/screen_util';
import { appAsset } from '../../core/widgets/app_assets';
import { AppImage as Image } from '../../core/widgets/app_image';
import { pointerCursor } from '../../core/widgets/platform_styles';
import { ReusableText } from '../../core/widgets/reusable_text';
import { WelcomeIndicator } from './welcome_indicator';

/**
 * Shared by both title blocks, so the pages show the same description.
 */
export const welcomeDescription =
  'We are the best travel agency and we are providing the best travel services for our clients.';

/**
 * The parent fills these from its page list. The width has to be the pager's measured width, or
 * the pages would not line up with its stops.
 */
export interface WelcomePageProps {
  /** Counted from 1. */
  page: number;
  pageCount: number;
  buttonText: string;
  /**
   * Used from page 2 on; page 1 draws its own fixed heading instead.
   */
  title: string;
  image: string;
  width: number;
  /**
   * Moves to the next page or leaves the introduction; the page itself does not know which.
   */
  onMain: () => void;
  onSkip: () => void;
}

/**
 * The heading of page 1 is split into three texts so that the middle word can have its own
 * background. The heading props sit on the first text alone, which keeps the page at one level 1
 * heading.
 */
function FirstTitle() {
  const { w, sh } = useScale();
  return (
    <View style={{ paddingHorizontal: w(30), alignSelf: 'stretch' }}>
      <ReusableText
        text="Lets Enjoy"
        fontSize={27}
        fontWeight={700}
        color={AppColors.black}
        accessibility={headingProps(1)}
      />
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        <ReusableText
          text="Beatufiul"
          fontSize={27}
          fontWeight={700}
          color={AppColors.white}
          backgroundColor={AppColors.primary}
        />
        <View style={{ width: w(4) }} />
        <ReusableText text="World!" fontSize={27} fontWeight={700} color={AppColors.black} />
      </View>
      <View style={{ height: sh(0.01) }} />
      <View style={{ maxWidth: w(375) }}>
        <ReusableText
          text={welcomeDescription}
          fontSize={12}
          fontWeight={400}
          color={AppColors.grey}
          textAlign="left"
        />
      </View>
    </View>
  );
}

/**
 * The centred counterpart of FirstTitle: one heading from the props above the same description.
 */
function OtherTitle({ title }: { title: string }) {
  const { w, sh } = useScale();
  return (
    <View style={{ alignItems: 'center', alignSelf: 'stretch' }}>
      <ReusableText
        text={title}
        fontSize={27}
        fontWeight={700}
        color={AppColors.black}
        textAlign="center"
        accessibility={headingProps(1)}
      />
      <View style={{ height: sh(0.01) }} />
      <View style={{ maxWidth: w(375), paddingHorizontal: w(30) }}>
        <ReusableText
          text={welcomeDescription}
          fontSize={12}
          fontWeight={400}
          color={AppColors.grey}
          textAlign="center"
        />
      </View>
    </View>
  );
}

/** One welcome page: logo, picture, indicator, title and description, the main button and "Skip". */
export function WelcomePage({
  page,
  pageCount,
  buttonText,
  title,
  image,
  width,
  onMain,
  onSkip,
}: WelcomePageProps) {
  // Sizes below are scaled values capped by the page width where they could exceed it: the picture
  // takes at most the full width, and the main button at most the width less w(50), which is its
  // two side margins of w(25).
  const { w, h, r, sh } = useScale();
  const logo = appAsset('assets/images/logo.png');
  const logoHeight = sh(0.05);
  // Keeps the logo's proportions, which matters because contentFit "fill" would stretch it: a 200
  // by 100 asset drawn 40 high becomes 80 wide. Without the asset the box is a square, and no size
  // is read from it.
  const logoWidth = logo ? (logoHeight * logo.width) / logo.height : logoHeight;
  return (
    <View testID={`welcome-page-${page}`} style={[styles.page, { width }]}>
      <View style={{ paddingHorizontal: w(30) }}>
        <Image
          source={logo?.source}
          contentFit="fill"
          accessibilityLabel="Kestrova"
          style={{ height: logoHeight, width: logoWidth }}
        />
      </View>
      <View style={{ height: sh(0.02) }} />
      <Image
        source={appAsset(image)?.source}
        contentFit="fill"
        {...decorativePicture}
        style={{ width: Math.min(w(345), width), height: sh(0.4) }}
      />
      <View style={{ height: sh(0.03) }} />
      <WelcomeIndicator count={pageCount} />
      <View style={{ height: sh(0.04) }} />
      {page === 1 ? <FirstTitle /> : <OtherTitle title={title} />}
      <Pressable
        testID={`welcome-main-${page}`}
        accessibilityRole="button"
        accessibilityLabel={buttonText}
        onPress={onMain}
        android_ripple={{ color: withAlpha(AppColors.white, 0x3d) }}
        style={({ pressed }) => [
          styles.main,
          {
            width: Math.min(w(325), width - w(50)),
            height: sh(0.06),
            borderRadius: r(15),
            marginHorizontal: w(25),
            marginTop: sh(page === 1 ? 0.055 : 0.1),
          },
          pressed && Platform.OS !== 'android' ? styles.pressed : null,
        ]}
      >
        <ReusableText
          text={buttonText}
          fontSize={16}
          fontWeight={500}
          color={AppColors.white}
          textAlign="center"
        />
      </Pressable>
      <Pressable
        testID={`welcome-skip-${page}`}
        accessibilityRole="button"
        accessibilityLabel="Skip"
        onPress={onSkip}
        style={{ paddingHorizontal: w(8), paddingVertical: h(8), minHeight: 40, justifyContent: 'center' }}
      >
        <ReusableText text="Skip" fontSize={12} fontWeight={700} color={AppColors.grey} />
      </Pressable>
    </View>
  );
}

/**
 * The pressed style is applied outside Android only, where the ripple already answers the press.
 * Hiding the overflow clips the button's content to its rounded corners.
 */
const styles = StyleSheet.create({
  page: { alignItems: 'center', justifyContent: 'center' },
  main: {
    backgroundColor: AppColors.primary,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    ...pointerCursor,
  },
  pressed: { opacity: 0.85 },
});
