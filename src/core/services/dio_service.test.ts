/*
 * Tests address joining on its own, then the shared HTTP client against a real local server that
 * records what arrives. Each client test sets the reply or the base address first, makes a request
 * through DioService.instance, and checks the result or the recorded request.
 */
import { Env } from '../utils/env';
import { labelledJson, RecordingServer } from '../../testing/recording_server';
import { DioService, isHttpClientError } from './dio_service';
import { resolveRequestAddress } from './request_address';

describe('resolveRequestAddress', () => {
  // In the dot segment row, '..' removes 'a' and '.' vanishes, leaving '/b/c'. In the last row
  // '%26' must not become '%2526', nor a bare '&' that would split the query.
  it.each([
    [
      'a base ending in "/" and an address starting with "/"',
      'http://h:1/api/',
      '/tourism?sort=all',
      'http://h:1/api/tourism?sort=all',
    ],
    ['a plain join', 'http://h:1/api', '/review/5', 'http://h:1/api/review/5'],
    [
      'a full https address, unchanged',
      'http://h:1/api',
      'https://other.example/api/review/5?page=2',
      'https://other.example/api/review/5?page=2',
    ],
    ['dot segments removed', 'http://h:1/api', '/a/../b/./c', 'http://h:1/api/b/c'],
    [
      'spaces and non-ASCII encoded, delimiters kept',
      'http://h:1/api',
      '/x?search=kopi susu é&a=b#f',
      'http://h:1/api/x?search=kopi%20susu%20%C3%A9&a=b#f',
    ],
    ['valid escapes kept', 'http://h:1/api', '/x?search=a%26b', 'http://h:1/api/x?search=a%26b'],
  ])('%s', (_case, base, address, expected) => {
    expect(resolveRequestAddress(base, address)).toBe(expected);
  });
});

describe('DioService', () => {
  let server: RecordingServer;
  beforeAll(async () => {
    server = await new RecordingServer().start();
  });
  afterAll(() => server.stop());
  // Several tests below replace the base address, so it is set again before each one, and the
  // records are emptied so that requests[0] belongs to the current test.
  beforeEach(() => {
    server.clear();
    Env.set({ BASE_URL_API: server.apiBase, BASE_URL_IMAGE: 'x' });
  });

  // Error statuses must resolve, not reject. For 301 and 302, following the Location header would
  // add a second path to the record.
  it.each([200, 299, 404, 500, 301, 302])(
    'hands a %d reply to the caller without following it',
    async (status) => {
      server.respond({ status, contentType: 'text/plain', body: 'b', headers: { Location: '/elsewhere' } });
      const response = await DioService.instance.get('/page');
      expect(response.status).toBe(status);
      expect(response.data).toBe('b');
      expect(server.paths).toEqual(['/page']);
    },
  );

  it('joins a base ending in "/" with one slash', async () => {
    Env.set({ BASE_URL_API: `${server.apiBase}/`, BASE_URL_IMAGE: 'x' });
    await DioService.instance.get('/tourism?sort=all');
    expect(server.requests[0].url).toBe('/api/tourism?sort=all');
  });

  it('sends a full address unchanged, without the base', async () => {
    // Nothing is expected to answer at this base, so the request succeeds only if the base is
    // ignored.
    Env.set({ BASE_URL_API: 'http://127.0.0.1:1/unused', BASE_URL_IMAGE: 'x' });
    await DioService.instance.get(`${server.origin}/api/review/5?page=2`);
    expect(server.requests[0].url).toBe('/api/review/5?page=2');
  });

  // The label decides, not the content: the same '{"a":1}' becomes an object or stays text. An
  // empty JSON body gives null, not ''.
  it.each<[string, string | null, string, unknown]>([
    ['JSON with an empty body is none', 'application/json', '', null],
    ['JSON is decoded', 'application/json; charset=utf-8', '{"a":1}', { a: 1 }],
    ['"+json" is decoded', 'application/problem+json', '{"a":1}', { a: 1 }],
    ['text/json is decoded', 'text/json', '[1]', [1]],
    ['plain text holding JSON stays text', 'text/plain', '{"a":1}', '{"a":1}'],
    ['no content type stays text', null, '{"a":1}', '{"a":1}'],
  ])('%s', async (_case, contentType, body, expected) => {
    server.respond({ status: 200, contentType, body });
    const response = await DioService.instance.get('/x');
    expect(response.data).toEqual(expected);
  });

  it('fails with its own error on a JSON-labelled body it cannot read', async () => {
    server.respond({ status: 200, contentType: 'application/json', body: '{broken' });
    // The catch turns the rejection into a value; had the call resolved, the response would fail
    // the check below.
    const error = await DioService.instance.get('/x').catch((e: unknown) => e);
    expect(isHttpClientError(error)).toBe(true);
  });

  // The client object is shared, but each access replaces its default headers, so the extra one is
  // gone before the request.
  it('forgets a header put into its defaults at the next access', async () => {
    server.respond(labelledJson({}));
    const client = DioService.instance;
    (client.defaults.headers as unknown as Record<string, string>)['X-Extra'] = 'leak';
    await DioService.instance.get('/x');
    expect(server.requests[0].headers['x-extra']).toBeUndefined();
    expect(server.requests[0].headers['content-type']).toBe('application/json');
  });

  it('fails every access without a base address', () => {
    Env.set({ BASE_URL_IMAGE: 'x' });
    // The getter itself throws, before any promise exists, hence the wrapping function instead of
    // a catch.
    expect(() => DioService.instance).toThrow(/BASE_URL_API/);
  });

  // With no reply there is no status to hand over, so this case rejects, unlike a 500.
  it('fails with its own error when nothing listens', async () => {
    Env.set({ BASE_URL_API: 'http://127.0.0.1:1/api', BASE_URL_IMAGE: 'x' });
    const error = await DioService.instance.get('/x').catch((e: unknown) => e);
    expect(isHttpClientError(error)).toBe(true);
  });
});
