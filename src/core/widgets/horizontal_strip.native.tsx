import React from 'react';
import { FlatList } from 'react-native';

import type { HorizontalStripProps } from './horizontal_strip_props';

export type { HorizontalStripProps } from './horizontal_strip_props';

/** A horizontal row of items, built lazily as it scrolls (Android: a flat list). */
export function HorizontalStrip<T>({ data, ...rest }: HorizontalStripProps<T>) {
  return <FlatList horizontal showsHorizontalScrollIndicator={false} data={data} {...rest} />;
}
