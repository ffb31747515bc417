import React from 'react';

import { listKind } from '../../core/kinds/list_kinds';
import { ListingListView } from '../widgets/listing_list_view';

const kind = listKind('tourism_village');

/** The list screen of this kind; it owns its list view model while it is shown. */
export function TourismVillage() {
  return <ListingListView kind={kind} />;
}
