/*
 * Starts one server on a free local port and checks its answers over real HTTP. Requests built
 * with `get`, `post` and `postReview` all pass through `call`, which reads the body once as text,
 * so a test can judge the content-type label and the JSON apart. `walk` follows paging links on
 * top of `get`. The tests share the server, and two resets before each one undo the reviews and
 * scripted rules left by the last. Several expected values, such as 12 reviews for listing 101,
 * mirror the sample data and must change with it.
 */
import { categories } from './data/categories';
import { allListings } from './data/listings';
import { type StandInServer, startServer } from './app';
import { knownPicturePaths } from './images';
import { haversineKm } from './queries';

/**
 * Both are set in `beforeAll`. The `it.each` and `describe.each` tables are built earlier, while
 * the file loads, so they must hold bare paths: `base` is still undefined there.
 */
let server: StandInServer;
let base: string;

/**
 * `type` is the whole content-type header, parameters included, or an empty string when there is
 * none. `json` parses on demand, so a body that isn't JSON throws in the test that asks for it and
 * not in `call`.
 */
interface Reply {
  status: number;
  type: string;
  text: string;
  json: () => any;
}

async function call(path: string, init?: RequestInit): Promise<Reply> {
  const res = await fetch(`${base}${path}`, init);
  // A response body can be read once, so it is kept as text here and `json` parses that copy as
  // often as a test likes.
  const text = await res.text();
  return {
    status: res.status,
    type: res.headers.get('content-type') ?? '',
    text,
    json: () => JSON.parse(text),
  };
}

/** Every GET of the app carries this header. */
const get = (path: string) => call(path, { headers: { 'Content-Type': 'application/json' } });

/**
 * The body goes out as JSON whatever the route. The test of a review that is no multipart form
 * relies on this.
 */
const post = (path: string, body: unknown) =>
  call(path, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });

/**
 * A prefix check, since a charset may follow the media type. A reply labelled as plain text here
 * still carries JSON, so tests check the label with these and then call `json` all the same.
 */
const isText = (type: string) => type.startsWith('text/plain');
const isJson = (type: string) => type.startsWith('application/json');

/**
 * Eight signature bytes followed by zeros: enough to pass as a PNG in these tests, though no real
 * image. `bytes` must be at least 8, or `set` throws. The blob is typed as a plain byte stream, so
 * its declared type doesn't say that it is a picture.
 */
function png(bytes = 64): Blob {
  const data = new Uint8Array(bytes);
  data.set([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  return new Blob([data], { type: 'application/octet-stream' });
}

/**
 * A valid review unless `overrides` says otherwise. A null override leaves the field out of the
 * form altogether, while an empty or blank string is still sent.
 */
function reviewForm(overrides: Record<string, string | null> = {}, pictures: Blob[] = []): FormData {
  const fields: Record<string, string | null> = {
    data_detail_id: '101',
    name: 'Rahma Tester',
    email: 'rahma@example.com',
    description: 'Tempatnya sejuk dan bersih.',
    rating: '4',
    device: 'mobile',
    ...overrides,
  };
  const form = new FormData();
  for (const [key, value] of Object.entries(fields)) if (value != null) form.append(key, value);
  // Picture fields count from 1: two pictures become `image1` and `image2`. Each file is named
  // .png whatever it holds, so the name can't tell a refused file from an accepted one.
  pictures.forEach((picture, k) => form.append(`image${k + 1}`, picture, `picture-${k + 1}.png`));
  return form;
}

/**
 * No content type is set by hand: `fetch` writes the multipart header itself, with the boundary
 * that separates the fields. A fixed header would lack that boundary.
 */
const postReview = (form: FormData) => call('/api/review-store', { method: 'POST', body: form });

/** Follows "next_page_url" to the end; returns every item and the addresses seen. */
async function walk(path: string): Promise<{ items: any[]; urls: (string | null)[] }> {
  const items: any[] = [];
  const urls: (string | null)[] = [];
  let next: string | null = path;
  while (next) {
    const reply = await get(next);
    expect(reply.status).toBe(200);
    const page = reply.json().data;
    items.push(...page.data);
    urls.push(page.next_page_url);
    // The links are absolute and `call` puts `base` in front again, so the prefix is cut off
    // first.
    next = page.next_page_url ? page.next_page_url.slice(base.length) : null;
    // Ends the loop when links run in a circle. It also limits a walk to 39 pages, so sample data
    // that grows past that fails here.
    expect(urls.length).toBeLessThan(40);
  }
  return { items, urls };
}

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address is known only once the server is up
  // and must be read from `server.url`.
  server = await startServer({ port: 0, host: '127.0.0.1' });
  base = server.url;
});

