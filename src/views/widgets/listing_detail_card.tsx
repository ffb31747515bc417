import React, { memo } from 'react';

import { ReusableDetailHomeCard } from '../../core/widgets/reusable_detail_home_card';
import type { ListingItem } from '../../models/listing_item';
import { addressOf, cardImageOf, categoryNamesOf, distanceOf, nameOf, priceOf } from './listing_values';

/**
 * A full-width card of one listing record; the price shows under the kind's label, if it has one,
 * and the read-more button (the only part that opens the listing) fills the row when there is none.
 * Memoised: a list that grows leaves the cards already shown alone (give it a stable `onOpen`).
 */
export const ListingDetailCard = memo(function ListingDetailCard({
  item,
  priceSlot,
  showAddress = true,
  expandButton = priceSlot == null,
  onOpen,
}: {
  item: ListingItem;
  priceSlot?: 'ticket' | 'rangePrice';
  /** News cards show no address row, whatever the record holds. */
  showAddress?: boolean;
  expandButton?: boolean;
  onOpen: (item: ListingItem) => void;
}) {
  return (
    <ReusableDetailHomeCard
      isLoading={false}
      image={cardImageOf(item)}
      name={nameOf(item)}
      address={showAddress ? addressOf(item) : null}
      type={categoryNamesOf(item)}
      ticket={priceSlot === 'ticket' ? priceOf(item) : undefined}
      rangePrice={priceSlot === 'rangePrice' ? priceOf(item) : undefined}
      distance={distanceOf(item)}
      onTap={() => onOpen(item)}
      expandButton={expandButton}
    />
  );
});
