import React from 'react';
import { View } from 'react-native';

import { headingProps } from '../../core/accessibility/a11y';
import { ReusableText } from '../../core/widgets/reusable_text';
import { useScale } from '../../core/utils/screen_util';
import { AppColors } from '../../core/colors/app_colors';

/** A heading of the detail page: 18, semi-bold, dark blue. */
export function DetailHeading({ text, testID }: { text: string; testID?: string }) {
  return (
    <ReusableText
      text={text}
      fontSize={18}
      fontWeight={600}
      color={AppColors.primary}
      textAlign="left"
      accessibility={headingProps(2)}
      testID={testID}
    />
  );
}

/** A value of the detail page: 14, regular, grey, wrapping. */
export function DetailValue({ text, testID }: { text: string; testID?: string }) {
  return <ReusableText text={text} fontSize={14} fontWeight={400} color={AppColors.grey} testID={testID} />;
}

/** Vertical space in height units. */
export function Gap({ height, testID }: { height: number; testID?: string }) {
  const { h } = useScale();
  return <View testID={testID} style={{ height: h(height) }} />;
}
