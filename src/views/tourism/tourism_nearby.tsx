/*
 * Draws the list of nearby attractions by feeding a looked-up view model's state to the shared
 * paged list. Searching and reaching the end of the list send events with the current box text,
 * which is held by the screen's own controller, and the new state returns as items and a next-page
 * flag. Opening a card leaves the list behind and goes through the shared listing opener under the
 * kind "tourism".
 */
import React, { useCallback } from 'react';

import { useBlocLookup, useBlocState } from '../../core/blocs/base/bloc_hooks';
import { useAppContext } from '../../core/routes/app_navigation';
import type { ListingItem } from '../../models/listing_item';
import { TourismNearbyBloc } from '../../viewmodel/tourism/tourism_nearby/tourism_nearby_bloc';
import {
  TourismNearbyLoadMoreEvent,
  TourismNearbySearchEvent,
} from '../../viewmodel/tourism/tourism_nearby/tourism_nearby_event';
import { listOutcome } from '../widgets/list_outcome';
import { ListingDetailCard } from '../widgets/listing_detail_card';
import { DetailPlaceholderCard } from '../widgets/listing_grid_card';
import { openListing } from '../widgets/listing_values';
import { PagedListPage } from '../widgets/paged_list_page';
import { useOwnedController } from '../widgets/use_owned_controller';

/**
 * Defined once outside the component, so its identity stays the same across renders.
 */
const placeholderCard = () => <DetailPlaceholderCard expandButton={false} />;

/**
 * The attractions near the visitor. It starts no load of its own: the home tab has asked the
 * app-wide view model for the first page before opening it.
 */
export function TourismNearby() {
  const bloc = useBlocLookup(TourismNearbyBloc);
  const state = useBlocState(bloc);
  const searchController = useOwnedController();
  const context = useAppContext();

  const open = useCallback((item: ListingItem) => openListing(context, 'tourism', item), [context]);
  // Changes only when the context does, so a new state does not hand the list a new card renderer.
  const renderCard = useCallback(
    (item: ListingItem) => <ListingDetailCard item={item} priceSlot="ticket" onOpen={open} />,
    [open],
  );

  // Two placeholders fill the first load and one trails the cards while nextPageUrl is not empty.
  // The next page is asked for from 90 % of the scroll, at most once in 1000 ms; the screen's test
  // checks these numbers, so they change together.
  return (
    <PagedListPage
      testID="tourism-nearby-screen"
      titleKey="tourism_nearby"
      emptyKey="tourism_not_found"
      searchController={searchController}
      onSearch={() => bloc.add(new TourismNearbySearchEvent(searchController.text))}
      layout="card"
      items={state.tourisms}
      outcome={listOutcome(bloc, state, state.tourisms)}
      hasNextPage={state.nextPageUrl !== ''}
      failure={bloc.failureReason}
      placeholders={{ loading: 2, trailing: 1 }}
      renderCard={renderCard}
      renderPlaceholder={placeholderCard}
      threshold={0.9}
      throttleMs={1000}
      loadMore={() => bloc.add(new TourismNearbyLoadMoreEvent(searchController.text))}
      retry={() => bloc.retry()}
      endGap={5}
    />
  );
}
