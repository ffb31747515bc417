/**
 * A few list records as the stand-in server writes them, for component tests that draw cards.
 */
import { listingsByCategory } from '../../server/data/listings';
import { listItem, type JsonObject } from '../../server/data/records';

export interface SampleItem {
  id: number;
  name: string;
  address: string | null;
  distance: number | null;
  myfiles: { image: string }[];
  relation_categories: { filter_categories: { name: string } }[];
  range_price: string | null;
  created_at: string;
  start_event?: string;
  end_event?: string;
}

/** The first `count` items of one category in the given language, as the list reply carries them. */
export function sampleItems(
  pathWord: string,
  count = 3,
  lang: 'id' | 'en' = 'en',
  distanceKm = 3.14159,
): SampleItem[] {
  const listings = listingsByCategory.get(pathWord);
  if (!listings) throw new Error(`No sample listings for ${pathWord}`);
  return listings
    .slice(0, count)
    .map((listing) => listItem(listing, lang, distanceKm) as JsonObject as unknown as SampleItem);
}

/** The category names of an item joined as the cards show them. */
export function categoryNames(item: SampleItem): string {
  return item.relation_categories.map((entry) => entry.filter_categories.name).join(', ');
}
