/** One generator for every kind of listing, driven by its row in the category table. */
import { type Bilingual, type CategoryDef, type HoursStyle, type PriceStyle, categories } from './categories';
import { SeededRandom, seedOf } from './random';
import { districts, places, streets, villages } from './words';

export type Lang = 'id' | 'en';

export interface FilterCategory {
  id: number;
  name: Bilingual;
}

/**
 * Both languages sit side by side here, and one is picked only when a record is written out. The
 * address and both coordinates are null together, because all three depend on category.located.
 * The event times are set only for the event kind.
 */
export interface Listing {
  category: CategoryDef;
  id: number;
  /** Position within its kind, from 0. */
  index: number;
  name: Bilingual;
  description: Bilingual;
  address: Bilingual | null;
  lat: number | null;
  lng: number | null;
  rangePrice: Bilingual | null;
  openingHours: Bilingual | null;
  socialMedia: string | null;
  images: string[];
  filters: FilterCategory[];
  /**
   * Record stamps use the isoTimestamp form with a zone, while startEvent and endEvent use the
   * localDateTime form without one, so the two sorts of text can't be compared directly.
   */
  createdAt: string;
  updatedAt: string;
  startEvent: string | null;
  endEvent: string | null;
  popularity: number;
}

/** The invented region: every coordinate lies in this box. */
export const regionBox = { south: -7.1, north: -6.8, west: 110.3, east: 110.7 };

/**
 * Must agree with the range 1 to 6 that the picture painter accepts. A higher number here alone
 * would give listings paths for which pictureAt returns null.
 */
const pictureVariants = 6;

function pad(n: number, width = 2): string {
  return String(n).padStart(width, '0');
}

/** "YYYY-MM-DD HH:mm:ss", the form of event times. */
export function localDateTime(date: Date): string {
  // Reads the UTC fields, so the text is the same whatever time zone the server runs in.
  // getUTCMonth counts from 0, hence the + 1.
  return (
    `${date.getUTCFullYear()}-${pad(date.getUTCMonth() + 1)}-${pad(date.getUTCDate())} ` +
    `${pad(date.getUTCHours())}:${pad(date.getUTCMinutes())}:${pad(date.getUTCSeconds())}`
  );
}

/** ISO 8601 with microseconds and a zone, the form of record time stamps. */
export function isoTimestamp(date: Date): string {
  // The pattern has a single group, so "$1000" means that group followed by three literal zeros:
  // ".250Z" becomes ".250000Z".
  return date.toISOString().replace(/\.(\d{3})Z$/, '.$1000Z');
}

function rupiah(amount: number, lang: Lang): string {
  // Puts a separator wherever the digits that remain form whole groups of three: 1250000 becomes
  // 1.250.000 in Indonesian and 1,250,000 in English. The \B stops a separator from landing in
  // front of a number such as 150000.
  const digits = String(amount).replace(/\B(?=(\d{3})+(?!\d))/g, lang === 'id' ? '.' : ',');
  return lang === 'id' ? `Rp ${digits}` : `IDR ${digits}`;
}

function priceRange(low: number, high: number, unit: Bilingual | null): Bilingual {
  const text = (lang: Lang) =>
    `${rupiah(low, lang)} - ${rupiah(high, lang)}${unit ? ` / ${unit[lang]}` : ''}`;
  return { id: text('id'), en: text('en') };
}

