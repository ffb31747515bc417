import React from 'react';

import { tr } from '../../core/localization/localization';
import { useAppContext } from '../../core/routes/app_navigation';
import { TourismNearbyBloc } from '../../viewmodel/tourism/tourism_nearby/tourism_nearby_bloc';
import { AppWideListView } from '../widgets/app_wide_list_view';
import { openListing } from '../widgets/listing_values';

/** The attractions nearest to the visitor, as the home tab asked for them. */
export function TourismNearby() {
  const context = useAppContext();
  return (
    <AppWideListView
      blocType={TourismNearbyBloc}
      items={(state) => state.tourisms}
      title={tr('tourism_nearby')}
      emptyKey="tourism_not_found"
      testID="tourism-nearby-screen"
      onOpen={(item) => openListing(context, 'tourism', item)}
    />
  );
}
