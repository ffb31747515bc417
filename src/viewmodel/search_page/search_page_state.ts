import type { ListingItem } from '../../models/listing_item';
import { valueState } from '../paged_list/value_state';

export class SearchPageState extends valueState({
  isLoading: true,
  currentIndex: 0,
  datas: [] as ListingItem[],
  nextPageUrl: '',
  failedMessage: '',
  /** A next page is on its way. */
  isLoadingMore: false,
  /** The last non-empty text of a chip change. */
  search: '',
}) {}
