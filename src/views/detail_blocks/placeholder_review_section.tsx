import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { argb } from '../../core/colors/app_colors';
import { tr, useLocale } from '../../core/localization/localization';
import { useScale } from '../../core/utils/screen_util';
import { ReusableText } from '../../core/widgets/reusable_text';
import { ReusableTextArea } from '../../core/widgets/reusable_textarea';
import { ReusableTextField } from '../../core/widgets/reusable_textfield';
import { ReviewListPlaceholder } from './review_list';
import { hiddenFromReaders } from '../../core/accessibility/a11y';

/** The review section of the loading skeleton: the form drawn inert, then the list's placeholder. */
export function PlaceholderReviewSection({ textAreaBottomMargin }: { textAreaBottomMargin?: number }) {
  const { h, r, sh, sw, w } = useScale();
  useLocale();
  return (
    <View
      testID="placeholder-review-section"
      style={styles.column}
      pointerEvents="none"
      {...hiddenFromReaders}
    >
      <View style={{ height: h(30) }} />
      <ReusableText text={tr('write_your_review_here')} fontSize={18} fontWeight={600} color={0xff1f365d} />
      <View style={{ height: h(10) }} />
      <ReusableTextField hint={tr('name')} icon="person" enabled={false} />
      <ReusableTextField hint="Email" icon="email" enabled={false} />
      <ReusableTextArea hint={tr('review')} enabled={false} bottomMargin={textAreaBottomMargin} />
      <View style={styles.stars}>
        {[0, 1, 2, 3, 4].map((i) => (
          <MaterialIcons key={i} name="star-border" size={w(32)} color={argb(0xff808080)} />
        ))}
      </View>
      <View style={[styles.tileRow, { marginTop: h(10) }]}>
        <View style={[styles.tile, { width: sw(0.7) }]}>
          <MaterialIcons name="image" size={w(24)} color={argb(0xff808080)} />
          <ReusableText
            text={tr('upload_image')}
            fontSize={15}
            fontWeight={400}
            color={0xff808080}
            textOverflow="ellipsis"
            style={styles.tileText}
          />
        </View>
        <View style={[styles.send, { height: sh(0.065), borderRadius: r(20) }]}>
          <ReusableText text={tr('send')} fontSize={16} fontWeight={500} color={0xffffffff} />
        </View>
      </View>
      <ReviewListPlaceholder />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignSelf: 'stretch' },
  stars: { flexDirection: 'row', alignSelf: 'center' },
  tileRow: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  tile: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  tileText: { flex: 1 },
  send: { flex: 1, backgroundColor: argb(0xffff9141), alignItems: 'center', justifyContent: 'center' },
});