function makePrice(style: PriceStyle, rng: SeededRandom): Bilingual {
  // Draws a whole multiple of "by", so min and max must be multiples of it too. step(5000, 20000,
  // 5000) draws 1 to 4 and returns 5000, 10000, 15000 or 20000.
  const step = (min: number, max: number, by: number) => rng.int(min / by, max / by) * by;
  switch (style) {
    case 'ticket': {
      // A free ticket returns before the two price draws. The sequence stays repeatable, but every
      // later value in the category depends on which way this went.
      if (rng.chance(0.15)) return { id: 'Gratis', en: 'Free' };
      const low = step(5000, 20000, 5000);
      // The upper price is the lower one plus a step above zero, so the range can't be empty or
      // reversed. A low of 10000 and a step of 15000 read "Rp 10.000 - Rp 25.000 / orang".
      return priceRange(low, low + step(5000, 30000, 5000), { id: 'orang', en: 'person' });
    }
    case 'meal': {
      const low = step(8000, 25000, 1000);
      return priceRange(low, low + step(10000, 60000, 5000), null);
    }
    case 'room': {
      const low = step(150000, 600000, 50000);
      return priceRange(low, low + step(100000, 1200000, 50000), { id: 'malam', en: 'night' });
    }
    case 'fare': {
      const low = step(3000, 15000, 1000);
      return priceRange(low, low + step(5000, 40000, 5000), { id: 'orang', en: 'person' });
    }
    case 'rental': {
      const low = step(50000, 300000, 25000);
      return priceRange(low, low + step(50000, 500000, 25000), { id: 'hari', en: 'day' });
    }
    case 'package': {
      const low = step(250000, 900000, 50000);
      return priceRange(low, low + step(300000, 2500000, 50000), { id: 'paket', en: 'package' });
    }
    case 'event': {
      if (rng.chance(0.35)) return { id: 'Gratis', en: 'Free' };
      const amount = step(10000, 150000, 5000);
      return { id: rupiah(amount, 'id'), en: rupiah(amount, 'en') };
    }
  }
}

function makeHours(style: HoursStyle, rng: SeededRandom): Bilingual {
  switch (style) {
    case 'attraction': {
      const open = rng.int(6, 8);
      const close = rng.int(16, 18);
      return {
        id: `Setiap hari, ${pad(open)}.00 - ${pad(close)}.00 WIB`,
        en: `Daily, ${pad(open)}:00 - ${pad(close)}:00 (WIB)`,
      };
    }
    case 'shop': {
      const open = rng.int(7, 10);
      const close = rng.int(20, 22);
      return {
        id: `Senin - Minggu, ${pad(open)}.00 - ${pad(close)}.00 WIB`,
        en: `Monday - Sunday, ${pad(open)}:00 - ${pad(close)}:00 (WIB)`,
      };
    }
    case 'office':
      return { id: 'Senin - Jumat, 08.00 - 16.00 WIB', en: 'Monday - Friday, 08:00 - 16:00 (WIB)' };
    case 'allDay':
      return { id: 'Buka 24 jam', en: 'Open 24 hours' };
  }
}

/** Social links as the backend stores them: a JSON text from platform key to link. */
function makeSocial(index: number, id: number, handle: string): string {
  const phone = `6281100${pad(id, 5)}`;
  const links: Record<string, string> = {
    instagram: `https://www.instagram.com/${handle}`,
    facebook: `https://www.facebook.com/${handle}`,
    youtube: `https://www.youtube.com/@${handle}`,
    tiktok: `https://www.tiktok.com/@${handle}`,
    twitter: `https://twitter.com/${handle}`,
    whatsapp: phone,
  };
  const patterns = [
    ['instagram', 'facebook', 'whatsapp'],
    ['instagram', 'whatsapp'],
    ['whatsapp'],
    [],
    ['facebook', 'youtube', 'tiktok', 'whatsapp'],
    ['instagram', 'twitter'],
  ];
  // The patterns repeat every six listings. Index 3, 9 and so on get the empty one, which is
  // written as "{}"; null is kept for categories without social links.
  const chosen = patterns[index % patterns.length];
  return JSON.stringify(Object.fromEntries(chosen.map((key) => [key, links[key]])));
}

function fill(pattern: Bilingual, place: string): Bilingual {
  // replace with a plain string changes the first {place} only, and a pattern without one comes
  // back unchanged.
  return { id: pattern.id.replace('{place}', place), en: pattern.en.replace('{place}', place) };
}

function listHtml(items: string[]): string {
  return items.length ? `<ul>${items.map((item) => `<li>${item}</li>`).join('')}</ul>` : '';
}

