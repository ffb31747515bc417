import React from 'react';

import { listKind } from '../../core/kinds/list_kinds';
import { ListingListView } from '../widgets/listing_list_view';

const kind = listKind('lodging');

/** The list screen of this kind; it owns its list view model while it is shown. */
export function Lodging() {
  return <ListingListView kind={kind} />;
}
