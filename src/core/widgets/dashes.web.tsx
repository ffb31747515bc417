import React from 'react';
import { View } from 'react-native';

import { AppColors } from '../colors/app_colors';
import { useScale } from '../utils/screen_util';
import type { DashedLineProps } from './dashes_props';

export type { DashedLineProps } from './dashes_props';

// Less than a layout unit's rounding: the strip reaches this much short of the next dash's place.
const slack = 0.05;

/**
 * A horizontal dashed line as wide as its parent. On the web the browser places the dashes: they
 * wrap in a strip one period wider than the line, whose first row alone shows, so a dash shows
 * exactly when it starts before the right edge, and whole. Nothing is measured, so a new card is
 * drawn once, not again when its width is known; the dashes are plain elements, a page of cards
 * holds a few hundred of them.
 */
export function Dashes({ painter, height, testID }: DashedLineProps) {
  const { screenWidth } = useScale();
  const period = painter.dashWidth + painter.dashSpace;
  // The line is never wider than the window.
  const count = period > 0 ? Math.ceil(screenWidth / period) + 1 : 0;
  const dash: React.CSSProperties = {
    flexShrink: 0,
    width: painter.dashWidth,
    marginRight: painter.dashSpace,
    height: painter.strokeWidth,
    backgroundColor: AppColors.grey,
  };
  return (
    <View testID={testID ?? 'dashed-line'} style={{ height, alignSelf: 'stretch' }}>
      <div
        style={{
          display: 'flex',
          flexWrap: 'wrap',
          overflow: 'hidden',
          height: painter.strokeWidth,
          marginRight: -(period - slack),
        }}
      >
        {Array.from({ length: count }, (_, i) => (
          <div key={i} data-testid="dash" style={dash} />
        ))}
      </div>
    </View>
  );
}
