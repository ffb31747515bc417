/*
 * Pins how sendRequest judges status and body form for the reading kinds, by calling the real
 * services against scripted replies. A row pairs a call and a reply with an expected outcome, and
 * the outcome helper brings results and thrown errors into one comparable shape. The limits of the
 * success range are checked separately on isSuccessStatus.
 */
import { CustomException } from '../core/exceptions/custom_exception';
import type { ServiceResult } from '../core/services/service_result';
import { startApiServer } from '../testing/api_test_env';
import type { RecordingServer, ScriptedReply } from '../testing/recording_server';
import { HomeService } from './home_service';
import { isSuccessStatus } from './service_frame';
import { ProfileService } from './profile_service';
import { RecommendationService } from './recommendation_service';
import { ReviewService } from './review_service';
import { TourismService } from './tourism_service';

let server: RecordingServer;
beforeAll(async () => {
  server = await startApiServer();
});
afterAll(() => server.stop());

const json = 'application/json';
const text = 'text/plain';
/**
 * These are closures so that a request goes out only after its row has scripted the reply.
 * Together they cover the list, detail, home, recommendation and reviewList kinds.
 */
const list = () => new TourismService().get('all');
const detail = () => new TourismService().show(1, 1, 1);
const home = () => new HomeService().get(1, 1);
const slider = () => new HomeService().getSlider();
const related = () => new RecommendationService().get(1, 'tourism');
const reviews = () => new ReviewService().get(1);
const profile = () => new ProfileService().get();

/**
 * The three ways a call can end: a success value, a failure result with its message, or a thrown
 * error. The failure side is returned and never thrown, which is why it is kept apart from error.
 */
type Outcome = { success: unknown } | { failure: string } | { error: RegExp };

/**
 * Never rejects for an Error thrown by the call: the error is reduced to its name, held as a
 * RegExp to fit Outcome. A TypeError becomes /TypeError/, whose source is "TypeError".
 */
async function outcome(call: () => Promise<ServiceResult<unknown>>): Promise<Outcome> {
  try {
    const result = await call();
    return result.fold<Outcome>(
      (failure) => ({ failure: failure.message }),
      (value) => ({ success: value }),
    );
  } catch (error) {
    return { error: new RegExp((error as Error).name) };
  }
}

/**
 * A string is sent exactly as given, which lets rows send '' or '<html>'; any other value is
 * serialised first.
 */
const reply = (status: number, contentType: string | null, body: unknown): ScriptedReply => ({
  status,
  contentType,
  body: typeof body === 'string' ? body : JSON.stringify(body),
});

const page = { data: { data: [{ id: 1, name: 'a', myfiles: [] }], next_page_url: null } };

