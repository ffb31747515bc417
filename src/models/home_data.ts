import type { ListingItem } from './listing_item';

/** The "data" object of the home reply. */
export interface HomeData {
  tourism: ListingItem[];
  nearby: ListingItem[];
  event: ListingItem[];
  [key: string]: unknown;
}
