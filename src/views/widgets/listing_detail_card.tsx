import React from 'react';

import { ReusableDetailHomeCard } from '../../core/widgets/reusable_detail_home_card';
import type { ListingItem } from '../../models/listing_item';
import { addressOf, cardImageOf, categoryNamesOf, distanceOf, nameOf, priceOf } from './listing_values';

/** A full-width card of one listing record; the price shows under the kind's label, if it has one. */
export function ListingDetailCard({
  item,
  priceSlot,
  onOpen,
}: {
  item: ListingItem;
  priceSlot?: 'ticket' | 'rangePrice';
  onOpen: (item: ListingItem) => void;
}) {
  return (
    <ReusableDetailHomeCard
      isLoading={false}
      image={cardImageOf(item)}
      name={nameOf(item)}
      address={addressOf(item)}
      type={categoryNamesOf(item)}
      ticket={priceSlot === 'ticket' ? priceOf(item) : undefined}
      rangePrice={priceSlot === 'rangePrice' ? priceOf(item) : undefined}
      distance={distanceOf(item)}
      onTap={() => onOpen(item)}
      expandButton={priceSlot == null}
    />
  );
}
