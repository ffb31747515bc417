/** Reading the sample data: lists with sort, search and position, details, related listings, home. */
import { type CategoryDef, categories } from './data/categories';
import { type Lang, type Listing, listingsByCategory } from './data/listings';
import { type JsonObject, categoryFilter, detailRecord, listItem } from './data/records';
import { type PageAddress, pageNumber, paginate } from './paging';
import type { Store } from './store';

export const listPageSize = 10;

export type Outcome = { ok: true; body: JsonObject } | { ok: false; status: number; message: string };

export interface Position {
  lat: number;
  lng: number;
}

/**
 * A refusal that carries its HTTP status: 422 for a bad position, 404 for an id the kind does not
 * have.
 */
export class QueryError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

/** The first value of a parameter (a next-page address may carry one a second time). */
export function first(params: URLSearchParams, key: string): string | null {
  return params.get(key);
}

/**
 * Only the exact value "en" selects English; a missing, empty or differently cased value gives
 * "id".
 */
export function langOf(params: URLSearchParams): Lang {
  return first(params, 'lang') === 'en' ? 'en' : 'id';
}

/**
 * Anchored at both ends, so "4.5abc" and the empty string fail, while "1.", ".5" and "1e-7" pass.
 * Number() alone would turn an empty string into 0.
 */
const decimal = /^[-+]?(\d+(\.\d*)?|\.\d+)([eE][-+]?\d+)?$/;

/** "lat"/"lng" read strictly; both or neither. */
export function positionOf(params: URLSearchParams): Position | null {
  const lat = first(params, 'lat');
  const lng = first(params, 'lng');
  // Absent parameters mean no position, but "lat=&lng=1" gives an empty string rather than null
  // and so goes on to be refused below.
  if (lat == null && lng == null) return null;
  if (lat == null || lng == null || !decimal.test(lat) || !decimal.test(lng))
    throw new QueryError(422, 'The lat and lng fields must both be decimal numbers.');
  const position = { lat: Number(lat), lng: Number(lng) };
  // Also catches exponents too large for a number: "1e999" fits the pattern but becomes Infinity.
  if (Math.abs(position.lat) > 90 || Math.abs(position.lng) > 180)
    throw new QueryError(422, 'The lat and lng fields must be valid coordinates.');
  return position;
}

/** Great-circle distance in kilometres. */
export function haversineKm(a: Position, b: Position): number {
  // Haversine formula with an earth radius of 6371 km. From (0, 0) to (0, 1), h is the squared
  // sine of half a degree, asin gives back 0.0087266 rad, and 2 * 6371 times that is 111.195 km.
  const rad = Math.PI / 180;
  const dLat = (b.lat - a.lat) * rad;
  const dLng = (b.lng - a.lng) * rad;
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(a.lat * rad) * Math.cos(b.lat * rad) * Math.sin(dLng / 2) ** 2;
  // Rounding can push the root a hair above 1 for opposite points, where asin would return NaN;
  // the cap prevents that.
  return 2 * 6371 * Math.asin(Math.min(1, Math.sqrt(h)));
}

/**
 * Null means the distance is unknown, either because the caller gave no position or because the
 * listing has no coordinates. Callers choose their own substitute when sorting.
 */
export function distanceTo(listing: Listing, from: Position | null): number | null {
  if (!from || listing.lat == null || listing.lng == null) return null;
  return haversineKm(from, { lat: listing.lat, lng: listing.lng });
}

/** A search matches the name as the caller sees it, in the requested language. */
function matches(listing: Listing, search: string | null, lang: Lang): boolean {
  // A blank search filters nothing out, so "search=" and "search=%20" both return the whole list.
  if (search == null || search.trim() === '') return true;
  return listing.name[lang].toLowerCase().includes(search.trim().toLowerCase());
}

