import React from 'react';
import { ScrollView } from 'react-native';

import { useAfterFirstFrame } from '../utils/after_first_frame';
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
  const rest = useAfterFirstFrame();
  const items = rest ? data : data.slice(0, initialNumToRender);
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      testID={testID}
      style={style}
      contentContainerStyle={contentContainerStyle}
    >
      {items.map((item, index) => (
        <React.Fragment key={keyExtractor(item, index)}>{renderItem({ item, index })}</React.Fragment>
      ))}
    </ScrollView>
  );
}
