import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useLocale } from '../../core/localization/localization';
import { useScale } from '../../core/utils/screen_util';
import { textAreaMetrics } from '../../core/widgets/reusable_textarea';
import { formBoxWidth } from '../../core/widgets/reusable_textfield';
import { ShimmerBox } from '../../core/widgets/shimmer';
import { PlaceholderReviewCards } from './placeholder_review_card';

/**
 * The review form of the loading skeleton, drawn as the shapes of its parts: the heading bar, the
 * name, e-mail and review boxes at the fields' sizes, no star bar, and the picture tile's bars beside
 * the send box. None of it is a field: nothing takes a tap, a focus or a key.
 */
export function PlaceholderReviewForm() {
  const { h, r, sh, sw, w } = useScale();
  useLocale();
  const field = { width: formBoxWidth(), borderRadius: w(15), style: styles.field };
  // The area's one empty line inside its 1-pixel border.
  const areaHeight = textAreaMetrics().minHeight + 2;
  return (
    <View testID="placeholder-review-section" style={styles.column}>
      <ShimmerBox testID="placeholder-form-heading" width={sw(0.55)} height={h(10)} />
      <View style={{ height: h(10) }} />
      <ShimmerBox testID="placeholder-name-field" height={h(50)} {...field} />
      <View style={{ height: h(20) }} />
      <ShimmerBox testID="placeholder-email-field" height={h(50)} {...field} />
      <View style={{ height: h(20) }} />
      <ShimmerBox testID="placeholder-review-field" height={areaHeight} {...field} />
      <View style={{ height: h(20) }} />
      <View testID="placeholder-tile-row" style={styles.tileRow}>
        <View
          testID="placeholder-picture-tile"
          style={[styles.tile, { width: sw(0.7), paddingHorizontal: w(16), gap: w(16) }]}
        >
          <ShimmerBox width={sw(0.07)} height={w(24)} />
          <ShimmerBox width={sw(0.01)} height={h(10)} />
          <View style={styles.tileGap} />
          <ShimmerBox width={sw(0.07)} height={w(24)} />
        </View>
        <ShimmerBox
          testID="placeholder-send"
          width={undefined}
          height={sh(0.065)}
          borderRadius={r(20)}
          style={styles.send}
        />
      </View>
    </View>
  );
}

/** The review list of the loading skeleton: a gap of 20, the heading bar, three cards, the paging row. */
export function PlaceholderReviewList() {
  const { h, sw } = useScale();
  return (
    <View testID="placeholder-review-list" style={[styles.column, { paddingTop: h(20) }]}>
      <ShimmerBox testID="placeholder-list-heading" width={sw(0.165)} height={h(10)} />
      <View style={{ height: h(7) }} />
      <PlaceholderReviewCards />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignSelf: 'stretch' },
  field: { alignSelf: 'center' },
  tileRow: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  tile: { flexDirection: 'row', alignItems: 'center' },
  tileGap: { flex: 1 },
  send: { flex: 1 },
});
