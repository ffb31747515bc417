/*
 * Shows the gallery's pages in a horizontal list and reports the page under the middle of the
 * view. The current page lives in a ref, written while scrolling and read when the width changes,
 * so tracking it causes no redraw by itself.
 */
import React, { useEffect, useRef } from 'react';
import { FlatList } from 'react-native-gesture-handler';

import { pageAt, type GalleryPagerProps } from './gallery_pages';

/** The phone's pager: a paging horizontal list; a zoomed picture stops it so one finger pans. */
export function GalleryPager({
  count,
  initialPage,
  width,
  height,
  locked,
  onPageChange,
  renderPage,
  testID,
}: GalleryPagerProps) {
  const list = useRef<FlatList<number>>(null);
  const page = useRef(initialPage);
  const pages = Array.from({ length: count }, (_, i) => i);

  // A turned phone keeps the page it showed.
  useEffect(() => {
    // Offsets are in pixels, so page 2 at width 400 sits at 800 but at width 700 needs 1400.
    list.current?.scrollToOffset({ offset: page.current * width, animated: false });
  }, [width]);

  return (
    <FlatList
      ref={list}
      testID={testID}
      data={pages}
      horizontal
      pagingEnabled
      scrollEnabled={!locked}
      showsHorizontalScrollIndicator={false}
      initialScrollIndex={initialPage}
      getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
      keyExtractor={(index) => String(index)}
      onScroll={(e) => {
        const next = pageAt(e.nativeEvent.contentOffset.x, width, count);
        // Many scroll events fall on the same page; only a change is reported. At width 400,
        // offset 199 is still page 0 and 200 is page 1.
        if (next === page.current) return;
        page.current = next;
        onPageChange(next);
      }}
      scrollEventThrottle={16}
      extraData={height}
      renderItem={({ item }) => <>{renderPage(item)}</>}
    />
  );
}
