import React from 'react';

import { detailKind } from '../../core/kinds/detail_kinds';
import { ListingDetailView } from '../widgets/listing_detail_view';

const kind = detailKind('flora_fauna');

/** The detail screen of one listing; it shows what the app-wide view model of its kind holds. */
export function FloraFaunaDetail() {
  return <ListingDetailView kind={kind} />;
}
