import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { decorativePicture, joinLabel } from '../accessibility/a11y';
import { AppColors, withAlpha } from '../colors/app_colors';
import { tr, useLocale } from '../localization/localization';
import { AppUtils } from '../utils/app_utils';
import { DashedLinePainter } from '../utils/dashed_line_painter';
import { useScale } from '../utils/screen_util';
import { appAsset } from './app_assets';
import { AppImage as Image } from './app_image';
import { CardName, CardPicture, CardTextBox, InfoRow, InfoText } from './card_parts';
import { DashedLine, PlaceholderDashedLine } from './dashed_line';
import { Shimmer, ShimmerOutline, ShimmerShape } from './shimmer';
import { ReusableText } from './reusable_text';

export interface ReusableDetailHomeCardProps {
  /** The placeholder form: local picture, texts without icons, no button. */
  isLoading: boolean;
  /** A server-relative picture path or the fallback address; not read while loading. */
  image: string;
  name: string;
  /** Required (an empty text is fine) while loading. */
  address?: string | null;
  /** A date text prepared by the caller. */
  date?: string | null;
  /** The listing's category names joined with ", "; always shown. */
  type: string;
  ticket?: string | null;
  rangePrice?: string | null;
  /** Kilometres. */
  distance?: number | null;
  /** Run by the read-more button only. */
  onTap: () => void;
  /** The read-more button takes its share of the bottom row instead of a fixed width. */
  expandButton: boolean;
  testID?: string;
}

const readMoreIcon = 'assets/icons/read_more.png';

function PriceColumn({ label, value, testID }: { label: string; value: string; testID: string }) {
  return (
    <View testID={testID} style={styles.column}>
      <InfoText text={label} />
      <ReusableText
        text={value}
        heading
        fontSize={15}
        fontWeight={500}
        color={AppColors.black}
        textOverflow="ellipsis"
      />
    </View>
  );
}

function ReadMoreButton({ onTap, expand, name }: { onTap: () => void; expand: boolean; name: string }) {
  const { r, sw, w } = useScale();
  const icon = appAsset(readMoreIcon);
  const iconWidth = w(20);
  return (
    <View
      testID="read-more-frame"
      style={[
        styles.readMoreFrame,
        { borderRadius: r(13) },
        expand ? styles.column : { width: sw(0.6) - w(27), marginLeft: 'auto' },
      ]}
    >
      <Pressable
        testID="read-more-button"
        accessibilityRole="button"
        // Twenty "Read More" buttons on one list: each names its listing.
        accessibilityLabel={joinLabel(tr('selengkapnya'), name)}
        onPress={onTap}
        android_ripple={{ color: withAlpha(AppColors.primary, 0x29) }}
        style={styles.readMorePress}
      >
        <Image
          source={icon?.source}
          contentFit="contain"
          {...decorativePicture}
          style={{
            width: iconWidth,
            height: icon ? (iconWidth * icon.height) / icon.width : iconWidth,
            marginRight: w(8),
          }}
        />
        <ReusableText
          text={tr('selengkapnya')}
          heading
          fontSize={14}
          fontWeight={600}
          color={AppColors.readMoreBlue}
          textOverflow="ellipsis"
          style={styles.shrink}
        />
      </Pressable>
    </View>
  );
}

/** A full-width listing card for vertical lists, with information rows, prices and a read-more button. */
export function ReusableDetailHomeCard({
  isLoading,
  image,
  name,
  address,
  date,
  type,
  ticket,
  rangePrice,
  distance,
  onTap,
  expandButton,
  testID,
}: ReusableDetailHomeCardProps) {
  const { h, sh, w, screenWidth } = useScale();
  useLocale();
  const width = screenWidth;
  const divider = new DashedLinePainter(h(0.5), w(7), w(8));
  if (isLoading) {
    return <LoadingCard testID={testID} name={name} address={address ?? ''} type={type} />;
  }
  return (
    <View
      testID={testID ?? 'card-detail-home'}
      style={[styles.card, { maxWidth: width, marginBottom: h(15) }]}
    >
      <CardPicture
        image={image}
        placeholder={false}
        width="100%"
        height={h(120)}
        darken={false}
        label={name}
      />
      <CardTextBox width="100%" paddingVertical={h(10)}>
        <CardName text={name} />
        {address != null ? <InfoRow testID="row-address" icon="location-on" text={address} /> : null}
        {date != null ? <InfoRow testID="row-date" icon="calendar-month" text={date} /> : null}
        <View style={{ height: h(5) }} />
        <InfoRow testID="row-type" icon="type-specimen" text={type} gapAbove={false} />
        {distance != null ? (
          <InfoRow testID="row-distance" icon="share-location" text={AppUtils.formatDoubleAsKm(distance)} />
        ) : null}
        <View style={{ height: h(12) }} />
        <DashedLine painter={divider} height={h(0.5)} />
        <View style={{ height: h(12) }} />
        <View testID="card-bottom-row" style={[styles.bottomRow, { height: sh(0.06) }]}>
          {ticket != null ? <PriceColumn testID="column-ticket" label={tr('ticket')} value={ticket} /> : null}
          {rangePrice != null ? (
            <PriceColumn testID="column-range-price" label={tr('range_price')} value={rangePrice} />
          ) : null}
          <ReadMoreButton onTap={onTap} expand={expandButton} name={name} />
        </View>
      </CardTextBox>
    </View>
  );
}

/**
 * The loading form under the moving highlight: the picture's shape, the text box's border ring and
 * the divider's dashes (the empty texts leave nothing to paint), with the card's own sizes.
 */
function LoadingCard({
  testID,
  name,
  address,
  type,
}: {
  testID?: string;
  name: string;
  address: string;
  type: string;
}) {
  const { h, r, sh, w, screenWidth } = useScale();
  const divider = new DashedLinePainter(h(0.5), w(7), w(8));
  // The border is 1 pixel, inside the box: the inner space is measured from it.
  const border = 1;
  return (
    <Shimmer
      testID={testID ?? 'card-detail-home'}
      style={[styles.card, { maxWidth: screenWidth, marginBottom: h(15) }]}
    >
      <ShimmerShape
        testID="card-picture-shape"
        style={{ height: h(120), borderTopLeftRadius: r(16), borderTopRightRadius: r(16) }}
      />
      <ShimmerOutline
        testID="card-text-box"
        borderWidth={border}
        corners={[0, 0, r(16), r(16)]}
        style={{ paddingHorizontal: w(12) + border, paddingVertical: h(10) + border }}
      >
        <CardName text={name} />
        <InfoRow testID="row-address" icon={null} text={address} />
        <InfoRow testID="row-type" icon={null} text={type} />
        <View style={{ height: h(12) }} />
        <PlaceholderDashedLine painter={divider} height={h(0.5)} />
        <View style={{ height: h(12) }} />
        <View testID="card-bottom-row" style={{ height: sh(0.06) }} />
      </ShimmerOutline>
    </Shimmer>
  );
}

const styles = StyleSheet.create({
  card: { width: '100%', alignSelf: 'stretch' },
  bottomRow: { flexDirection: 'row', alignItems: 'stretch', justifyContent: 'space-between' },
  column: { flex: 1, flexBasis: 0, justifyContent: 'center' },
  readMoreFrame: { borderWidth: 1, borderColor: withAlpha(AppColors.primary, 0x28), overflow: 'hidden' },
  readMorePress: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
  },
  shrink: { flexShrink: 1 },
});
