import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { argb } from '../../core/colors/app_colors';
import { tr, useLocale } from '../../core/localization/localization';
import { r, sh, useScale, w } from '../../core/utils/screen_util';
import { ReusableText } from '../../core/widgets/reusable_text';

/** One review card's placeholder: a filler name, a filler date and the picture row's band. */
export function placeholderReviewCard(): React.ReactElement {
  return (
    <View
      testID="placeholder-review-card"
      style={[styles.card, { borderWidth: w(1), borderRadius: r(12), padding: w(10) }]}
    >
      <ReusableText text="Nama Pengulas" fontSize={13} fontWeight={700} textOverflow="ellipsis" />
      <ReusableText text="01 Januari 2024" fontSize={9} fontWeight={400} textOverflow="ellipsis" />
      <View style={{ height: sh(0.08), alignSelf: 'stretch' }} />
    </View>
  );
}

/** Three placeholder cards with 5 height units between them, then the inert paging row. */
export function PlaceholderReviewCards() {
  const { h } = useScale();
  return (
    <>
      {[0, 1, 2].map((i) => (
        <View key={i} style={{ marginBottom: i < 2 ? h(5) : 0 }}>
          {placeholderReviewCard()}
        </View>
      ))}
      <ReviewPagingRow />
    </>
  );
}

/**
 * "previous" and "next" with 0.4 of the screen width between them; a button without an action is
 * grey and does nothing.
 */
export function ReviewPagingRow({ onPrevious, onNext }: { onPrevious?: () => void; onNext?: () => void }) {
  const { h, sw } = useScale();
  useLocale();
  return (
    <View testID="review-paging" style={[styles.pagingRow, { marginTop: h(10), height: h(30) }]}>
      <PagingButton testID="review-previous" label={tr('previous')} onPress={onPrevious} />
      <View style={{ width: sw(0.4) }} />
      <PagingButton testID="review-next" label={tr('next')} onPress={onNext} />
    </View>
  );
}

function PagingButton({ label, onPress, testID }: { label: string; onPress?: () => void; testID: string }) {
  const { h, r } = useScale();
  const enabled = onPress !== undefined;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !enabled }}
      aria-disabled={!enabled}
      disabled={!enabled}
      onPress={onPress}
      style={[
        styles.pagingButton,
        { height: h(30), borderRadius: r(10), backgroundColor: argb(enabled ? 0xff1f365d : 0xff808080) },
      ]}
    >
      <ReusableText text={label} fontSize={12} fontWeight={400} color={0xffffffff} textOverflow="ellipsis" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#ffffff', borderColor: argb(0xff1f365d), alignSelf: 'stretch' },
  pagingRow: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  pagingButton: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 4 },
});