/** Orders listings by a sort word; unknown words keep the plain order. */
function ordered(
  listings: Listing[],
  sort: string,
  from: Position | null,
  store: Store,
  lang: Lang,
): Listing[] {
  const byId = (a: Listing, b: Listing) => a.id - b.id;
  // sort() works in place, so the copy keeps the caller's array in its own order.
  const copy = [...listings];
  switch (sort) {
    case 'nearby':
    case 'nearest':
      // Without a position there is nothing to measure from, so the order falls back to ids.
      if (!from) return copy.sort(byId);
      // Listings without coordinates count as infinitely far and go last. Two of them give
      // Infinity - Infinity, which is NaN and therefore falsy, so the id decides between them.
      return copy.sort(
        (a, b) => (distanceTo(a, from) ?? Infinity) - (distanceTo(b, from) ?? Infinity) || byId(a, b),
      );
    case 'favourite':
      // Highest average first, then more reviews, then higher popularity, then lower id. An
      // unreviewed listing counts as average 0. Ratings come from the store, so a newly posted
      // review can change this order.
      return copy.sort((a, b) => {
        const ra = store.ratingOf(a.id);
        const rb = store.ratingOf(b.id);
        return (
          (rb.average ?? 0) - (ra.average ?? 0) ||
          rb.count - ra.count ||
          b.popularity - a.popularity ||
          byId(a, b)
        );
      });
    case 'new':
      // Timestamps are compared as text, which matches time order only while they share one
      // fixed-width format.
      return copy.sort((a, b) =>
        a.createdAt < b.createdAt ? 1 : a.createdAt > b.createdAt ? -1 : byId(a, b),
      );
    case 'old':
      return copy.sort((a, b) =>
        a.createdAt < b.createdAt ? -1 : a.createdAt > b.createdAt ? 1 : byId(a, b),
      );
    case 'byName':
      // Names are compared in the requested language, so the same listings can come in a different
      // order for "id" and "en".
      return copy.sort((a, b) => a.name[lang].localeCompare(b.name[lang]) || byId(a, b));
    default:
      return copy.sort(byId);
  }
}

/** The parameters a next-page address carries: the request's own, less page and language. */
function carriedParams(params: URLSearchParams): [string, string][] {
  // The first value of a repeated key wins, as in first(), so following a page address repeats the
  // same query. "sort=all&page=2&sort=new" carries just sort=all; paginate() appends its own page.
  const seen = new Set<string>();
  const carried: [string, string][] = [];
  for (const [key, value] of params) {
    if (key === 'page' || key === 'lang' || seen.has(key)) continue;
    seen.add(key);
    carried.push([key, value]);
  }
  return carried;
}

/**
 * Hands out the shared array itself, or an empty one for a path word without listings. Callers
 * filter or spread it before sorting, which keeps the shared order intact.
 */
export function listingsOf(category: CategoryDef): readonly Listing[] {
  return listingsByCategory.get(category.pathWord) ?? [];
}

/** "/{word}?sort=..|?search=..|?lat=..&lng=..", with "page". */
export function categoryList(
  category: CategoryDef,
  params: URLSearchParams,
  address: Omit<PageAddress, 'carried'>,
  store: Store,
): JsonObject {
  const lang = langOf(params);
  // Throws for a malformed position before any listing is read, even when the sort word would not
  // use it.
  const from = positionOf(params);
  const search = first(params, 'search');
  // A position without a sort word implies nearest first. An empty "sort=" is not null, so it
  // skips this default and ends in id order.
  const sort = first(params, 'sort') ?? (from ? 'nearby' : 'all');
  const found = ordered(
    listingsOf(category).filter((l) => matches(l, search, lang)),
    sort,
    from,
    store,
    lang,
  );
  // Distances are attached whatever the sort word, and are null when no position was sent.
  const items = found.map((l) => listItem(l, lang, distanceTo(l, from)));
  return {
    data: paginate(items, pageNumber(first(params, 'page')), listPageSize, {
      ...address,
      carried: carriedParams(params),
    }),
  };
}

