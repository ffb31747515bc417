import React, { memo } from 'react';

import { ReusableCardImageVertical } from '../../core/widgets/reusable_card_image_vertical';
import { ReusableDetailHomeCard } from '../../core/widgets/reusable_detail_home_card';
import type { ListingItem } from '../../models/listing_item';
import {
  addressOf,
  cardImageOf,
  categoryNamesOf,
  distanceOf,
  nameOf,
  newsDateOf,
  searchAddressOf,
} from './listing_values';

/**
 * A half-width card of one listing record; a tap anywhere on it opens the listing. Memoised: a list
 * that grows leaves the cards already shown alone (give it a stable `onOpen`).
 */
export const ListingGridCard = memo(function ListingGridCard({
  item,
  onOpen,
  searchResult = false,
}: {
  item: ListingItem;
  onOpen: (item: ListingItem) => void;
  /** Global-search results also hide an empty or "undefined" address, and show no distance. */
  searchResult?: boolean;
}) {
  return (
    <ReusableCardImageVertical
      name={nameOf(item)}
      address={searchResult ? searchAddressOf(item) : addressOf(item)}
      distance={searchResult ? null : distanceOf(item)}
      image={cardImageOf(item)}
      type={categoryNamesOf(item)}
      createdAt={newsDateOf(item)}
      isLast
      isLoading={false}
      onTap={() => onOpen(item)}
    />
  );
});

/** The placeholder form of a grid card. */
export function GridPlaceholderCard() {
  return (
    <ReusableCardImageVertical
      testID="placeholder-card"
      name=""
      address=""
      image=""
      type=""
      isLast
      isLoading
      onTap={() => undefined}
    />
  );
}

/** The placeholder form of a full-width card. */
export function DetailPlaceholderCard({ expandButton }: { expandButton: boolean }) {
  return (
    <ReusableDetailHomeCard
      testID="placeholder-card"
      isLoading
      image=""
      name=""
      address=""
      type=""
      onTap={() => undefined}
      expandButton={expandButton}
    />
  );
}
