/*
 * Runs the category, event and news services against a local recording server and compares the
 * exact path and query each call sends. The helper sent() makes one call, requires it to succeed
 * and returns the recorded path. The first table puts the thirteen category services through the
 * same cases; the later ones cover the language parameter, the events and news that build
 * addresses differently, and the encoding of search text. Parameter order is part of what is
 * compared.
 */
import type { ServiceResult } from '../core/services/service_result';
import { setEnglish, startApiServer } from '../testing/api_test_env';
import { labelledJson, textJson, type RecordingServer } from '../testing/recording_server';
import { AgentTourTravelService } from './agent_tour_travel_service';
import { ArtService } from './art_service';
import { CreativeEconomyService } from './creative_economy_service';
import { CulinaryService } from './culinary_service';
import { EventService } from './event_service';
import { FloraFaunaService } from './flora_fauna_service';
import { HospitalService } from './hospital_service';
import { LodgingService } from './lodging_service';
import { MoneyChangerService } from './money_changer_service';
import { NewsService } from './news_service';
import { SupermarketService } from './supermarket_service';
import { TourismService } from './tourism_service';
import { TourismVillageService } from './tourism_village_service';
import { TransportationService } from './transportation_service';
import { VehicleRentalService } from './vehicle_rental_service';

/**
 * One server serves the whole file, so its recorded requests and the language setting have to be
 * reset between tests.
 */
let server: RecordingServer;
beforeAll(async () => {
  server = await startApiServer();
});
afterAll(() => server.stop());
beforeEach(async () => {
  // The pattern wants a slash, digits and then the query or the end: "/tourism/12?lat=-7.5" gets
  // the detail reply, while "/tourism?page=3" has no slash before its number and gets the list
  // reply.
  server.clear();
  // Details are read decoded, lists as JSON text: answer each in the form it reads.
  server.respond((request) =>
    /\/\d+(\?|$)/.test(request.url)
      ? labelledJson({ data: { id: 1 }, category_filter: [{ name: 'x' }] })
      : textJson({ data: { data: [], next_page_url: null } }),
  );
  // Tests start without English, so an address carries "lang=en" only where a test switches it on.
  await setEnglish(false);
});

/**
 * Exactly one request must have been recorded since the last clear(), which also catches a service
 * that asks twice. A test that calls this a second time has to clear the server in between.
 */
async function sent(call: () => Promise<ServiceResult<unknown>>): Promise<string | undefined> {
  const result = await call();
  expect(result.isSuccess).toBe(true);
  expect(server.requests).toHaveLength(1);
  return server.lastPath;
}

/**
 * The words are written out here instead of being read from the classes' pathWord, so a changed
 * word in a service fails the test. The type accepts any class that takes no arguments and has the
 * same instance methods as TourismService.
 */
const thirteen: [string, new () => InstanceType<typeof TourismService>][] = [
  ['tourism', TourismService],
  ['tourist-village', TourismVillageService],
  ['culinary', CulinaryService],
  ['lodging', LodgingService],
  ['hospital', HospitalService],
  ['money-charger', MoneyChangerService],
  ['supermarket', SupermarketService],
  ['transportation', TransportationService],
  ['vehicle-rental', VehicleRentalService],
  ['agent-tour-travel', AgentTourTravelService],
  ['arts', ArtService],
  ['creative-economy', CreativeEconomyService],
  ['plant-animal', FloraFaunaService],
];

describe.each(thirteen)('the %s service', (word, Service) => {
  // The villages differ in just two cases below: with an empty search, the nearby and the sorted
  // address leave out "search=". Their "all" list and next page still send it, as the other
  // categories do.
  const village = word === 'tourist-village';
  // The sort word "all" gives way to a search, even an empty one, whereas "favourite" or "old"
  // stays in front of it. "nearby" is never sent as a word: the coordinates take its place and
  // come before the search. On a next page the order is reversed, with the search first and the
  // coordinates after it.
  it.each<[string, (s: InstanceType<typeof TourismService>) => Promise<ServiceResult<unknown>>, string]>([
    ['all without a search', (s) => s.get('all'), `/${word}?sort=all`],
    ['all with a search', (s) => s.get('all', { search: 'pantai' }), `/${word}?search=pantai`],
    ['all with an empty search', (s) => s.get('all', { search: '' }), `/${word}?search=`],
    [
      'nearby, without the sort word',
      (s) => s.get('nearby', { latitude: 1.5, longitude: 100 }),
      `/${word}?lat=1.5&lng=100.0`,
    ],
    [
      'nearby with a search',
      (s) => s.get('nearby', { latitude: -6.2, longitude: 106.8, search: 'air' }),
      `/${word}?lat=-6.2&lng=106.8&search=air`,
    ],
    [
      'nearby with an empty search',
      (s) => s.get('nearby', { latitude: 0.0000001, longitude: 100, search: '' }),
      village ? `/${word}?lat=1e-7&lng=100.0` : `/${word}?lat=1e-7&lng=100.0&search=`,
    ],
    ['a sort word', (s) => s.get('favourite'), `/${word}?sort=favourite`],
    [
      'a sort word with an empty search',
      (s) => s.get('new', { search: '' }),
      village ? `/${word}?sort=new` : `/${word}?sort=new&search=`,
    ],
    ['a sort word with a search', (s) => s.get('old', { search: 'x' }), `/${word}?sort=old&search=x`],
    ['a next page', (s) => s.getByPage('?sort=all&page=2'), `/${word}?sort=all&page=2`],
    [
      'a next page with an empty search',
      (s) => s.getByPage('?sort=all&page=2', ''),
      `/${word}?sort=all&page=2&search=`,
    ],
    [
      'a nearby next page',
      (s) => s.getByPage('?page=3', 'a b', { latitude: 2, longitude: 3.25 }),
      `/${word}?page=3&search=a%20b&lat=2.0&lng=3.25`,
    ],
    ['a detail', (s) => s.show(12, -7.5, 110), `/${word}/12?lat=-7.5&lng=110.0`],
  ])('asks for %s', async (_case, call, expected) => {
    expect(await sent(() => call(new Service()))).toBe(expected);
  });
});

