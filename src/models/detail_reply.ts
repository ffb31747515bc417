import type { ListingItem } from './listing_item';

/** One listing as its detail screen reads it. */
export interface ListingDetail extends ListingItem {
  description: string;
  social_media?: string;
  opening_hours?: string | null;
  latitude?: string | null;
  longitude?: string | null;
}

/** The whole reply of a detail operation. */
export interface DetailReply {
  data: ListingDetail;
  category_filter: { name: string; [key: string]: unknown }[];
  [key: string]: unknown;
}
