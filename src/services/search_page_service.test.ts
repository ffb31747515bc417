/*
 * Checks the global search addresses: first pages with different mixes of search and sort, and
 * next pages, some of them in English. One reply set up front serves all rows; it is JSON text
 * because list replies are parsed by the service side.
 */
import type { ServiceResult } from '../core/services/service_result';
import { setEnglish, startApiServer } from '../testing/api_test_env';
import { textJson, type RecordingServer } from '../testing/recording_server';
import { SearchPageService } from './search_page_service';

let server: RecordingServer;
beforeAll(async () => {
  server = await startApiServer();
  server.respond(textJson({ data: { data: [], next_page_url: null } }));
});
afterAll(() => server.stop());

// Null and undefined mean no search, but an empty text counts as one, so '' with "all" gives
// "?search=". "nearby" stays a sort word because this service passes no position.
it.each<[string, boolean, (s: SearchPageService) => Promise<ServiceResult<unknown>>, string]>([
  ['no search, "all"', false, (s) => s.get(null, 'all'), '/home-app-search?sort=all'],
  ['an empty search, "all"', false, (s) => s.get('', 'all'), '/home-app-search?search='],
  ['an English empty search', true, (s) => s.get('', 'all'), '/home-app-search?search=&lang=en'],
  ['English without a search', true, (s) => s.get(undefined, 'all'), '/home-app-search?sort=all&lang=en'],
  ['a search, "all"', false, (s) => s.get('candi', 'all'), '/home-app-search?search=candi'],
  ['"nearby" as a plain sort word', false, (s) => s.get(null, 'nearby'), '/home-app-search?sort=nearby'],
  ['a sort word with a search', false, (s) => s.get('a=b', 'new'), '/home-app-search?sort=new&search=a%3Db'],
  ['a next page', false, (s) => s.getByPage('?sort=all&page=2', null), '/home-app-search?sort=all&page=2'],
  [
    'a next page with a search',
    true,
    (s) => s.getByPage('?page=2', 'x'),
    '/home-app-search?page=2&search=x&lang=en',
  ],
])('asks for %s', async (_case, english, call, expected) => {
  // Drops the requests of earlier rows; the rows rely on the reply from beforeAll still being in
  // force afterwards.
  server.clear();
  await setEnglish(english);
  expect((await call(new SearchPageService())).isSuccess).toBe(true);
  expect(server.paths).toEqual([expected]);
});
