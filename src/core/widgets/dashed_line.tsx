import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '../colors/app_colors';
import { DashedLinePainter } from '../utils/dashed_line_painter';
import { ShimmerShape } from './shimmer';

export interface DashedLineProps {
  painter: DashedLinePainter;
  /** The box height; the dashes lie along its top edge. */
  height: number;
  testID?: string;
}

/** A horizontal dashed line as wide as its parent, drawn as one small view per dash. */
export function DashedLine({ painter, height, testID }: DashedLineProps) {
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
