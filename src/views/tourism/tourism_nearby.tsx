import React from 'react';

import { tr } from '../../core/localization/localization';
import { useAppContext } from '../../core/routes/app_navigation';
import { TourismDetailBloc } from '../../viewmodel/tourism/tourism_detail/tourism_detail_bloc';
import { TourismDetailLoadEvent } from '../../viewmodel/tourism/tourism_detail/tourism_detail_event';
import { TourismNearbyBloc } from '../../viewmodel/tourism/tourism_nearby/tourism_nearby_bloc';
import { AppWideListView } from '../widgets/app_wide_list_view';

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
      onOpen={(item) => {
        context.read(TourismDetailBloc).add(new TourismDetailLoadEvent(item.id));
        context.push('/tourism/detail');
      }}
    />
  );
}