// Covers what the shared table leaves out: the language parameter, the event and news services,
// and special characters in a search.
describe('addresses', () => {
  // The language comes last, after the search. A next page tells an empty search, sent as
  // "search=", from a null one, which adds nothing.
  it.each<[string, () => Promise<ServiceResult<unknown>>, string]>([
    ['the English list', () => new TourismService().get('old'), '/tourism?sort=old&lang=en'],
    [
      'an English next page with an empty search',
      () => new HospitalService().getByPage('?sort=all&page=2', ''),
      '/hospital?sort=all&page=2&search=&lang=en',
    ],
    [
      'an English next page without a search',
      () => new HospitalService().getByPage('?sort=all&page=2', null),
      '/hospital?sort=all&page=2&lang=en',
    ],
    ['an English news list', () => new NewsService().get('all'), '/news?sort=all&lang=en'],
  ])('%s', async (_case, call, expected) => {
    // Must come before the call, because beforeEach has just switched English off.
    await setEnglish(true);
    expect(await sent(call)).toBe(expected);
  });

  // With no query to extend, the language has to open one with "?" instead of "&".
  it('adds "?lang=en" to the news detail, which has no query', async () => {
    await setEnglish(true);
    expect(await sent(() => new NewsService().show(7))).toBe('/news/7?lang=en');
    // Drops the first request, or the count of one in sent() would fail on the second call.
    server.clear();
    await setEnglish(false);
    expect(await sent(() => new NewsService().show(7))).toBe('/news/7');
  });

  // For events and news, "nearby" travels as an ordinary sort word, unlike in the categories.
  // Events put the coordinates behind the search whatever the sort, and "all" still gives way to
  // an empty search.
  it.each<[string, () => Promise<ServiceResult<unknown>>, string]>([
    [
      'the event list puts the position after the search',
      () => new EventService().get(-6.9, 110.4, 'nearest', { search: 'jazz' }),
      '/event?sort=nearest&search=jazz&lat=-6.9&lng=110.4',
    ],
    [
      'the event list sends "nearby" as a sort word',
      () => new EventService().get(1, 2, 'nearby'),
      '/event?sort=nearby&lat=1.0&lng=2.0',
    ],
    [
      'an event search with "all"',
      () => new EventService().get(1, 2, 'all', { search: '' }),
      '/event?search=&lat=1.0&lng=2.0',
    ],
    [
      'an event next page',
      () => new EventService().getByPage(1.5, 2, '?sort=nearest&page=2', 'x'),
      '/event?sort=nearest&page=2&search=x&lat=1.5&lng=2.0',
    ],
    [
      'the news list sends "nearby" as a sort word',
      () => new NewsService().get('nearby'),
      '/news?sort=nearby',
    ],
    [
      'a news next page never carries a position',
      () => new NewsService().getByPage('?sort=new&page=4', null),
      '/news?sort=new&page=4',
    ],
  ])('%s', async (_case, call, expected) => {
    expect(await sent(call)).toBe(expected);
  });

  it('sends the event detail with its position', async () => {
    expect(await sent(() => new EventService().show(3, 1, 2))).toBe('/event/3?lat=1.0&lng=2.0');
  });

  // Sent raw, "&" would start another parameter, "#" would end the query and "+" could be read as
  // a space. The cup becomes its three UTF-8 bytes, %E2%98%95.
  it.each([
    ['a&sort=old', '/tourism?search=a%26sort%3Dold'],
    ['50% off #1 +x', '/tourism?search=50%25%20off%20%231%20%2Bx'],
    ['kopi susu ☕', '/tourism?search=kopi%20susu%20%E2%98%95'],
  ])('percent-encodes the search text %p so it stays one value', async (search, expected) => {
    await setEnglish(true);
    // English is on so that the language is seen to follow the encoded text as a parameter of its
    // own.
    expect(await sent(() => new TourismService().get('all', { search }))).toBe(`${expected}&lang=en`);
  });
});
