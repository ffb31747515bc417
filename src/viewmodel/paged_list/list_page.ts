import { UnreadableReplyError } from '../../core/exceptions/unreadable_reply_error';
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
    throw new UnreadableReplyError('The list reply has no "data" object');
  }
  const items = page['data'];
  if (!Array.isArray(items)) throw new UnreadableReplyError('The list reply\'s "data"."data" is not a list');
  const next = page['next_page_url'];
  if (next !== null && next !== undefined && typeof next !== 'string') {
    throw new UnreadableReplyError('The list reply\'s "next_page_url" is neither a text nor null');
  }
  return { items: items as ListingItem[], nextPageUrl: next ?? '' };
}

/**
 * The query part of a next-page address, from its first "?" on. A "#fragment" is dropped first:
 * the services append the search and the position after this text, and behind a "#" they would
 * never reach the server.
 */
export function pageQueryOf(nextPageUrl: string): string {
  const hash = nextPageUrl.indexOf('#');
  const address = hash < 0 ? nextPageUrl : nextPageUrl.slice(0, hash);
  const at = address.indexOf('?');
  if (at < 0) throw new Error(`The next page address has no query: ${nextPageUrl}`);
  return address.slice(at);
}