describe('reply body forms and the success range', () => {
  // The content type decides whether a body arrives decoded or as text, and replyBodyForms decides
  // which one the kind accepts. The same page under status 200 is a success for a list as
  // text/plain but a TypeError as application/json; for a detail it is the other way round.
  // Success and failure forms can differ within one kind: a detail takes decoded data but a text
  // failure. A list reply of [] parses, yet requireObject refuses it because the reply itself must
  // be an object.
  it.each<[string, () => Promise<ServiceResult<unknown>>, ScriptedReply, Outcome]>([
    ['a list as JSON text', list, reply(200, text, page), { success: page }],
    ['a list labelled JSON', list, reply(200, json, page), { error: /TypeError/ }],
    ['a list failure as JSON text', list, reply(404, text, { message: 'none' }), { failure: 'none' }],
    ['a list failure labelled JSON', list, reply(404, json, { message: 'x' }), { error: /TypeError/ }],
    ['a list that is not JSON', list, reply(200, text, '<html>'), { error: /SyntaxError/ }],
    ['a list that is a JSON list', list, reply(200, text, []), { error: /TypeError/ }],
    ['status 299', list, reply(299, text, page), { success: page }],
    ['status 300', list, reply(300, text, { message: 'choices' }), { failure: 'choices' }],
    ['status 302', list, reply(302, text, { message: 'moved' }), { failure: 'moved' }],
    ['a failure without "message"', list, reply(500, text, { error: 'x' }), { error: /TypeError/ }],
    ['a failure whose message is null', list, reply(500, text, { message: null }), { error: /TypeError/ }],
    ['a failure whose message is a number', list, reply(500, text, { message: 5 }), { error: /TypeError/ }],
    [
      'a detail labelled JSON',
      detail,
      reply(200, json, { data: { id: 1 } }),
      { success: { data: { id: 1 } } },
    ],
    ['a detail labelled text', detail, reply(200, text, { data: { id: 1 } }), { error: /TypeError/ }],
    ['a detail with an empty JSON body', detail, reply(200, json, ''), { error: /TypeError/ }],
    ['a detail failure as text', detail, reply(404, text, { message: 'gone' }), { failure: 'gone' }],
    [
      'home data',
      home,
      reply(200, json, { data: { tourism: [], nearby: [], event: [] } }),
      { success: { tourism: [], nearby: [], event: [] } },
    ],
    ['home failure labelled JSON', home, reply(500, json, { message: 'down' }), { failure: 'down' }],
    ['home failure labelled text', home, reply(500, text, { message: 'down' }), { error: /TypeError/ }],
    ['home data that is a list', home, reply(200, json, { data: [] }), { error: /TypeError/ }],
    ['home with an empty JSON body', home, reply(200, json, ''), { error: /TypeError/ }],
    ['the slider', slider, reply(200, json, { data: [{ id: 1 }] }), { success: [{ id: 1 }] }],
    ['a slider that is an object', slider, reply(200, json, { data: {} }), { error: /TypeError/ }],
    ['related listings', related, reply(200, json, { data: [] }), { success: [] }],
    ['a related failure as text', related, reply(422, text, { message: 'bad' }), { failure: 'bad' }],
    ['a related failure labelled JSON', related, reply(422, json, { message: 'x' }), { error: /TypeError/ }],
    [
      'reviews as JSON text',
      reviews,
      reply(200, text, { data: {}, rating: 4 }),
      { success: { data: {}, rating: 4 } },
    ],
    ['reviews labelled JSON', reviews, reply(200, json, { data: {} }), { error: /TypeError/ }],
    ['a review failure labelled JSON', reviews, reply(404, json, { message: 'no' }), { failure: 'no' }],
    ['a review failure as text', reviews, reply(404, text, { message: 'no' }), { error: /TypeError/ }],
    ['the profile', profile, reply(200, json, { data: { name: 'p' } }), { success: { name: 'p' } }],
    ['a profile failure', profile, reply(503, json, { message: 'later' }), { failure: 'later' }],
  ])('%s', async (_case, call, scripted, expected) => {
    server.respond(scripted);
    const got = await outcome(call);
    // Errors take their own branch because the expected value is a pattern, not an exact result.
    if ('error' in expected) {
      expect(got).toHaveProperty('error');
      // The thrown name is matched against the row's pattern, so a longer name that contains
      // "TypeError" would pass as well.
      expect((got as { error: RegExp }).error.source).toMatch(expected.error);
    } else {
      expect(got).toEqual(expected);
    }
  });

  it('carries the reply message as a CustomException', async () => {
    server.respond(reply(404, text, { message: 'Data not found' }));
    const result = await list();
    // Compares the whole failure object, since the table above looks only at its message text.
    result.fold(
      (failure) => expect(failure).toEqual(new CustomException('Data not found')),
      () => {
        // Without this throw, a success would end the test with no assertion run.
        throw new Error('expected the failure side');
      },
    );
  });
});

// A final reply with a 1xx status cannot be produced over HTTP/1.1, so the range is pinned here.
it.each([
  [199, false],
  [200, true],
  [299, true],
  [300, false],
])('status %d is a success: %p', (status, expected) => {
  // Both ends of the range are inclusive, so 200 and 299 are each tested beside the neighbour that
  // falls outside.
  expect(isSuccessStatus(status)).toBe(expected);
});