function makeDescription(
  category: CategoryDef,
  name: Bilingual,
  place: string,
  district: string,
  rng: SeededRandom,
): Bilingual {
  // All three draws happen before the news branch, although news prints neither facilities nor
  // minutes. Moving them below it would change every later value of the news category. The
  // category needs at least one blurb, since blurbs[0] is read without a check.
  const blurbs = rng.shuffled(category.blurbs);
  const facilities = rng.shuffled(category.facilities).slice(0, 3);
  const minutes = rng.int(10, 55);
  if (category.kind === 'news') {
    return {
      id:
        `<p><strong>Kestrova</strong> - ${blurbs[0].id}</p>` +
        `<p>Kegiatan di kawasan ${place}, Kecamatan ${district}, disambut antusias oleh warga dan pelaku usaha wisata setempat.</p>` +
        `<p>Pemerintah kabupaten berharap kegiatan ini menambah kunjungan wisatawan sepanjang tahun.</p>`,
      en:
        `<p><strong>Kestrova</strong> - ${blurbs[0].en}</p>` +
        `<p>The activities around ${place}, ${district} District, were warmly welcomed by residents and local tourism businesses.</p>` +
        `<p>The regency government hopes they will bring more visitors all year round.</p>`,
    };
  }
  // With a single blurb this repeats the first, and the length checks below then leave the second
  // paragraph out.
  const second = blurbs[1] ?? blurbs[0];
  return {
    id:
      `<p><strong>${name.id}</strong> ${blurbs[0].id}</p>` +
      (blurbs.length > 1 ? `<p>Selain itu, tempat ini ${second.id}</p>` : '') +
      (facilities.length ? `<p>Fasilitas:</p>${listHtml(facilities.map((f) => f.id))}` : '') +
      `<p>Lokasinya di Kecamatan ${district}, sekitar ${minutes} menit berkendara dari alun-alun Kestrova.</p>`,
    en:
      `<p><strong>${name.en}</strong> ${blurbs[0].en}</p>` +
      (blurbs.length > 1 ? `<p>Besides that, it ${second.en}</p>` : '') +
      (facilities.length ? `<p>Facilities:</p>${listHtml(facilities.map((f) => f.en))}` : '') +
      `<p>It lies in ${district} District, about ${minutes} minutes by car from the Kestrova town square.</p>`,
  };
}

/** Event dates spread from December 2026 to March 2027; some start and end at the same moment. */
function makeEventTimes(index: number, count: number, rng: SeededRandom): [string, string] {
  const firstDay = Date.UTC(2026, 11, 1);
  const spanDays = 118;
  // Spreads the events evenly by index and adds up to three days of jitter. With 10 events, index
  // 5 starts on day 59 to 62, counted from 1 December. The largest possible day is 117 + 3 = 120,
  // which is 31 March 2027.
  const day = Math.floor((index * spanDays) / count) + rng.int(0, 3);
  const hour = rng.pick([8, 9, 10, 13, 15, 19]);
  const start = new Date(firstDay + day * 86400000 + hour * 3600000);
  // In each run of five events, the first ends as it starts, the second lasts 2 to 5 hours, and
  // the other three last one to four days plus up to four hours.
  const shape = index % 5;
  let end: Date;
  if (shape === 0) end = start;
  else if (shape === 1) end = new Date(start.getTime() + rng.int(2, 5) * 3600000);
  else end = new Date(start.getTime() + rng.int(1, 4) * 86400000 + rng.int(0, 4) * 3600000);
  return [localDateTime(start), localDateTime(end)];
}

function coordinate(min: number, max: number, rng: SeededRandom): number {
  // The margin keeps points off the edge of the box even after rounding. Number drops trailing
  // zeros, and listItem restores them with its own toFixed(7).
  return Number(rng.between(min + 0.005, max - 0.005).toFixed(7));
}

/**
 * STAND_IN_DATA=large gives the attractions this many listings (for soak and memory measurements);
 * the extra ones take ids from 10001 on, clear of every kind's own range.
 */
export const largeKind = { pathWord: 'tourism', count: 1250, extraIdBase: 10000 };
/**
 * Read once when the module loads, before the listings below are generated, so a later change of
 * the variable has no effect.
 */
const large = process.env.STAND_IN_DATA === 'large';

function countOf(category: CategoryDef): number {
  return large && category.pathWord === largeKind.pathWord ? largeKind.count : category.count;
}

