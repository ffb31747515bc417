import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '../colors/app_colors';
import type { DashedLineProps } from './dashes';
import { ShimmerShape } from './shimmer';

export { Dashes as DashedLine, type DashedLineProps } from './dashes';

/**
 * The dashed line of a loading card: one shape under the moving highlight with the spaces between
 * the dashes left white, so the band passes through the dashes only.
 */
export function PlaceholderDashedLine({ painter, height }: DashedLineProps) {
  const [width, setWidth] = useState(0);
  const dashes = painter.segments(width);
  return (
    <View
      testID="placeholder-dashed-line"
      style={{ height, alignSelf: 'stretch' }}
      onLayout={(e) => setWidth(e.nativeEvent.layout.width)}
    >
      <ShimmerShape testID="placeholder-dashes" style={{ height: painter.strokeWidth, alignSelf: 'stretch' }}>
        {dashes.map((dash, i) => {
          const next = dashes[i + 1]?.start ?? width;
          return next > dash.end ? (
            <View
              key={dash.start}
              testID="dash-space"
              style={[styles.space, { left: dash.end, width: next - dash.end }]}
            />
          ) : null;
        })}
      </ShimmerShape>
    </View>
  );
}

const styles = StyleSheet.create({
  space: { position: 'absolute', top: 0, bottom: 0, backgroundColor: AppColors.white },
});
