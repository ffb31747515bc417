import React from 'react';
import { StyleSheet, View } from 'react-native';

import { hiddenFromReaders } from '../../core/accessibility/a11y';
import { argb } from '../../core/colors/app_colors';
import { tr, useLocale } from '../../core/localization/localization';
import { useScale } from '../../core/utils/screen_util';
import { ReusableText } from '../../core/widgets/reusable_text';
import { ReusableTextArea } from '../../core/widgets/reusable_textarea';
import { ReusableTextField } from '../../core/widgets/reusable_textfield';
import { Shimmer, ShimmerBox } from '../../core/widgets/shimmer';
import { PlaceholderReviewCards } from './placeholder_review_card';

/**
 * The review section of the loading skeleton: the form drawn disabled and without its star bar, three
 * placeholder review cards and an inert paging row. Nothing in it takes a tap or a reader's focus.
 */
export function PlaceholderReviewSection() {
  const { h, r, sh, sw, w } = useScale();
  useLocale();
  return (
    <View
      testID="placeholder-review-section"
      style={styles.column}
      pointerEvents="none"
      {...hiddenFromReaders}
    >
      <ShimmerBox width={sw(0.55)} height={h(18)} style={{ marginTop: h(30) }} />
      <View style={{ height: h(10) }} />
      <ReusableTextField hint={tr('name')} icon="person" enabled={false} />
      <ReusableTextField hint="Email" icon="email" enabled={false} />
      <ReusableTextArea hint={tr('review')} enabled={false} />
      <View style={styles.tileRow}>
        <View style={[styles.tile, { width: sw(0.7), gap: w(16) }]}>
          <ShimmerBox width={sw(0.07)} height={w(24)} />
          <ShimmerBox width={sw(0.01)} height={h(10)} />
          <View style={styles.tileGap} />
          <ShimmerBox width={sw(0.07)} height={w(24)} />
        </View>
        <View style={[styles.send, { height: sh(0.065), borderRadius: r(20) }]}>
          <ReusableText text={tr('send')} fontSize={16} fontWeight={500} color={0xffffffff} />
        </View>
      </View>
      <Shimmer style={[styles.list, { paddingTop: h(20), paddingBottom: h(20) }]}>
        <ShimmerBox width={sw(0.165)} height={h(18)} />
        <View style={{ height: h(7) }} />
        <PlaceholderReviewCards />
      </Shimmer>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignSelf: 'stretch' },
  list: { alignSelf: 'stretch', backgroundColor: 'transparent' },
  tileRow: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  tile: { flexDirection: 'row', alignItems: 'center' },
  tileGap: { flex: 1 },
  send: { flex: 1, backgroundColor: argb(0xff1f365d), alignItems: 'center', justifyContent: 'center' },
});
