import React, { createContext, useContext, useMemo, useRef } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { hiddenFromReaders } from '../accessibility/a11y';
import { AppColors } from '../colors/app_colors';
import { MaterialIcons } from './material_icon';
import { ReusableText, type ReusableTextProps } from './reusable_text';
import { ShimmerBand } from './shimmer_band';
import { shimmerBase } from './shimmer_colors';
import { useGroupWidth, useShapePlace } from './shimmer_measure';
import type { Sweep } from './shimmer_sweep';

export { isShimmerRunning } from './shimmer_band';
export { shimmerBase, shimmerHighlight, shimmerPeriodMs } from './shimmer_colors';

const SweepContext = createContext<Sweep | null>(null);

export interface ShimmerProps {
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
  testID?: string;
}

/**
 * One moving highlight over a placeholder: a navy band sweeps across the group's width from left to
 * right every 1.5 s. Only the shapes inside it (`ShimmerBox`, `ShimmerText`, `ShimmerOutline`) are
 * painted, each in the light grey base with its share of the one band; between them the page shows.
 * A placeholder is a picture of what will come: nothing in it is read out, touched or focused.
 */
export function Shimmer({ style, children, testID, active = true }: ShimmerProps & { active?: boolean }) {
  const outer = useContext(SweepContext);
  const node = useRef<View>(null);
  // Inside another highlight (a loading card in a loading strip) the outer band is the one. The
  // tree is the same when inactive, so what it holds stays mounted when a load starts or ends.
  const own = active && outer == null;
  const { width, onLayout } = useGroupWidth(node, own);
  const sweep = useMemo(() => ({ node, width }), [width]);
  return (
    <View
      ref={node}
      testID={testID ?? 'shimmer'}
      style={style}
      pointerEvents={active ? 'none' : 'auto'}
      {...(active ? hiddenFromReaders : null)}
      onLayout={onLayout}
    >
      <SweepContext.Provider value={own ? sweep : outer}>{children}</SweepContext.Provider>
    </View>
  );
}

/**
 * One painted shape: its box (size, corners, margins from `style`) in the base colour, with the band
 * passing through it where the group's band is. Outside a group the shape is its own group.
 */
export function ShimmerShape({ style, children, testID }: ShimmerProps) {
  const sweep = useContext(SweepContext);
  const node = useRef<View>(null);
  const { left, ownWidth, onLayout } = useShapePlace(node, sweep);
  return (
    <View
      ref={node}
      testID={testID ?? 'shimmer-shape'}
      pointerEvents="none"
      {...hiddenFromReaders}
      style={[styles.shape, style]}
      onLayout={onLayout}
    >
      <ShimmerBand width={sweep ? sweep.width : ownWidth} offset={sweep ? left : 0} />
      {children}
    </View>
  );
}

/** A bar or box of a loading layout (a line of text, a heading, a picture, a button). */
export function ShimmerBox({
  width,
  height,
  borderRadius = 0,
  style,
  testID,
}: {
  width: ViewStyle['width'];
  height: ViewStyle['height'];
  borderRadius?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  return <ShimmerShape testID={testID ?? 'shimmer-box'} style={[{ width, height, borderRadius }, style]} />;
}

/** A text's box: as wide and as high as the text would be in its style, painted as one shape. */
export function ShimmerText({
  text,
  style,
  testID,
  ...textStyle
}: Pick<ReusableTextProps, 'fontSize' | 'fontWeight' | 'heading'> & {
  text: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  return (
    <ShimmerShape testID={testID ?? 'shimmer-text'} style={[styles.text, style]}>
      {/* Laid out for its size only: the shape is what shows. */}
      <ReusableText text={text} {...textStyle} color={AppColors.transparent} textOverflow="ellipsis" />
    </ShimmerShape>
  );
}

export type Corners = [topLeft: number, topRight: number, bottomRight: number, bottomLeft: number];

const cornerStyle = ([tl, tr, br, bl]: Corners, less = 0): ViewStyle => ({
  borderTopLeftRadius: Math.max(0, tl - less),
  borderTopRightRadius: Math.max(0, tr - less),
  borderBottomRightRadius: Math.max(0, br - less),
  borderBottomLeftRadius: Math.max(0, bl - less),
});

/**
 * A bordered box without a fill: only its border ring is painted. What it holds (more shapes) stands
 * inside the ring; `style` gives its size and inner space.
 */
export function ShimmerOutline({
  borderWidth,
  corners,
  style,
  children,
  testID,
}: ShimmerProps & { borderWidth: number; corners: Corners }) {
  return (
    <ShimmerShape testID={testID ?? 'shimmer-outline'} style={[cornerStyle(corners), style]}>
      <View
        testID="shimmer-outline-inside"
        style={[
          StyleSheet.absoluteFill,
          styles.inside,
          { margin: borderWidth },
          cornerStyle(corners, borderWidth),
        ]}
      />
      {children}
    </ShimmerShape>
  );
}

/**
 * An icon of a loading layout: its glyph in the base colour. (A glyph cannot carry the band: a
 * phone's views clip to boxes, not to the shapes of letters.)
 */
export function ShimmerIcon({
  name,
  size,
}: {
  name: React.ComponentProps<typeof MaterialIcons>['name'];
  size: number;
}) {
  return (
    <MaterialIcons testID="shimmer-icon" name={name} size={size} color={shimmerBase} {...hiddenFromReaders} />
  );
}

const styles = StyleSheet.create({
  shape: { overflow: 'hidden', backgroundColor: shimmerBase },
  text: { alignSelf: 'flex-start' },
  inside: { backgroundColor: AppColors.white },
});
