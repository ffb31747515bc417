/*
 * Supplies the pieces a listing card is stacked from: a picture with rounded top corners, a
 * bordered box with rounded bottom corners, and the name and information lines that go inside it.
 * The pieces keep no state; what they draw follows from their props and the scale functions of
 * useScale. Both boxes use the same radius of 16 scaled units, so they read as one card when given
 * the same width.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { decorativePicture, hiddenFromReaders } from '../accessibility/a11y';
import { AppColors, withAlpha, type AppColor } from '../colors/app_colors';
import { cardImageUrl } from '../utils/image_url';
import { useScale } from '../utils/screen_util';
import { appAssetSource } from './app_assets';
import { AppImage as Image } from './app_image';
import { MaterialIcons } from './material_icon';
import { ReusableText } from './reusable_text';
import type { MaterialIconName } from './reusable_textfield';

export const placeholderPicture = 'assets/images/hotel1.png';

/** The card's picture: the local placeholder, or the listing's picture from the server (cached on disk). */
export function CardPicture({
  image,
  placeholder,
  width,
  height,
  darken = false,
  label,
  testID,
}: {
  image?: string | null;
  /** The text alternative: the listing's name; none for a placeholder. */
  label?: string;
  /**
   * Takes precedence over image: when true, the listing's picture is not requested even if one is
   * given.
   */
  placeholder: boolean;
  width: ViewStyle['width'];
  height: number;
  darken?: boolean;
  testID?: string;
}) {
  const { r } = useScale();
  // Three outcomes: the bundled placeholder, the server address built from image, or undefined
  // when image is null or missing. In the last case the box keeps its size but holds no picture.
  const source = placeholder
    ? appAssetSource(placeholderPicture)
    : image != null
      ? { uri: cardImageUrl(image) }
      : undefined;
  // The image fills the box absolutely, so the box's hidden overflow is what cuts it to the
  // rounded corners. The dark layer comes after the image in order to lie over it.
  return (
    <View
      style={[styles.pictureBox, { width, height, borderTopLeftRadius: r(16), borderTopRightRadius: r(16) }]}
    >
      {source != null ? (
        <Image
          testID={testID ?? 'card-picture'}
          source={source}
          contentFit="cover"
          cachePolicy="disk"
          style={StyleSheet.absoluteFill}
          {...(label ? { accessibilityLabel: label } : decorativePicture)}
        />
      ) : null}
      {darken ? <View testID="card-picture-darken" style={[StyleSheet.absoluteFill, styles.darken]} /> : null}
    </View>
  );
}

/** The bordered box under a card's picture. */
export function CardTextBox({
  width,
  paddingVertical,
  children,
  style,
}: {
  width: ViewStyle['width'];
  paddingVertical: number;
  children?: React.ReactNode;
  /**
   * Applied last, so it can override the padding, border and radii set here.
   */
  style?: StyleProp<ViewStyle>;
}) {
  const { r, w } = useScale();
  return (
    <View
      testID="card-text-box"
      style={[
        styles.textBox,
        {
          width,
          paddingLeft: w(12),
          paddingRight: w(12),
          paddingTop: paddingVertical,
          paddingBottom: paddingVertical,
          borderBottomLeftRadius: r(16),
          borderBottomRightRadius: r(16),
        },
        style,
      ]}
    >
      {children}
    </View>
  );
}

export function CardName({ text }: { text: string }) {
  return (
    <ReusableText
      testID="card-name"
      text={text}
      heading
      fontSize={14}
      fontWeight={500}
      color={AppColors.black}
      textOverflow="ellipsis"
    />
  );
}

export function InfoText({ text, testID }: { text: string; testID?: string }) {
  // The flex style lets the text take the width left in its row, so a long text ends in an
  // ellipsis instead of pushing past the edge.
  return (
    <ReusableText
      testID={testID}
      text={text}
      heading
      fontSize={11}
      fontWeight={400}
      color={AppColors.grey}
      textOverflow="ellipsis"
      style={styles.infoText}
    />
  );
}

/** An information row: 5 units of space, a red icon 10 units tall, 2 units, then the text. */
export function InfoRow({
  icon,
  text,
  testID,
  gapAbove = true,
  iconColor = AppColors.red,
}: {
  /** No icon draws the placeholder row: the indent and height stay. */
  icon: MaterialIconName | null;
  /** A loading card draws its pin in the placeholder colour. */
  iconColor?: AppColor;
  text: string;
  /**
   * Also names the parts: "place" gives "place-icon" and "place-text".
   */
  testID?: string;
  gapAbove?: boolean;
}) {
  const { h, w } = useScale();
  const size = h(10);
  return (
    <View testID={testID} style={[styles.row, gapAbove && { marginTop: h(5) }]}>
      {icon != null ? (
        <MaterialIcons
          testID={testID ? `${testID}-icon` : undefined}
          name={icon}
          size={size}
          color={iconColor}
          {...hiddenFromReaders}
        />
      ) : (
        <View style={{ width: 0, height: size }} />
      )}
      <View style={{ width: w(2) }} />
      <InfoText text={text} testID={testID ? `${testID}-text` : undefined} />
    </View>
  );
}

const styles = StyleSheet.create({
  pictureBox: { overflow: 'hidden', backgroundColor: 'transparent' },
  darken: { backgroundColor: withAlpha(AppColors.black, 0x42) },
  textBox: { borderWidth: 1, borderColor: AppColors.lightGrey, alignItems: 'stretch' },
  row: { flexDirection: 'row', alignItems: 'center' },
  infoText: { flex: 1 },
});
