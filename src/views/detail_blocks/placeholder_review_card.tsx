import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '../../core/colors/app_colors';
import { tr, useLocale } from '../../core/localization/localization';
import { useScale } from '../../core/utils/screen_util';
import { ShimmerShape } from '../../core/widgets/shimmer';
import { ReusableText } from '../../core/widgets/reusable_text';

/**
 * One review card's placeholder: a card's fill, border and corners around a filler name, a filler
 * date and the picture row's band. Under the highlight it is one shape; the fillers give its height.
 */
export function placeholderReviewCard(key?: React.Key): React.ReactElement {
  return <PlaceholderReviewCard key={key} />;
}

function PlaceholderReviewCard() {
  const { r, sh, w } = useScale();
  return (
    <ShimmerShape
      testID="placeholder-review-card"
      style={[styles.card, { borderRadius: r(12), padding: w(10) + w(1) }]}
    >
      <ShimmerFiller text="Nama Pengulas" fontSize={13} fontWeight={700} />
      <ShimmerFiller text="01 Januari 2024" fontSize={9} fontWeight={400} />
      <View style={{ height: sh(0.08), alignSelf: 'stretch' }} />
    </ShimmerShape>
  );
}

/** A filler text laid out for its height only; the card around it is what shows. */
function ShimmerFiller({
  text,
  fontSize,
  fontWeight,
}: {
  text: string;
  fontSize: number;
  fontWeight: number;
}) {
  return (
    <ReusableText
      text={text}
      fontSize={fontSize}
      fontWeight={fontWeight}
      color={AppColors.transparent}
      textOverflow="ellipsis"
    />
  );
}

/** Three placeholder cards with 5 height units between them, then the inert paging row's shapes. */
export function PlaceholderReviewCards() {
  const { h } = useScale();
  return (
    <>
      {[0, 1, 2].map((i) => (
        <View key={i} style={{ marginBottom: i < 2 ? h(5) : 0 }}>
          {placeholderReviewCard()}
        </View>
      ))}
      <PlaceholderPagingRow />
    </>
  );
}

/** The paging row of a placeholder: its two boxes as shapes, with 0.4 of the screen width between. */
function PlaceholderPagingRow() {
  const { h, r, sw } = useScale();
  const box = [styles.pagingButton, { height: h(30), borderRadius: r(10) }];
  return (
    <View testID="placeholder-review-paging" style={[styles.pagingRow, { marginTop: h(10), height: h(30) }]}>
      <ShimmerShape testID="placeholder-review-previous" style={box} />
      <View style={{ width: sw(0.4) }} />
      <ShimmerShape testID="placeholder-review-next" style={box} />
    </View>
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
        {
          height: h(30),
          borderRadius: r(10),
          backgroundColor: enabled ? AppColors.primary : AppColors.grey,
        },
      ]}
    >
      <ReusableText
        text={label}
        fontSize={12}
        fontWeight={400}
        color={AppColors.white}
        textOverflow="ellipsis"
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { alignSelf: 'stretch' },
  pagingRow: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  pagingButton: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 4 },
});
