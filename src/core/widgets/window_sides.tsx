import React from 'react';
import { Platform, StyleSheet, useWindowDimensions, View } from 'react-native';

import { type AppColor } from '../colors/app_colors';
import { appWidth } from './scaled_root';

/**
 * On the web the app is a column in a wider window: a modal layer draws its colour over the window
 * beside the column too (fixed strips, which also take the touches there). Android has no sides.
 */
export function WindowSides({ color }: { color: AppColor }) {
  const { width } = useWindowDimensions();
  const side = Math.ceil((width - appWidth(width)) / 2);
  if (Platform.OS !== 'web' || side <= 0) return null;
  return (
    <>
      <View testID="window-side" style={[styles.side, { left: 0, width: side, backgroundColor: color }]} />
      <View testID="window-side" style={[styles.side, { right: 0, width: side, backgroundColor: color }]} />
    </>
  );
}

const styles = StyleSheet.create({
  // react-native-web takes the browser's fixed position, which the column's clipping does not cut.
  side: { position: 'fixed' as 'absolute', top: 0, bottom: 0 },
});
