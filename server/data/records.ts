/** Listings as the API writes them: one language, server-relative picture paths. */
import type { Lang, Listing } from './listings';

export type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
export type JsonObject = { [key: string]: Json };

/** Kilometres, kept off whole numbers so that readers expecting a decimal always get one. */
export function distanceValue(km: number | null): number | null {
  if (km == null) return null;
  const rounded = Math.round(km * 1000) / 1000;
  return Number.isInteger(rounded) ? rounded + 0.001 : rounded;
}

function pictures(listing: Listing): JsonObject[] {
  return listing.images.map((image, k) => ({ id: listing.id * 10 + k, data_detail_id: listing.id, image }));
}

/** The keys of a list card, a search result, a home list entry or a related listing. */
export function listItem(listing: Listing, lang: Lang, distanceKm: number | null): JsonObject {
  const item: JsonObject = {
    id: listing.id,
    name: listing.name[lang],
    address: listing.address ? listing.address[lang] : null,
    latitude: listing.lat == null ? null : listing.lat.toFixed(7),
    longitude: listing.lng == null ? null : listing.lng.toFixed(7),
    distance: distanceValue(distanceKm),
    range_price: listing.rangePrice ? listing.rangePrice[lang] : null,
    opening_hours: listing.openingHours ? listing.openingHours[lang] : null,
    myfiles: pictures(listing),
    relation_categories: listing.filters.map((filter) => ({
      id: filter.id * 1000 + listing.id,
      filter_categories: { id: filter.id, name: filter.name[lang] },
    })),
    created_at: listing.createdAt,
    updated_at: listing.updatedAt,
  };
  if (listing.category.kind === 'event') {
    item.start_event = listing.startEvent;
    item.end_event = listing.endEvent;
  }
  return item;
}

/** The detail record: the card keys plus description, social links and opening hours. */
export function detailRecord(listing: Listing, lang: Lang, distanceKm: number | null): JsonObject {
  const record = listItem(listing, lang, distanceKm);
  record.description = listing.description[lang];
  if (listing.socialMedia != null) record.social_media = listing.socialMedia;
  return record;
}

export function categoryFilter(listing: Listing, lang: Lang): JsonObject[] {
  return listing.filters.map((filter) => ({ id: filter.id, name: filter.name[lang] }));
}
