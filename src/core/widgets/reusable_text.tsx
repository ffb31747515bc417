import React from 'react';
import { Text, type TextStyle } from 'react-native';

import { argb } from '../colors/app_colors';
import { fontFamilyFor, normalizeWeight } from '../utils/fonts';
import { sp } from '../utils/screen_util';

export interface ReusableTextProps {
  text: string;
  /** 0xAARRGGBB; opaque black by default. */
  color?: number;
  backgroundColor?: number;
  fontSize?: number;
  fontWeight?: number;
  heading?: boolean;
  textAlign?: TextStyle['textAlign'];
  textOverflow?: 'visible' | 'ellipsis';
  testID?: string;
}

/** One text in one style: Poppins for headings, DM Sans for the body, each weight its own file. */
export function ReusableText({
  text,
  color = 0xff000000,
  backgroundColor,
  fontSize = 25,
  fontWeight = 700,
  heading = false,
  textAlign = 'left',
  textOverflow = 'visible',
  testID,
}: ReusableTextProps) {
  const style: TextStyle = {
    fontFamily: fontFamilyFor(heading, normalizeWeight(fontWeight)),
    fontSize: sp(fontSize),
    color: argb(color),
    textAlign,
  };
  if (backgroundColor != null) style.backgroundColor = argb(backgroundColor);
  return (
    <Text
      testID={testID}
      style={style}
      numberOfLines={textOverflow === 'ellipsis' ? 1 : undefined}
      ellipsizeMode={textOverflow === 'ellipsis' ? 'tail' : undefined}
    >
      {text}
    </Text>
  );
}
