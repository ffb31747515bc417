import React from 'react';
import { Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { AppColors, type AppColor } from '../colors/app_colors';
import { fontFamilyFor, normalizeWeight } from '../utils/fonts';
import { useScale } from '../utils/screen_util';

export interface ReusableTextProps {
  text: string;
  /** Opaque black by default. */
  color?: AppColor;
  /** Painted behind the glyphs; none by default. */
  backgroundColor?: AppColor;
  /** Font units. */
  fontSize?: number;
  fontWeight?: number;
  /** Poppins when true, DM Sans otherwise. */
  heading?: boolean;
  /** 'auto' is the start of the line in the reading direction. */
  textAlign?: TextStyle['textAlign'];
  /** 'visible' wraps freely; 'ellipsis' keeps one line and cuts it with an ellipsis. */
  textOverflow?: 'visible' | 'ellipsis';
  /** Layout only (flex, margins) from the caller; the text style itself comes from the props above. */
  style?: StyleProp<TextStyle>;
  testID?: string;
  /** What screen readers get beyond the text itself: a heading role, a hidden flag, a focus slot. */
  accessibility?: Omit<TextProps, 'style' | 'children' | 'testID' | 'numberOfLines'>;
  ref?: React.Ref<Text>;
}

/** One text in one style: Poppins for headings, DM Sans for the body, each weight its own file. */
export function ReusableText({
  text,
  color = AppColors.black,
  backgroundColor,
  fontSize = 25,
  fontWeight = 700,
  heading = false,
  textAlign = 'auto',
  textOverflow = 'visible',
  style,
  testID,
  accessibility,
  ref,
}: ReusableTextProps) {
  const { sp } = useScale();
  const own: TextStyle = {
    fontFamily: fontFamilyFor(heading, normalizeWeight(fontWeight)),
    fontSize: sp(fontSize),
    color,
    textAlign,
  };
  if (backgroundColor != null) own.backgroundColor = backgroundColor;
  const cut = textOverflow === 'ellipsis';
  return (
    <Text
      {...accessibility}
      ref={ref}
      testID={testID}
      style={[style, own]}
      numberOfLines={cut ? 1 : undefined}
      ellipsizeMode={cut ? 'tail' : undefined}
    >
      {text}
    </Text>
  );
}
