/*
 * Draws the home data's nearby listings as a strip of cards. It follows the home bloc's state and
 * asks that bloc to load only when the user retries after a failure. A tap opens the card as a
 * tourism listing.
 */
import React, { useCallback } from 'react';

import { useBlocLookup, useBlocState } from '../../../core/blocs/base/bloc_hooks';
import { useAppContext } from '../../../core/routes/app_navigation';
import type { ListingItem } from '../../../models/listing_item';
import { HomeBloc } from '../../../viewmodel/home/home_bloc';
import { HomeLoadFailed, HomeLoadSuccess } from '../../../viewmodel/home/home_state';
import { FailedStrip, HomeCardStrip, PlaceholderStrip } from './home_card_strip';
import { openListing } from '../../widgets/listing_values';

/** The attractions near the device, with their distance; an empty list leaves the strip empty. */
export function HomeNearbyList() {
  const context = useAppContext();
  const bloc = useBlocLookup(HomeBloc);
  const state = useBlocState(bloc);
  const open = useCallback((item: ListingItem) => openListing(context, 'tourism', item), [context]);
  // Failure is tested first, because the next check would show placeholders for it and hide the
  // retry.
  if (state instanceof HomeLoadFailed) {
    return (
      <FailedStrip testID="home-nearby-failed" reason={bloc.failureReason} onRetry={() => bloc.retry()} />
    );
  }
  if (!(state instanceof HomeLoadSuccess)) return <PlaceholderStrip testID="home-nearby-loading" />;
  // A reply whose nearby is missing or not a list counts as an empty one.
  const items: ListingItem[] = Array.isArray(state.data.nearby) ? state.data.nearby : [];
  return <HomeCardStrip testID="home-nearby" items={items} showDistance onTap={open} />;
}
