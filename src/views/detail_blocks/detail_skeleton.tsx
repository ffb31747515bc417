import React from 'react';
import { View } from 'react-native';

import { hiddenFromReaders } from '../../core/accessibility/a11y';
import { AppColors } from '../../core/colors/app_colors';
import type { DetailKind, InfoRowKind } from '../../core/kinds/detail_kinds';
import { h, r, sh, sw, useScale, w } from '../../core/utils/screen_util';
import type { MaterialIcons } from '../../core/widgets/material_icon';
import { ReusableText } from '../../core/widgets/reusable_text';
import { Shimmer, ShimmerBox, ShimmerIcon, ShimmerShape } from '../../core/widgets/shimmer';
import { Gap } from './detail_texts';
import { PlaceholderReviewForm, PlaceholderReviewList } from './placeholder_review_section';
import { PlaceholderRecommendationStrip } from './recommendation_strip';

type IconName = React.ComponentProps<typeof MaterialIcons>['name'];

/** Placeholder thumbnail `index` (0 to 3) of the skeleton's picture row; the fourth has no margin. */
export function skeletonThumbnail(index: number) {
  // This is a plain function called from `map`, not a component, so it must not use hooks. The
  // h(16) taken off the height is the white card's h(8) padding, top and bottom. On a screen 400
  // wide with unit scales of 1, four thumbnails of 68 and three margins of 8 take 296 of the 304
  // inside the card.
  return (
    <ShimmerBox
      key={index}
      testID="skeleton-thumbnail"
      width={sw(0.17)}
      height={sh(0.11) - h(16)}
      borderRadius={r(8)}
      style={{ marginRight: index === 3 ? 0 : w(8) }}
    />
  );
}

/** A line of text: a bar 10 height units high. */
function Bar({ width, testID }: { width: number | '100%'; testID?: string }) {
  // `width` arrives already scaled by the caller and must not be scaled again; only the fixed
  // height is scaled here.
  useScale();
  return <ShimmerBox testID={testID ?? 'skeleton-bar'} width={width} height={h(10)} />;
}

/** A placeholder information row: a heading bar, then the row's icon and its value bars. */
function RowShape({
  icon,
  bars,
  lastBarWidth,
  gapAfter = 20,
}: {
  /**
   * 'instagram' serves as a marker: RowShape compares against it and draws a rounded box instead
   * of an icon glyph.
   */
  icon: IconName | 'instagram';
  bars: number;
  /**
   * A scaled width for the final bar only; without it that bar is 0.8 of the screen like the
   * others. With one bar, as in the price row, the final bar is the only one.
   */
  lastBarWidth?: number;
  /**
   * Unscaled height units, unlike `lastBarWidth`, because Gap does the scaling itself.
   */
  gapAfter?: number;
}) {
  useScale();
  // The gap stands below the row here, whereas InfoRows puts it above. That is why DetailSkeleton
  // adds a Gap of its own after the see-more pill, before the first row.
  return (
    <View testID="skeleton-info-row">
      <Bar testID="skeleton-row-heading" width={sw(0.2)} />
      <Gap height={7} />
      <View style={{ flexDirection: 'row', alignItems: 'flex-start' }}>
        {icon === 'instagram' ? (
          // The social row's network picture is opaque: its box is its shape.
          <ShimmerBox testID="skeleton-social-icon" width={w(24)} height={w(24)} borderRadius={r(6)} />
        ) : (
          <ShimmerIcon name={icon} size={w(24)} />
        )}
        <View style={{ width: w(5) }} />
        <View>
          {Array.from({ length: bars }, (_, i) => (
            <View key={i} style={{ marginTop: i === 0 ? 0 : h(10) }}>
              <Bar
                testID="skeleton-row-value"
                width={i === bars - 1 && lastBarWidth != null ? lastBarWidth : sw(0.8)}
              />
            </View>
          ))}
        </View>
      </View>
      <Gap height={gapAfter} />
    </View>
  );
}

/**
 * The Record type demands an entry for each InfoRowKind, so a new kind of row fails to compile
 * until it gets a shape. `lastBarWidth` is a function because this table is built once, when the
 * module loads; a plain sw(0.5) would freeze the screen width of that moment.
 */
const rows: Record<InfoRowKind, { icon: IconName; bars: number; lastBarWidth?: () => number }> = {
  address: { icon: 'location-on', bars: 2 },
  distance: { icon: 'near-me', bars: 2 },
  openingHours: { icon: 'watch-later', bars: 2 },
  start: { icon: 'watch-later', bars: 2 },
  end: { icon: 'watch-later', bars: 2 },
  price: { icon: 'confirmation-number', bars: 1, lastBarWidth: () => sw(0.5) },
};