afterAll(() => server.close());

// The first post drops stored reviews, the second drops scripted rules. Without them a rule left
// unused by one test would hit the first matching request of the next.
beforeEach(async () => {
  await post('/__reset', {});
  await post('/__control/reset', {});
});

const position = { lat: -6.95, lng: 110.5 };
/**
 * The sorting test looks for this exact text in a next-page address, so the order of the
 * parameters and the way the numbers are written matter.
 */
const at = `lat=${position.lat}&lng=${position.lng}`;

describe('body forms', () => {
  it.each([
    ['list', '/api/tourism?sort=all', 'text'],
    ['next page', '/api/culinary?sort=all&page=2', 'text'],
    ['global search', '/api/home-app-search?sort=all', 'text'],
    ['detail', `/api/lodging/401?${at}`, 'json'],
    ['related listings', '/api/lodging-recommendation/401', 'json'],
    ['home', `/api/home-app?${at}`, 'json'],
    ['slider', '/api/home-app-slider', 'json'],
    ['home recommendation', '/api/home-app-recommendation/arts', 'json'],
    ['profile', '/api/profile', 'json'],
    ['review list', '/api/review/101', 'text'],
  ])('%s succeeds with a %s-labelled JSON body', async (_name, path, form) => {
    const reply = await get(path);
    expect(reply.status).toBe(200);
    expect(form === 'text' ? isText(reply.type) : isJson(reply.type)).toBe(true);
    expect(reply.json()).toHaveProperty('data');
  });

  // The label of a failure doesn't follow from that of the success. A lodging detail comes as JSON
  // but an unknown detail as text, and the review list is the other way round. Id 401 does exist,
  // as a lodging, so asking for it under tourism must still give 404.
  it.each([
    ['list with a broken position', '/api/tourism?lat=abc&lng=110.5', 422, 'text'],
    ['detail of an unknown id', '/api/tourism/99999?lat=1.0&lng=2.0', 404, 'text'],
    ['detail of an id of another kind', '/api/tourism/401', 404, 'text'],
    ['related listings of an unknown id', '/api/tourism-recommendation/99999', 404, 'text'],
    ['review list of an unknown id', '/api/review/99999', 404, 'json'],
    ['home with a broken position', '/api/home-app?lat=x&lng=y', 422, 'json'],
    ['home recommendation of an unknown kind', '/api/home-app-recommendation/castle', 404, 'json'],
    ['an unknown address', '/api/nowhere', 404, 'text'],
  ])('%s fails with a %i %s-labelled "message"', async (_name, path, status, form) => {
    const reply = await get(path);
    expect(reply.status).toBe(status);
    expect(form === 'text' ? isText(reply.type) : isJson(reply.type)).toBe(true);
    expect(typeof reply.json().message).toBe('string');
  });

  it.each([
    ['/api/tourism?sort=all', 'text'],
    ['/api/tourism/101', 'text'],
    ['/api/tourism-recommendation/101', 'text'],
    ['/api/home-app-search?sort=all', 'text'],
    ['/api/home-app?lat=1.0&lng=2.0', 'json'],
    ['/api/home-app-slider', 'json'],
    ['/api/home-app-recommendation/tourism', 'json'],
    ['/api/profile', 'json'],
    ['/api/review/101', 'json'],
  ])('a scripted failure of %s comes in its failure form (%s)', async (path, form) => {
    // The query is cut off, so `/api/tourism?sort=all` gives the prefix `/api/tourism`. The rule
    // names no body or content type, which leaves the server to choose the form that belongs to
    // the route.
    await post('/__control', { status: 503, pathPrefix: path.split('?')[0] });
    const reply = await get(path);
    expect(reply.status).toBe(503);
    expect(form === 'text' ? isText(reply.type) : isJson(reply.type)).toBe(true);
    expect(typeof reply.json().message).toBe('string');
  });
});

/**
 * These kinds must have at least 21 listings, which fill three pages (10, 10 and 1) and so test a
 * middle page too. The others need six.
 */
