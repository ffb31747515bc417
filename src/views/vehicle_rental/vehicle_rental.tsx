import React from 'react';

import { listKind } from '../../core/kinds/list_kinds';
import { ListingListView } from '../widgets/listing_list_view';

const kind = listKind('vehicle_rental');

/** The list screen of this kind; it owns its list view model while it is shown. */
export function VehicleRental() {
  return <ListingListView kind={kind} />;
}
