import React, { memo, useCallback } from 'react';
import { View } from 'react-native';

import type { FailureReason } from '../../../core/blocs/base/failure_reason';
import { useScale } from '../../../core/utils/screen_util';
import { HorizontalStrip } from '../../../core/widgets/horizontal_strip';
import { ReusableCardImageVertical } from '../../../core/widgets/reusable_card_image_vertical';
import { ReusableFailureView } from '../../../core/widgets/reusable_failure_view';
import type { ListingItem } from '../../../models/listing_item';
import { addressOf, cardImageOf, distanceOf, listingKey, nameOf } from '../../widgets/listing_values';

const noop = () => {};

/** Two loading cards in the strip's box. */
export function PlaceholderStrip({ testID }: { testID: string }) {
  const { sh } = useScale();
  return (
    <View testID={testID} style={{ height: sh(0.25), flexDirection: 'row' }}>
      {[false, true].map((isLast, i) => (
        <ReusableCardImageVertical
          key={i}
          testID="home-card-placeholder"
          name=""
          image=""
          address=""
          isLast={isLast}
          onTap={noop}
          isLoading
        />
      ))}
    </View>
  );
}

/** A strip whose data failed to load: the failure view in the strip's own box. */
export function FailedStrip({
  reason,
  onRetry,
  testID,
  height = 0.25,
}: {
  reason: FailureReason | null;
  onRetry: () => void;
  testID: string;
  /** The box height as a share of the screen height. */
  height?: number;
}) {
  const { sh } = useScale();
  return (
    <View style={{ height: sh(height) }}>
      <ReusableFailureView reason={reason} onRetry={onRetry} testID={testID} />
    </View>
  );
}

/** One card of a strip, drawn again only when its own values change. */
const StripCard = memo(function StripCard({
  item,
  isLast,
  showDistance,
  onTap,
  testID,
}: {
  item: ListingItem;
  isLast: boolean;
  showDistance: boolean;
  onTap: (item: ListingItem) => void;
  testID: string;
}) {
  return (
    <ReusableCardImageVertical
      testID={testID}
      name={nameOf(item)}
      address={showDistance ? undefined : addressOf(item)}
      distance={showDistance ? distanceOf(item) : undefined}
      image={cardImageOf(item)}
      isLast={isLast}
      onTap={() => onTap(item)}
      isLoading={false}
    />
  );
});

/**
 * A horizontal strip of half-width cards in a box a quarter of the screen high, built lazily. The
 * cards show the address, or the distance when `showDistance` is set. Give it a stable `onTap`, so
 * the cards are not drawn again with the strip.
 */
export function HomeCardStrip({
  items,
  onTap,
  showDistance = false,
  testID,
}: {
  items: ListingItem[];
  onTap: (item: ListingItem) => void;
  showDistance?: boolean;
  testID: string;
}) {
  const { sh } = useScale();
  const count = items.length;
  const renderItem = useCallback(
    ({ item, index }: { item: ListingItem; index: number }) => (
      <StripCard
        testID={`${testID}-card`}
        item={item}
        isLast={index === count - 1}
        showDistance={showDistance}
        onTap={onTap}
      />
    ),
    [testID, count, showDistance, onTap],
  );
  return (
    <View testID={testID} style={{ height: sh(0.25) }}>
      <HorizontalStrip
        data={items}
        keyExtractor={listingKey}
        initialNumToRender={3}
        renderItem={renderItem}
      />
    </View>
  );
}
