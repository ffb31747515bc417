import React from 'react';
import { ScrollView } from 'react-native';

import { AfterFirstFrame } from '../utils/after_first_frame';
import type { HorizontalStripProps } from './horizontal_strip_props';

export type { HorizontalStripProps } from './horizontal_strip_props';

/**
 * A horizontal row of items: the web draws them all in one scrolling row. The rows here are short
 * (the home's lists hold a few entries), and the web's flat list measures every cell after it is
 * drawn, one forced layout per cell in the middle of the home's start. The first
 * `initialNumToRender` items come first, the rest a frame later.
 */
export function HorizontalStrip<T>({
  data,
  keyExtractor,
  renderItem,
  testID,
  style,
  contentContainerStyle,
  initialNumToRender = 10,
}: HorizontalStripProps<T>) {
  const item = (entry: T, index: number) => (
    <React.Fragment key={keyExtractor(entry, index)}>{renderItem({ item: entry, index })}</React.Fragment>
  );
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      testID={testID}
      style={style}
      contentContainerStyle={contentContainerStyle}
    >
      {data.slice(0, initialNumToRender).map((entry, index) => item(entry, index))}
      {/* The first entries stay as they are when the rest join. */}
      <AfterFirstFrame>
        {data.slice(initialNumToRender).map((entry, index) => item(entry, initialNumToRender + index))}
      </AfterFirstFrame>
    </ScrollView>
  );
}