/** "/home-app-search": every kind that has a search word, each result with its "type_name". */
export function globalSearch(
  params: URLSearchParams,
  address: Omit<PageAddress, 'carried'>,
  store: Store,
): JsonObject {
  const lang = langOf(params);
  const search = first(params, 'search');
  const sort = first(params, 'sort') ?? 'all';
  const searchable = categories.filter((c) => c.searchWord != null).flatMap((c) => [...listingsOf(c)]);
  // Just three sort words are honoured here; everything else, including the default "all", becomes
  // name order. No position is passed, so nothing in this search depends on distance.
  const found = ordered(
    searchable.filter((l) => matches(l, search, lang)),
    ['favourite', 'new', 'old'].includes(sort) ? sort : 'byName',
    null,
    store,
    lang,
  );
  const items = found.map((l) => ({ ...listItem(l, lang, null), type_name: l.category.searchWord }));
  return {
    data: paginate(items, pageNumber(first(params, 'page')), listPageSize, {
      ...address,
      carried: carriedParams(params),
    }),
  };
}

/**
 * Looks inside the given kind alone, so an id that belongs to another kind is also answered with
 * 404.
 */
export function findListing(category: CategoryDef, id: number): Listing {
  const listing = listingsOf(category).find((l) => l.id === id);
  if (!listing) throw new QueryError(404, 'Data not found.');
  return listing;
}

/** "/{word}/{id}": the record and its filter categories. */
export function detail(category: CategoryDef, id: number, params: URLSearchParams): JsonObject {
  const listing = findListing(category, id);
  const lang = langOf(params);
  const from = positionOf(params);
  return {
    data: detailRecord(listing, lang, distanceTo(listing, from)),
    category_filter: categoryFilter(listing, lang),
  };
}

/** "/{word}-recommendation/{id}": other listings of the kind, those sharing a filter first, then the closest. */
export function related(category: CategoryDef, id: number, params: URLSearchParams): JsonObject {
  const listing = findListing(category, id);
  const lang = langOf(params);
  const filterIds = new Set(listing.filters.map((f) => f.id));
  const here = listing.lat != null && listing.lng != null ? { lat: listing.lat, lng: listing.lng } : null;
  // Returns 0 for a shared filter and 1 otherwise, so that an ascending sort puts the sharing
  // listings first.
  const shares = (l: Listing) => (l.filters.some((f) => filterIds.has(f.id)) ? 0 : 1);
  // The filter creates a new array, so sorting it leaves the shared list alone. When the listing
  // itself has no coordinates, each distance becomes 0 and the id decides within the two groups.
  const others = listingsOf(category)
    .filter((l) => l.id !== id)
    .sort(
      (a, b) =>
        shares(a) - shares(b) || (distanceTo(a, here) ?? 0) - (distanceTo(b, here) ?? 0) || a.id - b.id,
    )
    .slice(0, 6);
  return { data: others.map((l) => listItem(l, lang, null)) };
}

/** "/home-app-recommendation/{word}": the kind's favourites. */
export function homeRecommendation(category: CategoryDef, params: URLSearchParams, store: Store): JsonObject {
  const lang = langOf(params);
  // Uses the same favourite order as the lists, with ids breaking the last ties, so equal ratings
  // give a stable selection of eight.
  const best = ordered([...listingsOf(category)], 'favourite', null, store, lang).slice(0, 8);
  return { data: best.map((l) => listItem(l, lang, null)) };
}

const homeListLength = 6;

/** "/home-app?lat=..&lng=..": attractions, attractions near the position and the nearest events. */
export function home(params: URLSearchParams, store: Store): JsonObject {
  const lang = langOf(params);
  const from = positionOf(params);
  // The assertions rely on the categories table having the path words "tourism" and "event";
  // renaming either there would make this method throw.
  const tourism = categories.find((c) => c.pathWord === 'tourism')!;
  const event = categories.find((c) => c.pathWord === 'event')!;
  // Shared by the three lists, so even the favourites show a distance when a position was sent.
  // Without one, the nearby and event lists fall back to id order.
  const item = (l: Listing) => listItem(l, lang, distanceTo(l, from));
  return {
    data: {
      tourism: ordered([...listingsOf(tourism)], 'favourite', null, store, lang)
        .slice(0, homeListLength)
        .map(item),
      nearby: ordered([...listingsOf(tourism)], 'nearby', from, store, lang)
        .slice(0, homeListLength)
        .map(item),
      event: ordered([...listingsOf(event)], 'nearest', from, store, lang)
        .slice(0, homeListLength)
        .map(item),
    },
  };
}