const bigKinds = ['tourism', 'culinary', 'lodging', 'event', 'news'];

describe.each(categories.map((c) => [c.pathWord, c] as const))('the %s listings', (word, category) => {
  it('page through ten at a time with absolute next-page addresses, null on the last page', async () => {
    const { items, urls } = await walk(`/api/${word}?sort=all`);
    expect(items.length).toBeGreaterThanOrEqual(bigKinds.includes(word) ? 21 : 6);
    // A listing repeated on two pages would make the set smaller than the list.
    expect(new Set(items.map((i) => i.id)).size).toBe(items.length);
    expect(urls[urls.length - 1]).toBeNull();
    // The link at index 0 was found on page 1 and so names page 2, hence `k + 2`. The closing null
    // is left out.
    urls.slice(0, -1).forEach((url, k) => expect(url).toBe(`${base}/api/${word}?sort=all&page=${k + 2}`));
    const first = await get(`/api/${word}?sort=all`);
    expect(first.json().data.data).toHaveLength(Math.min(10, items.length));
    for (const item of items) {
      expect(typeof item.id).toBe('number');
      expect(typeof item.name).toBe('string');
      expect(item.myfiles.length).toBeGreaterThan(0);
      expect(typeof item.myfiles[0].image).toBe('string');
      expect(item.relation_categories[0].filter_categories.name).toEqual(expect.any(String));
      // Events and news write their dates differently: a space before the time for events, a T for
      // news.
      if (word === 'event') expect(item.start_event).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
      if (word === 'news') expect(item.created_at).toMatch(/^\d{4}-\d\d-\d\dT/);
    }
  });

  it('show a detail with its filter categories, and related listings of the same kind', async () => {
    // The second id of the kind, so a kind needs two listings or more. Ids run from `idBase + 1`
    // to `idBase + count`, the range that the related listings are held to below.
    const id = category.idBase + 2;
    const reply = await get(word === 'news' ? `/api/news/${id}` : `/api/${word}/${id}?${at}`);
    expect(isJson(reply.type)).toBe(true);
    const { data, category_filter } = reply.json();
    expect(data.id).toBe(id);
    expect(data.description).toMatch(/^<p>/);
    expect(category_filter[0].name).toEqual(expect.any(String));
    if (category.located) {
      expect(typeof data.address).toBe('string');
      const [lat, lng] = [Number(data.latitude), Number(data.longitude)];
      expect(lat).toBeGreaterThan(-7.1);
      expect(lat).toBeLessThan(-6.8);
      expect(lng).toBeGreaterThan(110.3);
      expect(lng).toBeLessThan(110.7);
      // Two decimals means a difference under 0.005, so the distance must agree to within five
      // metres.
      expect(data.distance).toBeCloseTo(haversineKm(position, { lat, lng }), 2);
    }
    if (category.social) {
      // The links are JSON text inside the JSON reply and need a second parse. A WhatsApp number
      // is bare digits, without a plus sign or spaces.
      const links = JSON.parse(data.social_media);
      expect(typeof links).toBe('object');
      if (links.whatsapp) expect(links.whatsapp).toMatch(/^\d{10,15}$/);
    }
    if (category.price) expect(typeof data.range_price).toBe('string');
    // Comparing as text gives the order in time because the format has a fixed width and starts
    // with the year.
    if (word === 'event') expect(data.end_event >= data.start_event).toBe(true);

    const related = (await get(`/api/${word}-recommendation/${id}`)).json().data;
    expect(related.length).toBeGreaterThan(0);
    for (const item of related) {
      expect(item.id).not.toBe(id);
      expect(item.id).toBeGreaterThan(category.idBase);
      expect(item.id).toBeLessThanOrEqual(category.idBase + category.count);
    }
  });
});

