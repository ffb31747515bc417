/*
 * Checks the address sent by each home, recommendation and profile call, and that home data of the
 * wrong shape is thrown, not returned. Both tables share one recording server; a row scripts its
 * reply and sets the language before the call, which waits in a closure until then.
 */
import type { ServiceResult } from '../core/services/service_result';
import { setEnglish, startApiServer } from '../testing/api_test_env';
import { labelledJson, textJson, type RecordingServer } from '../testing/recording_server';
import { HomeService } from './home_service';
import { ProfileService } from './profile_service';
import { RecommendationService } from './recommendation_service';

let server: RecordingServer;
beforeAll(async () => {
  server = await startApiServer();
});
afterAll(() => server.stop());

/**
 * The home and recommendation kinds take a success body that is already decoded, so these replies
 * must not reach the service as text.
 */
const list = labelledJson({ data: [] });
const object = labelledJson({ data: {} });
const homeData = labelledJson({ data: { tourism: [], nearby: [], event: [] } });

// A row holds its name, the English switch, the call, the one address expected and the reply.
// Whole coordinates gain a decimal: 110 is sent as "110.0".
it.each<[string, boolean, () => Promise<ServiceResult<unknown>>, string, ReturnType<typeof textJson>]>([
  ['home data', false, () => new HomeService().get(-6.9, 110), '/home-app?lat=-6.9&lng=110.0', homeData],
  [
    'English home data',
    true,
    () => new HomeService().get(1, 2),
    '/home-app?lat=1.0&lng=2.0&lang=en',
    homeData,
  ],
  ['the slider, even in English', true, () => new HomeService().getSlider(), '/home-app-slider', list],
  [
    'English home recommendations',
    true,
    () => new HomeService().getRecommendation('arts'),
    '/home-app-recommendation/arts?lang=en',
    list,
  ],
  [
    'related listings',
    false,
    () => new RecommendationService().get(12, 'money-charger'),
    '/money-charger-recommendation/12',
    list,
  ],
  [
    'English related listings',
    true,
    () => new RecommendationService().get(3, 'tourist-village'),
    '/tourist-village-recommendation/3?lang=en',
    list,
  ],
  ['the profile', false, () => new ProfileService().get(), '/profile', object],
  ['the English profile', true, () => new ProfileService().get(), '/profile?lang=en', object],
])('asks for %s', async (_case, english, call, expected, reply) => {
  // The exact one-item comparison below needs a record without the requests of earlier rows.
  server.clear();
  server.respond(reply);
  await setEnglish(english);
  expect((await call()).isSuccess).toBe(true);
  expect(server.paths).toEqual([expected]);
});

it.each([
  ['a list that is a text', { data: { tourism: 'x', nearby: [], event: [] } }],
  ['a list that is an object', { data: { tourism: [], nearby: [], event: {} } }],
  ['its lists missing (a record of another shape)', { data: { id: 7, name: 'Curug Sewu' } }],
  ['one list missing', { data: { tourism: [], nearby: [] } }],
])('turns home data with %s into an unreadable reply', async (_case, body) => {
  server.respond(labelledJson(body));
  await setEnglish(false);
  // HomeService.get checks tourism, nearby and event in that order and throws at the first bad
  // one. A record without any of them stops at "tourism"; the row that lacks only "event" passes
  // two lists first.
  await expect(new HomeService().get(-6.9, 110)).rejects.toThrow(/"data"\."(tourism|event)"/);
});
