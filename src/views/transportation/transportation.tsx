import React from 'react';

import { listKind } from '../../core/kinds/list_kinds';
import { ListingListView } from '../widgets/listing_list_view';

const kind = listKind('transportation');

/** The list screen of this kind; it owns its list view model while it is shown. */
export function Transportation() {
  return <ListingListView kind={kind} />;
}
