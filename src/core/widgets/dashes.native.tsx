/*
 * Measures its own width, asks the painter for the dash segments that fit it, and places each one
 * absolutely by its start and end.
 */
import React, { useState } from 'react';
import { View } from 'react-native';

import { AppColors } from '../colors/app_colors';
import type { DashedLineProps } from './dashes_props';

export type { DashedLineProps } from './dashes_props';

/** A horizontal dashed line as wide as its parent, drawn as one small view per dash. */
export function Dashes({ painter, height, testID }: DashedLineProps) {
  // Stays 0 until the first layout reports the real width; setting it then triggers the render
  // that places the dashes, and a later change of width recomputes them.
  const [width, setWidth] = useState(0);
  return (
    <View
      testID={testID ?? 'dashed-line'}
      style={{ height, alignSelf: 'stretch' }}
      onLayout={(e) => setWidth(e.nativeEvent.layout.width)}
    >
      {painter.segments(width).map((dash) => (
        <View
          key={dash.start}
          testID="dash"
          style={{
            position: 'absolute',
            top: 0,
            left: dash.start,
            width: dash.end - dash.start,
            height: painter.strokeWidth,
            backgroundColor: AppColors.grey,
          }}
        />
      ))}
    </View>
  );
}
