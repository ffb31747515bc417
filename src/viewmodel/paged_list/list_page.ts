import type { JsonObject } from '../../models/json';
import type { ListingItem } from '../../models/listing_item';

export interface ReadPage {
  items: ListingItem[];
  nextPageUrl: string;
}

/** The items ("data"."data") and next address ("data"."next_page_url", null as "") of a reply. */
export function readListPage(reply: unknown): ReadPage {
  const page = (reply as JsonObject | null)?.['data'];
  if (page === null || typeof page !== 'object' || Array.isArray(page)) {
    throw new TypeError('The list reply has no "data" object');
  }
  const items = page['data'];
  if (!Array.isArray(items)) throw new TypeError('The list reply\'s "data"."data" is not a list');
  const next = page['next_page_url'];
  if (next !== null && next !== undefined && typeof next !== 'string') {
    throw new TypeError('The list reply\'s "next_page_url" is neither a text nor null');
  }
  return { items: items as unknown as ListingItem[], nextPageUrl: next ?? '' };
}

/** The query part of a next-page address, from its first "?" on. */
export function pageQueryOf(nextPageUrl: string): string {
  const at = nextPageUrl.indexOf('?');
  if (at < 0) throw new Error(`The next page address has no query: ${nextPageUrl}`);
  return nextPageUrl.slice(at);
}
