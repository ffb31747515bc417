/** The large sample set behind STAND_IN_DATA=large, and the default that stays small. */
type Listings = typeof import('./data/listings');
type App = typeof import('./app');

/**
 * Sets or clears the variable, requires the module in a private registry so its top-level code
 * runs again under that value, then restores the variable. Without the isolation a second call
 * could get the copy loaded for the first.
 */
function load<T>(path: string, data: string | undefined): T {
  const saved = process.env.STAND_IN_DATA;
  // Assigning undefined to a process.env key would store the text "undefined", so the absent case
  // needs a delete.
  if (data === undefined) delete process.env.STAND_IN_DATA;
  else process.env.STAND_IN_DATA = data;
  let loaded: T | undefined;
  try {
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh module copy per environment
      loaded = require(path) as T;
    });
  } finally {
    // Runs even when the require throws, so one failing load cannot change the environment of the
    // next test.
    if (saved === undefined) delete process.env.STAND_IN_DATA;
    else process.env.STAND_IN_DATA = saved;
  }
  // isolateModules calls its callback synchronously, so the value is set by now; a throw would
  // have left the function already.
  return loaded!;
}

describe('sample set size', () => {
  it('keeps the default small and every id unique', () => {
    const { listingsByCategory, allListings } = load<Listings>('./data/listings', undefined);
    expect(listingsByCategory.get('tourism')!.length).toBe(28);
    expect(new Set(allListings.map((l) => l.id)).size).toBe(allListings.length);
  });

  it('gives the attractions 1,250 listings with the small set first and unique ids', () => {
    const small = load<Listings>('./data/listings', undefined);
    const { listingsByCategory, allListings, largeKind } = load<Listings>('./data/listings', 'large');
    const tourism = listingsByCategory.get('tourism')!;
    expect(tourism.length).toBe(largeKind.count);
    // The two loads build separate objects, so the comparison is by content, not identity.
    expect(tourism.slice(0, 28)).toEqual(small.listingsByCategory.get('tourism'));
    expect(new Set(allListings.map((l) => l.id)).size).toBe(allListings.length);
    expect(listingsByCategory.get('culinary')!.length).toBe(small.listingsByCategory.get('culinary')!.length);
  });

  it('pages the large list to its end over HTTP', async () => {
    const { startServer } = load<App>('./app', 'large');
    // Port 0 lets the system pick a free port; the requests below take the real one from
    // server.url.
    const server = await startServer({ port: 0, host: '127.0.0.1' });
    try {
      const read = async (query: string) =>
        JSON.parse(await (await fetch(`${server.url}/api/tourism?${query}`)).text()).data;
      const first = await read('sort=all');
      expect(first.total).toBe(1250);
      expect(first.data).toHaveLength(10);
      // 1,250 listings at ten a page fill exactly 125 pages, so the last page is full and has no
      // next address.
      const last = await read('sort=all&page=125');
      expect(last.data).toHaveLength(10);
      expect(last.next_page_url).toBeNull();
      const detail = await (await fetch(`${server.url}/api/tourism/${last.data[9].id}`)).json();
      expect(detail.data.id).toBe(last.data[9].id);
    } finally {
      await server.close();
    }
  });
});