describe('sorting, position, search and language', () => {
  it.each(['new', 'old'])('sort=%s orders by creation time', async (sort) => {
    const { items } = await walk(`/api/tourism?sort=${sort}`);
    const times = items.map((i) => i.created_at);
    const expected = [...times].sort();
    // `reverse` works in place, which is harmless as `expected` is a copy. Reversing `times`
    // itself would change the very list under test.
    expect(times).toEqual(sort === 'old' ? expected : expected.reverse());
  });

  it('sort=favourite puts the best-rated listings first', async () => {
    const items = (await get('/api/tourism?sort=favourite')).json().data.data;
    const ratings = [];
    // The rating comes from the review list, as text such as "4.5", or null for a listing without
    // reviews, which counts as 0. Just the first five listings are compared.
    for (const item of items.slice(0, 5))
      ratings.push(Number((await get(`/api/review/${item.id}`)).json().rating ?? 0));
    expect(ratings).toEqual([...ratings].sort((a, b) => b - a));
  });

  // For attractions a position alone is enough to sort by distance; the events here also ask for
  // `sort=nearest`.
  it.each([
    ['nearby attractions', `/api/tourism?${at}`],
    ['nearest events', `/api/event?sort=nearest&${at}`],
  ])('%s come closest first, with the distance in kilometres', async (_name, path) => {
    const { items, urls } = await walk(path);
    const distances = items.map((i) => i.distance);
    expect(distances).toEqual([...distances].sort((a, b) => a - b));
    items.forEach((i) =>
      expect(i.distance).toBeCloseTo(
        haversineKm(position, { lat: Number(i.latitude), lng: Number(i.longitude) }),
        2,
      ),
    );
    // The next page needs the position too, or its distances couldn't be worked out.
    expect(urls[0]).toContain(at);
  });

  it('searches by name and keeps the search on the next pages', async () => {
    const { items, urls } = await walk('/api/tourism?search=a');
    // More than ten matches guarantee a second page, without which the first link checked below
    // would be null.
    expect(items.length).toBeGreaterThan(10);
    items.forEach((i) => expect(i.name.toLowerCase()).toContain('a'));
    expect(urls[0]).toBe(`${base}/api/tourism?search=a&page=2`);
    const curug = (await get('/api/tourism?sort=new&search=CURUG')).json().data.data;
    expect(curug.length).toBeGreaterThan(0);
    curug.forEach((i: any) => expect(i.name).toMatch(/^Curug /));
  });

  it('answers in English with lang=en and in Indonesian otherwise', async () => {
    const en = (await get('/api/tourism/101?lat=1.0&lng=2.0&lang=en')).json();
    const id = (await get('/api/tourism/101?lat=1.0&lng=2.0')).json();
    expect(id.data.name).toBe('Curug Sewu Lembah');
    expect(en.data.name).toBe('Sewu Lembah Waterfall');
    expect(en.data.description).not.toBe(id.data.description);
    expect(en.category_filter[0].name).toBe('Nature');
    expect((await get('/api/profile?lang=en')).json().data.name).toBe('Kestrova Regency Tourism Office');
  });

  it('keeps the language out of next-page addresses and reads a repeated parameter once', async () => {
    const page = (await get('/api/news?sort=all&page=2&lang=en&lang=en')).json().data;
    // The sort stays and the page moves from 2 to 3, but `lang` is gone, so a caller that follows
    // the link must add its language again.
    expect(page.next_page_url).toBe(`${base}/api/news?sort=all&page=3`);
    expect(page.data[0].name).toMatch(/[A-Z]/);
  });
});

describe('global search', () => {
  const words = categories.map((c) => c.searchWord).filter((w) => w != null);

  it('covers every kind with a search word, each result with its "type_name", and no tourism villages', async () => {
    const { items } = await walk('/api/home-app-search?sort=all');
    const expected = categories.filter((c) => c.searchWord != null).reduce((sum, c) => sum + c.count, 0);
    // The expected total is summed from the categories, so adding listings needs no change here.
    // The 14 search words below are a fixed count and do.
    expect(items).toHaveLength(expected);
    expect(new Set(items.map((i) => i.type_name))).toEqual(new Set(words));
    expect(items.some((i) => i.id > 200 && i.id <= 300)).toBe(false);
    expect(words).not.toContain(null);
    expect(words).toHaveLength(14);
  });

  it('filters by name', async () => {
    const items = (await get('/api/home-app-search?search=karang')).json().data.data;
    expect(items.length).toBeGreaterThan(0);
    items.forEach((i: any) => expect(i.name.toLowerCase()).toContain('karang'));
    expect((await get('/api/home-app-search?search=Desa%20Wisata')).json().data.data).toEqual([]);
  });
});