/** The see-more pill: a bordered box around a short filler word; under the highlight, one shape. */
function SeeMoreShape() {
  useScale();
  // The extra 1 on each padding takes the place of the border, which is not drawn here: with unit
  // scales of 1 the padding is 11 across and 6 down. The transparent text still takes up room, and
  // so gives the pill its size.
  return (
    <ShimmerShape
      testID="skeleton-see-more"
      style={{
        alignSelf: 'center',
        borderRadius: r(5),
        paddingHorizontal: w(10) + 1,
        paddingVertical: h(5) + 1,
      }}
    >
      <ReusableText text="Lihat" fontSize={12} fontWeight={700} color={AppColors.transparent} />
    </ShimmerShape>
  );
}

/**
 * The placeholder page drawn in every state but a loaded one: the page's shapes and icons in their
 * places, each group under a moving highlight of its own, with the blocks of the kind's page and
 * nothing of a listing. Nothing in it is read out, touched or focused.
 */
export function DetailSkeleton({ kind }: { kind: DetailKind }) {
  // The thumbnails are drawn by a helper of this component, which reads the scale for both.
  useScale();
  // The screen width less 30 width units, 370 on a screen 400 wide at scale 1. Only the WhatsApp
  // shape uses it.
  const content = sw(1) - w(30);
  const reviews = kind.hasReviews;
  // On a screen 800 high the header takes 320 and the thumbnail card 88. Raising the card by
  // 0.055, half its own height, puts it from 276 to 364, centred on the header's lower edge.
  // Transforms leave the layout alone, so the body is still laid out from 408 and its own shift of
  // 28 draws it from 380. The price row is filtered out and drawn after the others, so it comes
  // last wherever `infoRows` lists it.
  return (
    <View testID="detail-skeleton" {...hiddenFromReaders} pointerEvents="none">
      <ShimmerBox testID="skeleton-header" width="100%" height={sh(0.4)} borderRadius={r(15)} />
      <View
        style={{
          width: sw(0.8),
          height: sh(0.11),
          borderRadius: r(15),
          padding: h(8),
          alignSelf: 'center',
          backgroundColor: AppColors.white,
          transform: [{ translateY: -sh(0.055) }],
        }}
      >
        <Shimmer testID="skeleton-thumbnails" style={{ flexDirection: 'row' }}>
          {[0, 1, 2, 3].map(skeletonThumbnail)}
        </Shimmer>
      </View>
      <View style={{ transform: [{ translateY: -sh(0.035) }] }}>
        <Shimmer testID="skeleton-information">
          {kind.location ? null : <Gap height={10} />}
          {[1, 2, 3, 4, 5].map((i) => (
            <View key={i} style={{ marginBottom: h(10) }}>
              <Bar testID="skeleton-description-bar" width="100%" />
            </View>
          ))}
          <View style={{ marginBottom: h(10) }}>
            <Bar testID="skeleton-description-bar" width={sw(0.7)} />
          </View>
          <SeeMoreShape />
          <Gap height={kind.location ? 20 : 30} />
          {kind.infoRows
            .filter((row) => row !== 'price')
            .map((row) => (
              <RowShape key={row} icon={rows[row].icon} bars={rows[row].bars} />
            ))}
          {kind.infoRows.includes('price') ? (
            <RowShape icon={rows.price.icon} bars={1} lastBarWidth={rows.price.lastBarWidth?.()} />
          ) : null}
          {kind.socialLinks ? <RowShape icon="instagram" bars={3} gapAfter={27} /> : null}
          {kind.location ? (
            <>
              <View style={{ flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' }}>
                <Bar testID="skeleton-location-heading" width={sw(0.2)} />
                <View style={{ flexDirection: 'row', alignItems: 'center' }}>
                  <ShimmerIcon name="map" size={h(24)} />
                  <View style={{ width: w(5) }} />
                  <Bar testID="skeleton-maps-button" width={sw(0.3)} />
                </View>
              </View>
              <Gap height={7} />
              <ShimmerBox testID="skeleton-map" width="100%" height={sh(0.3)} />
            </>
          ) : null}
        </Shimmer>
        <Shimmer testID="skeleton-contact">
          {kind.location ? <Gap height={30} /> : null}
          {kind.whatsApp ? (
            <>
              <ShimmerBox
                testID="whatsapp-placeholder"
                width={content}
                height={sh(0.065)}
                borderRadius={r(20)}
                style={{ alignSelf: 'center' }}
              />
              <Gap height={30} />
            </>
          ) : null}
          {reviews ? <PlaceholderReviewForm /> : null}
        </Shimmer>
        <Shimmer testID="skeleton-reviews-related">
          {reviews ? (
            <>
              <PlaceholderReviewList />
              <Gap height={20} />
            </>
          ) : null}
          <PlaceholderRecommendationStrip />
        </Shimmer>
      </View>
    </View>
  );
}
