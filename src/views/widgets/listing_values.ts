import type { AppContext } from '../../core/routes/app_navigation';
import { detailKind } from '../../core/kinds/detail_kinds';
import type { KindWord } from '../../core/kinds/kinds';
import { parseDateText } from '../../core/utils/date_text';
import { fallbackImageUrl } from '../../core/utils/image_url';
import type { ListingItem } from '../../models/listing_item';

/** The card picture: the first picture's path, or the fallback address for a listing without one. */
export function cardImageOf(item: ListingItem): string {
  const files = Array.isArray(item.myfiles) ? item.myfiles : [];
  const first = files[0];
  return first != null && typeof first.image === 'string' ? first.image : fallbackImageUrl;
}

/** The listing's category names joined with ", "; entries that are not well formed are skipped. */
export function categoryNamesOf(item: ListingItem): string {
  const entries: unknown = item.relation_categories;
  if (!Array.isArray(entries)) return '';
  return entries
    .map((entry) => (entry as { filter_categories?: { name?: unknown } } | null)?.filter_categories?.name)
    .filter((name): name is string => typeof name === 'string')
    .join(', ');
}

export function nameOf(item: ListingItem): string {
  return typeof item.name === 'string' ? item.name : '';
}

export function addressOf(item: ListingItem): string | null {
  return typeof item.address === 'string' ? item.address : null;
}

/** A global-search result's address: none for a missing, empty or "undefined" one as well. */
export function searchAddressOf(item: ListingItem): string | null {
  const address = addressOf(item);
  return address === '' || address === 'undefined' ? null : address;
}

/** The date a news listing was written; none for other kinds and for a date that does not read. */
export function newsDateOf(item: ListingItem): string | null {
  const value: unknown = item.created_at;
  if (item.type_name !== 'news' || typeof value !== 'string') return null;
  return parseDateText(value) ? value : null;
}

/** The price text, or none when the record holds no text there. */
export function priceOf(item: ListingItem): string | null {
  return typeof item.range_price === 'string' ? item.range_price : null;
}

/** Kilometres; a distance that is not a finite number shows no distance row. */
export function distanceOf(item: ListingItem): number | null {
  const value: unknown = item.distance;
  return typeof value === 'number' && Number.isFinite(value) ? value : null;
}

/** A key for list rows: the listing's id, or its place when the id is missing. */
export function listingKey(item: ListingItem, index: number): string {
  return typeof item.id === 'number' ? String(item.id) : `at-${index}`;
}

/**
 * Opens a listing's detail screen in the two steps every caller takes: the load event to the kind's
 * app-wide view model first, then the push of its detail route. A listing without an integer id
 * opens nothing.
 */
export function openListing(context: AppContext, word: KindWord, item: ListingItem): void {
  if (!Number.isInteger(item.id)) return;
  const kind = detailKind(word);
  context.read(kind.detailBloc).add(kind.load(item.id));
  context.push(kind.detailRoute);
}