function generateCategory(category: CategoryDef, categoryIndex: number): Listing[] {
  // Each category has its own sequence, so adding draws to one leaves the others alone. Within a
  // category the order of draws is the data: one more or one fewer call changes everything after
  // it.
  const rng = new SeededRandom(seedOf(category.pathWord));
  const listings: Listing[] = [];
  // Makes the kinds start at different places in the list: category 2 starts 14 places in, wrapped
  // to the length of the list. Reordering the categories therefore changes the names.
  const placeOffset = (categoryIndex * 7) % places.length;
  const count = countOf(category);
  for (let index = 0; index < count; index++) {
    // With an idBase of 100 and a count of 20, indexes 0 to 19 get ids 101 to 120. In the large
    // setting index 20 gets 10000 + 20 - 20 + 1 = 10001, and the first 20 keep their usual ids.
    const id =
      index < category.count
        ? category.idBase + index + 1
        : largeKind.extraIdBase + index - category.count + 1;
    const place = places[(index + placeOffset) % places.length];
    const name = fill(category.names[index % category.names.length], place);
    // These are drawn even for kinds without a location, where only the district is used, in the
    // description.
    const district = rng.pick(districts);
    const village = rng.pick(villages);
    const street = `${rng.pick(streets)} No. ${rng.int(1, 180)}`;
    const address: Bilingual | null = category.located
      ? {
          id: `${street}, Desa ${village}, Kec. ${district}, Kabupaten Kestrova`,
          en: `${street}, ${village} Village, ${district} District, Kestrova Regency`,
        }
      : null;
    const lat = category.located ? coordinate(regionBox.south, regionBox.north, rng) : null;
    const lng = category.located ? coordinate(regionBox.west, regionBox.east, rng) : null;
    // News has two pictures. For the rest, indexes 0 to 5 give 1, 3, 3, 2, 2 and 4 pictures, and
    // then the cycle repeats.
    const pictureCount = category.kind === 'news' ? 2 : 1 + (index % 3) + (index % 2);
    const images = Array.from(
      { length: pictureCount },
      (_, k) => `images/${category.pathWord}-${((index + k * 2) % pictureVariants) + 1}.png`,
    );
    // Shuffles positions instead of the filters themselves, because the position is needed for the
    // filter id below. Every fourth listing takes two filters if the category has them.
    const filterIds = rng.shuffled(category.filters.map((_, k) => k)).slice(0, index % 4 === 0 ? 2 : 1);
    // Sorting puts the chosen filters back in table order. The id depends on the table position,
    // so with an idBase of 100 the third filter is always 192, in whichever listing it appears.
    const filters = filterIds
      .sort((x, y) => x - y)
      .map((k) => ({ id: category.idBase + 90 + k, name: category.filters[k] }));
    // News falls between 1 September and 20 December 2026, other kinds between 1 January 2024 and
    // 16 November 2026, at a full hour from 6 to 20 UTC.
    const created =
      category.kind === 'news'
        ? new Date(Date.UTC(2026, 8, 1) + rng.int(0, 110) * 86400000 + rng.int(6, 20) * 3600000)
        : new Date(Date.UTC(2024, 0, 1) + rng.int(0, 1050) * 86400000 + rng.int(6, 20) * 3600000);
    const updated = new Date(created.getTime() + rng.int(0, 30) * 86400000);
    const [startEvent, endEvent] =
      category.kind === 'event' ? makeEventTimes(index, count, rng) : [null, null];
    const handle = `${name.id.toLowerCase().replace(/[^a-z0-9]+/g, '')}.kestrova`;
    // The properties are evaluated from top to bottom, and description, price, hours and
    // popularity each take draws. Reordering them would change the generated values.
    listings.push({
      category,
      id,
      index,
      name,
      description: makeDescription(category, name, place, district, rng),
      address,
      lat,
      lng,
      rangePrice: category.price ? makePrice(category.price, rng) : null,
      // One in seven leaves its opening hours unknown.
      openingHours: category.hours && index % 7 !== 3 ? makeHours(category.hours, rng) : null,
      socialMedia: category.social ? makeSocial(index, id, handle) : null,
      images,
      filters,
      createdAt: isoTimestamp(created),
      updatedAt: isoTimestamp(updated),
      startEvent,
      endEvent,
      popularity: rng.int(5, 900),
    });
  }
  return listings;
}

/** Every listing of every kind, generated once; the same on every start. */
export const listingsByCategory: ReadonlyMap<string, readonly Listing[]> = new Map(
  categories.map((category, i) => [category.pathWord, generateCategory(category, i)]),
);

export const allListings: readonly Listing[] = [...listingsByCategory.values()].flat();

/**
 * Scans the whole list and returns the first match, so it relies on the id ranges of the
 * categories not overlapping. An unknown id gives undefined.
 */
export function listingById(id: number): Listing | undefined {
  return allListings.find((listing) => listing.id === id);
}