describe('home data', () => {
  it('holds attractions, nearby attractions by distance and events', async () => {
    const { data } = (await get(`/api/home-app?${at}`)).json();
    for (const key of ['tourism', 'nearby', 'event']) expect(data[key].length).toBeGreaterThan(0);
    const distances = data.nearby.map((i: any) => i.distance);
    expect(distances).toEqual([...distances].sort((a: number, b: number) => a - b));
    expect(data.event[0].start_event).toEqual(expect.any(String));
  });

  it('gives slider pictures and profile pictures that the picture base serves', async () => {
    const slides = (await get('/api/home-app-slider')).json().data;
    const profile = (await get('/api/profile')).json().data;
    for (const key of ['name', 'description', 'address', 'vision', 'mission'])
      expect(typeof profile[key]).toBe('string');
    expect(typeof JSON.parse(profile.social_media)).toBe('object');
    for (const path of [slides[0].image, profile.logo, profile.structure_organization]) {
      const res = await fetch(`${base}/storage/${path}`);
      expect(res.headers.get('content-type')).toBe('image/png');
      // Bytes 1 to 3 of a PNG spell its name in ASCII; byte 0 is 0x89, which is no ASCII
      // character.
      expect(
        Buffer.from(await res.arrayBuffer())
          .subarray(1, 4)
          .toString(),
      ).toBe('PNG');
    }
  });
});

describe('pictures', () => {
  it('exist for every path the data refers to, and are served as PNG', async () => {
    const known = new Set(knownPicturePaths());
    const referenced = new Set(allListings.flatMap((l) => l.images));
    // The path is compared along with the result so that a failure shows which picture is missing,
    // not just that true was expected.
    for (const path of referenced) expect([path, known.has(path)]).toEqual([path, true]);
    // One of each drawing: a listing, a slider, a review sample, the logo and the chart.
    const sample = ['images/tourism-3.png', 'images/slider-1.png', 'images/review-2.png', 'images/logo.png'];
    for (const path of [...sample, 'images/structure-organization.png']) {
      const res = await fetch(`${base}/storage/${path}`);
      expect([path, res.status, res.headers.get('content-type')]).toEqual([path, 200, 'image/png']);
      expect(Buffer.from(await res.arrayBuffer()).subarray(0, 8)).toEqual(
        Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
      );
    }
  });

  it('answers 404 for a path that names no picture', async () => {
    for (const path of ['images/tourism-9.png', 'images/castle-1.png', '../app.ts', 'reviews/none.png'])
      expect((await fetch(`${base}/storage/${path}`)).status).toBe(404);
  });
});

