import React from 'react';
import { View } from 'react-native';

import { hiddenFromReaders } from '../../core/accessibility/a11y';
import { AppColors } from '../../core/colors/app_colors';
import type { DetailKind, InfoRowKind } from '../../core/routes/detail_kinds';
import { h, r, sh, sp, sw, useScale, w } from '../../core/utils/screen_util';
import { ShimmerBox } from '../../core/widgets/shimmer';
import { Gap } from './detail_texts';
import { PlaceholderRecommendationStrip } from './recommendation_strip';

/** Placeholder thumbnail `index` (0 to 3) of the skeleton's picture row; the fourth has no margin. */
export function skeletonThumbnail(index: number) {
  return (
    <ShimmerBox
      key={index}
      width={sw(0.17)}
      height={sh(0.11) - h(16)}
      borderRadius={r(8)}
      style={{ marginRight: index === 3 ? 0 : w(8) }}
    />
  );
}

function Bar({ width }: { width: number | '100%' }) {
  useScale();
  return <ShimmerBox width={width} height={h(10)} />;
}

function IconShape() {
  useScale();
  return <ShimmerBox width={w(24)} height={w(24)} borderRadius={r(4)} />;
}

/** A placeholder information row: a heading bar, then the icon and its value bars. */
function RowShape({
  bars,
  lastBarWidth,
  gapAfter = 20,
}: {
  bars: number;
  lastBarWidth?: number;
  gapAfter?: number;
}) {
  useScale();
  return (
    <>
      <Bar width={sw(0.2)} />
      <Gap height={7} />
      <View style={{ flexDirection: 'row', alignItems: 'flex-start' }}>
        <IconShape />
        <View style={{ width: w(5) }} />
        <View>
          {Array.from({ length: bars }, (_, i) => (
            <View key={i} style={{ marginTop: i === 0 ? 0 : h(10) }}>
              <Bar width={i === bars - 1 && lastBarWidth != null ? lastBarWidth : sw(0.8) - w(29)} />
            </View>
          ))}
        </View>
      </View>
      <Gap height={gapAfter} />
    </>
  );
}

const rowBars: Record<InfoRowKind, number> = {
  address: 2,
  distance: 2,
  openingHours: 2,
  start: 2,
  end: 2,
  price: 1,
};

/**
 * The placeholder page drawn in every state but a loaded one: the page's shapes and icons in their
 * places under the moving highlight, with the blocks of the kind's page and nothing of a listing.
 * `reviewPlaceholders` stands where the review section will stand on the kinds with reviews.
 */
export function DetailSkeleton({
  kind,
  reviewPlaceholders,
}: {
  kind: DetailKind;
  reviewPlaceholders?: React.ReactNode;
}) {
  // The thumbnails are drawn by a helper of this component, which reads the scale for both.
  useScale();
  const content = sw(1) - w(30);
  return (
    // Shapes only: nothing in it for a screen reader to read or a finger to reach.
    <View testID="detail-skeleton" {...hiddenFromReaders} pointerEvents="none">
      <ShimmerBox width="100%" height={sh(0.4)} borderRadius={r(15)} />
      <View
        style={{
          width: sw(0.8),
          height: sh(0.11),
          borderRadius: r(15),
          padding: h(8),
          alignSelf: 'center',
          flexDirection: 'row',
          backgroundColor: AppColors.white,
          transform: [{ translateY: -sh(0.055) }],
        }}
      >
        {[0, 1, 2, 3].map(skeletonThumbnail)}
      </View>
      <View style={{ transform: [{ translateY: -sh(0.035) }] }}>
        {kind.location ? null : <Gap height={10} />}
        {[1, 2, 3, 4, 5].map((i) => (
          <View key={i} style={{ marginBottom: h(10) }}>
            <Bar width="100%" />
          </View>
        ))}
        <View style={{ marginBottom: h(10) }}>
          <Bar width={sw(0.7)} />
        </View>
        <View style={{ alignSelf: 'center' }}>
          <ShimmerBox width={w(70)} height={sp(16) + h(10)} borderRadius={r(5)} />
        </View>
        <Gap height={kind.location ? 20 : 30} />
        {kind.infoRows
          .filter((row) => row !== 'price')
          .map((row) => (
            <RowShape key={row} bars={rowBars[row]} />
          ))}
        {kind.infoRows.includes('price') ? <RowShape bars={1} lastBarWidth={sw(0.5)} /> : null}
        {kind.socialLinks ? <RowShape bars={3} gapAfter={27} /> : null}
        {kind.location ? (
          <>
            <View style={{ flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' }}>
              <Bar width={sw(0.2)} />
              <View style={{ flexDirection: 'row', alignItems: 'center' }}>
                <ShimmerBox width={h(24)} height={h(24)} borderRadius={r(4)} />
                <View style={{ width: w(5) }} />
                <Bar width={sw(0.3)} />
              </View>
            </View>
            <Gap height={7} />
            <ShimmerBox width="100%" height={sh(0.3)} />
            <Gap height={30} />
          </>
        ) : null}
        {kind.whatsApp ? (
          <View testID="whatsapp-placeholder">
            <View style={{ alignSelf: 'center' }}>
              <ShimmerBox width={content} height={sh(0.065)} borderRadius={r(20)} />
            </View>
            {/* The review placeholders open with their own gap of 30. */}
            {kind.hasReviews ? null : <Gap height={30} />}
          </View>
        ) : null}
        {kind.hasReviews && reviewPlaceholders != null ? (
          <>
            {reviewPlaceholders}
            <Gap height={20} />
          </>
        ) : null}
        <PlaceholderRecommendationStrip />
      </View>
    </View>
  );
}
