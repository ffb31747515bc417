import type { ImageEntry } from './image_entry';

/** One listing in lists, search results, the home lists, recommendations and related listings. */
export interface ListingItem {
  id: number;
  name: string;
  myfiles: ImageEntry[];
  address?: string | null;
  distance?: number | null;
  relation_categories?: { filter_categories: { name: string; [key: string]: unknown } }[];
  range_price?: string | null;
  type_name?: string;
  created_at?: string;
  start_event?: string;
  end_event?: string;
  [key: string]: unknown;
}

/** The "data" object of a list, next-page, search or nearby reply. */
export interface ListPage {
  data: ListingItem[];
  next_page_url: string | null;
  [key: string]: unknown;
}

/** The whole reply of a list operation. */
export interface ListReply {
  data: ListPage;
  [key: string]: unknown;
}