describe('reviews', () => {
  it('pages through five at a time with the average rating as text', async () => {
    const first = (await get('/api/review/101')).json();
    // Twelve reviews at five a page make pages of 5, 5 and 2, which is why page 3 is the last one
    // below.
    expect(first.data.total).toBe(12);
    expect(first.data.data).toHaveLength(5);
    expect(first.data.prev_page_url).toBeNull();
    expect(first.data.next_page_url).toBe(`${base}/api/review/101?page=2`);
    const { items } = await walk('/api/review/101');
    // The average covers all pages, not the first five reviews. A sum of 50 over 12 reviews would
    // be 4.1666…, sent as the text "4.2".
    const average = items.reduce((sum, r) => sum + r.rating, 0) / items.length;
    expect(first.rating).toBe(average.toFixed(1));
    const last = (await get('/api/review/101?page=3')).json().data;
    expect(last.next_page_url).toBeNull();
    expect(last.prev_page_url).toBe(`${base}/api/review/101?page=2`);
    for (const review of items) {
      expect(review).toEqual(
        expect.objectContaining({
          name: expect.any(String),
          created_at: expect.any(String),
          description: expect.any(String),
        }),
      );
      expect(Array.isArray(review.review_images)).toBe(true);
    }
    const times = items.map((r) => r.created_at);
    expect(times).toEqual([...times].sort().reverse());
  });

  it('answers a listing without reviews with an empty page and a null rating', async () => {
    const reply = (await get('/api/review/1501')).json();
    // Null, not "0.0": there is nothing to average, and zero would read as a very bad rating.
    expect(reply).toEqual(expect.objectContaining({ rating: null }));
    expect(reply.data.total).toBe(0);
    expect(reply.data.data).toEqual([]);
  });

  it('stores a posted review with its pictures and lists it first at once, until reset', async () => {
    const reply = await postReview(reviewForm({ rating: '5' }, [png(), png(128)]));
    expect(reply.status).toBe(201);
    const page = (await get('/api/review/101')).json();
    expect(page.data.total).toBe(13);
    const mine = page.data.data[0];
    expect(mine).toEqual(
      expect.objectContaining({
        name: 'Rahma Tester',
        rating: 5,
        description: 'Tempatnya sejuk dan bersih.',
      }),
    );
    expect(mine).not.toHaveProperty('email');
    expect(mine.review_images).toHaveLength(2);
    // The second picture is 128 bytes and the first 64, so the length checked below also proves
    // that the pictures kept their order.
    const picture = await fetch(`${base}/storage/${mine.review_images[1].image}`);
    expect(picture.headers.get('content-type')).toBe('image/png');
    expect((await picture.arrayBuffer()).byteLength).toBe(128);

    const logged = (await get('/__requests')).json().requests.find((r: any) => r.method === 'POST');
    expect(logged.form.fields).toEqual(expect.objectContaining({ data_detail_id: '101', device: 'mobile' }));
    expect(logged.form.files.map((f: any) => f.field)).toEqual(['image1', 'image2']);

    await post('/__reset', {});
    expect((await get('/api/review/101')).json().data.total).toBe(12);
  });

  it('accepts a review without pictures', async () => {
    expect((await postReview(reviewForm({ data_detail_id: '405' }))).status).toBe(201);
    expect((await get('/api/review/405')).json().data.data[0].name).toBe('Rahma Tester');
  });

  // Ten bytes over 5 MB (5,242,890), with a valid signature so that the size is the one thing
  // wrong. A function, so the memory is taken when the case runs and not while the table is built.
  const bigPicture = () => {
    const blob = new Uint8Array(5 * 1024 * 1024 + 10);
    blob.set([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
    return [new Blob([blob])];
  };

  // Each row spoils one thing in an otherwise valid review, so a refusal can be put down to that
  // alone.
  it.each<[string, Record<string, string | null>, () => Blob[]]>([
    ['no name', { name: null }, () => []],
    ['a blank description', { description: '   ' }, () => []],
    ['no device', { device: null }, () => []],
    ['an invalid e-mail address', { email: 'rahma.example.com' }, () => []],
    ['rating 0', { rating: '0' }, () => []],
    ['rating 6', { rating: '6' }, () => []],
    ['a rating that is no number', { rating: 'x' }, () => []],
    ['no listing id', { data_detail_id: null }, () => []],
    ['an unknown listing', { data_detail_id: '99999' }, () => []],
    ['five pictures', {}, () => [png(), png(), png(), png(), png()]],
    ['a picture over 5 MB', {}, bigPicture],
    ['a file that is no picture', {}, () => [new Blob(['plain text, not a picture'])]],
    ['an empty picture', {}, () => [new Blob([])]],
  ])('refuses %s with 422 and a "message" in a text body', async (_name, overrides, pictures) => {
    const reply = await postReview(reviewForm(overrides, pictures()));
    expect(reply.status).toBe(422);
    expect(isText(reply.type)).toBe(true);
    expect(reply.json().message).toEqual(expect.any(String));
    // A refused review must leave nothing behind: listing 101 still has its 12.
    expect((await get('/api/review/101')).json().data.total).toBe(12);
  });

  it('refuses a body that is not a multipart form', async () => {
    const reply = await post('/api/review-store', { name: 'x' });
    expect(reply.status).toBe(422);
    expect(reply.json().message).toMatch(/multipart/);
  });
});

describe('control switch and request log', () => {
  it('fails only the next matching reply, then answers normally', async () => {
    // The prefix ends in a question mark, so it matches the list but not `/api/tourism/101`.
    // Requests that don't match pass through and leave the rule waiting.
    await post('/__control', {
      status: 500,
      body: '{"message":"Down"}',
      contentType: 'text/plain',
      pathPrefix: '/api/tourism?',
    });
    expect((await get('/api/culinary?sort=all')).status).toBe(200);
    expect((await get('/api/tourism/101')).status).toBe(200);
    const failed = await get('/api/tourism?sort=all');
    expect([failed.status, failed.text]).toEqual([500, '{"message":"Down"}']);
    expect((await get('/api/tourism?sort=all')).status).toBe(200);
  });

  it('counts, stalls, holds and drops replies', async () => {
    await post('/__control', { status: 502, count: 2, pathPrefix: '/api/profile' });
    expect((await get('/api/profile')).status).toBe(502);
    expect((await get('/api/profile')).status).toBe(502);
    expect((await get('/api/profile')).status).toBe(200);

    await post('/__control', { delayMs: 300 });
    const started = Date.now();
    expect((await get('/api/home-app-slider')).status).toBe(200);
    // The limit is 20 ms below the delay, to allow for timers and clock readings that are rounded.
    expect(Date.now() - started).toBeGreaterThanOrEqual(280);

    await post('/__control', { hold: true, pathPrefix: '/api/home-app-slider' });
    let done = false;
    const sliders = async () =>
      (await get('/__requests')).json().requests.filter((r: any) => r.url === '/api/home-app-slider').length;
    // The delayed slider request above is already in the log, so the loop waits for the count to
    // rise, not for it to reach one.
    const before = await sliders();
    // Not awaited, since no answer comes before the release. The comma expression sets `done` and
    // still passes the reply on.
    const held = get('/api/home-app-slider').then((r) => ((done = true), r));
    // Held from the moment the server has it: wait for it in the log, then see it unanswered.
    for (const end = Date.now() + 10000; (await sliders()) === before && Date.now() < end;) {
      await new Promise((go) => setTimeout(go, 10));
    }
    // Gives a reply that was wrongly sent time to arrive; checking `done` at once could pass too
    // early.
    await new Promise((go) => setTimeout(go, 100));
    expect(done).toBe(false);
    expect((await post('/__control/release', {})).json().released).toBe(1);
    expect((await held).status).toBe(200);

    await post('/__control', { abort: true });
    // The connection is dropped without a response, so `fetch` rejects instead of returning a
    // status.
    await expect(fetch(`${base}/api/profile`)).rejects.toThrow();
  });

  it('answers a scripted redirect with its Location header', async () => {
    await post('/__control', {
      status: 302,
      location: `${base}/api/profile`,
      body: '',
      pathPrefix: '/api/home-app-slider',
    });
    // By default `fetch` would follow the redirect and return the profile with 200, hiding the 302
    // and its header.
    const reply = await fetch(`${base}/api/home-app-slider`, { redirect: 'manual' });
    expect(reply.status).toBe(302);
    expect(reply.headers.get('location')).toBe(`${base}/api/profile`);
  });

  it('keeps a rule until reset when count is 0, and refuses a malformed rule', async () => {
    await post('/__control', { status: 500, count: 0 });
    for (let k = 0; k < 3; k++) expect((await get('/api/profile')).status).toBe(500);
    // The rule has no prefix and is still active, yet this address and the reset below answer
    // normally: the control routes are exempt from rules, or a lasting rule could never be
    // removed.
    expect((await get('/__control')).json().rules).toHaveLength(1);
    await post('/__control/reset', {});
    expect((await get('/api/profile')).status).toBe(200);
    expect((await post('/__control', { status: 'bad' })).status).toBe(400);
  });

  it('lists recent requests with method, address and headers', async () => {
    await get('/api/tourism?sort=all&lang=en');
    const { requests } = (await get('/__requests')).json();
    // The whole array is compared, so the log must hold this one request and neither the resets
    // before the test nor the reading of the log itself.
    expect(requests).toEqual([
      expect.objectContaining({
        method: 'GET',
        url: '/api/tourism?sort=all&lang=en',
        headers: expect.objectContaining({ 'content-type': 'application/json' }),
      }),
    ]);
  });

  it.each(['/api/tourism?sort=all', '/api/review-store', '/__control'])(
    'answers CORS preflights of %s from any origin',
    async (path) => {
      // A browser sends such a request before a cross-origin call with a JSON content type, a
      // header that `get` and `post` both set. Unless the reply allows the origin, the method and
      // that header, the real call is never made.
      const res = await fetch(`${base}${path}`, {
        method: 'OPTIONS',
        headers: {
          Origin: 'http://127.0.0.1:8080',
          'Access-Control-Request-Method': 'GET',
          'Access-Control-Request-Headers': 'content-type',
        },
      });
      expect(res.status).toBe(204);
      expect(res.headers.get('access-control-allow-origin')).toBe('*');
      expect(res.headers.get('access-control-allow-methods')).toContain('GET');
      expect(res.headers.get('access-control-allow-methods')).toContain('POST');
      expect(res.headers.get('access-control-allow-headers')?.toLowerCase()).toContain('content-type');
    },
  );
});
