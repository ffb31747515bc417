import type { ListingItem } from '../../../models/listing_item';
import { valueState } from '../../paged_list/value_state';

export class TourismNearbyState extends valueState({
  isLoading: true,
  tourisms: [] as ListingItem[],
  nextPageUrl: '',
  failedMessage: '',
  /** A next page is on its way. */
  isLoadingMore: false,
}) {}
