import type React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface HorizontalStripProps<T> {
  data: readonly T[];
  keyExtractor: (item: T, index: number) => string;
  renderItem: (info: { item: T; index: number }) => React.ReactElement | null;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** Redraws the items when it changes (such as the language). */
  extraData?: unknown;
  initialNumToRender?: number;
  windowSize?: number;
}
