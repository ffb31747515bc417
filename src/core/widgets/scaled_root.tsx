import React, { useLayoutEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, useWindowDimensions, View } from 'react-native';

import { ScreenUtil } from '../utils/screen_util';
import { useSidesScrollColumn } from './side_scroll';
import { AppColors } from '../colors/app_colors';

/** On the web the app lives in a centred column no wider than a large phone. */
export const webColumnWidth = 480;

/** The width the app draws in: the window's, capped to the column on the web. */
export function appWidth(windowWidth: number, os: string = Platform.OS): number {
  return os === 'web' ? Math.min(windowWidth, webColumnWidth) : windowWidth;
}

/**
 * Scales against the design size and follows the window: a turned phone or a resized browser
 * window reconfigures the scale, and every reader of `useScale()` draws again before the frame
 * is painted.
 */
export function ScaledRoot({ children }: { children: React.ReactNode }) {
  const window = useWindowDimensions();
  const width = appWidth(window.width);
  const height = window.height;
  // The first frame is scaled before anything below reads it.
  useState(() => ScreenUtil.configure(width, height));
  useLayoutEffect(() => ScreenUtil.configure(width, height), [width, height]);
  const outer = useRef<View>(null);
  const column = useRef<View>(null);
  useSidesScrollColumn(outer, column);
  return (
    <View ref={outer} style={styles.outer}>
      <View ref={column} style={[styles.column, Platform.OS === 'web' && { width }]}>
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { flex: 1, backgroundColor: AppColors.white, alignItems: 'stretch' },
  column: { flex: 1, alignSelf: 'center', width: '100%', overflow: 'hidden' },
});
