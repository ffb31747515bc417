import type { ListingItem } from '../../models/listing_item';
import { valueState, type ValueStateClass } from './value_state';

/** The members of a list state; the item list is named after the category. */
export type PagedListMembers<L extends string> = {
  isLoading: boolean;
  currentIndex: number;
  nextPageUrl: string;
  failedMessage: string;
  /** A next page is on its way: the screen neither asks for it again nor offers "try again". */
  isLoadingMore: boolean;
} & { [P in L]: ListingItem[] };

/** The state class of one list screen, its item list named `listName`. */
export function pagedListState<L extends string>(listName: L): ValueStateClass<PagedListMembers<L>> {
  return valueState({
    isLoading: true,
    currentIndex: 0,
    [listName]: [],
    nextPageUrl: '',
    failedMessage: '',
    isLoadingMore: false,
  } as PagedListMembers<L>);
}
