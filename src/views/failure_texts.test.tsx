import { act, fireEvent, screen, within } from '@testing-library/react-native';

import en from '../../assets/lang/en-US.json';
import id from '../../assets/lang/id.json';
import type { StandInServer } from '../../server/app';
import type { ControlRule as Rule } from '../../server/control';
import { listingsByCategory } from '../../server/data/listings';
import { Localization } from '../core/localization/localization';
import { requestLimits } from '../core/services/request_deadline';
import { detailKind } from '../core/kinds/detail_kinds';
import { Global } from '../global';
import { eventually } from '../testing/async_test_kit';
import { clearOverlays, pushRoute, renderApp } from '../testing/render_app';
import { fakePhone } from '../testing/position_phone';
import { startStandInApi } from '../testing/stand_in_api';
import { appBloc, openDetail } from './widgets/detail_test_kit';

// What a visitor reads when a load fails, per kind of bad reply and per kind of screen, in both
// languages: the server's own message where the reply carries one (in either body form), else the
// app's one sentence for the cause; never a parser's or a view model's wording.

type Texts = typeof id;

let server: StandInServer;
/**
 * A copy taken before the limits are changed, so that they can be put back at the end.
 */
const saved = { ...requestLimits };

beforeAll(async () => {
  server = await startStandInApi();
  fakePhone({ latitude: -6.95, longitude: 110.5 });
  // A short limit, because the case without a reply waits for it in real time.
  requestLimits.replyMs = 1500;
});
afterAll(async () => {
  // Writes the old values into the same object, since other modules hold a reference to it.
  Object.assign(requestLimits, saved);
  await server.close();
});
// Runs after failed tests too, so a leftover rule or language cannot reach the next one. The
// stored flag is false for `id` and true for `en-US`, and is reset together with the locale.
afterEach(async () => {
  server.control.reset();
  clearOverlays();
  await Global.storageService.setBool(false);
  await act(() => Localization.setLocale('id'));
});

/**
 * Expected unchanged in the English run as well, since a server message is shown as it came and
 * not translated.
 */
const serverMessage = 'Layanan sedang sibuk';

/**
 * A bad reply, and what the visitor must read for it (a text of the table, or the message). Each
 * row tells something other than the row before, so a row's text cannot be left over from it.
 */
const replies: [string, Omit<Rule, 'pathPrefix'>, (t: Texts) => string][] = [
  [
    'a 500 whose message is labelled JSON',
    { status: 500, contentType: 'application/json', body: { message: serverMessage } },
    () => serverMessage,
  ],
  [
    'a 404 HTML page',
    { status: 404, contentType: 'text/html', body: '<h1>Not Found</h1>' },
    (t) => t.failure_server_failed,
  ],
  [
    'a 500 whose message comes as text',
    { status: 500, contentType: 'text/plain', body: { message: serverMessage } },
    () => serverMessage,
  ],
  ['a 200 that is a JSON list', { status: 200, body: '[]' }, (t) => t.failure_unreadable_reply],
  ['a 500 without a message', { status: 500, body: '{}' }, (t) => t.failure_server_failed],
  ['a dropped connection', { abort: true }, (t) => t.failure_no_connection],
  [
    'a 200 of broken JSON',
    { status: 200, contentType: 'application/json', body: '{"data": [' },
    (t) => t.failure_unreadable_reply,
  ],
  ['no reply in time', { hold: true }, (t) => t.failure_time_out],
];

/**
 * Taken from the server's own data, so the request that goes bad and the screen that is opened
 * name the same listing.
 */
const tourismId = listingsByCategory.get('tourism')![0].id;
const tourism = detailKind('tourism');

/**
 * One screen or part of a screen that loads by itself, with what is needed to make it fail and to
 * read the result.
 */
interface Family {
  name: string;
  /** The requests whose replies go bad. */
  prefix: string;
  /** Reaches the screen; the first bad reply is already scripted. */
  open: () => Promise<void>;
  /** Where the failure shows. */
  testID: string;
  /** The texts the failure shows for the visitor's text `said`, in order. */
  shows: (said: string, t: Texts) => string[];
}

/**
 * The usual failure view in drawing order: title, the reason, then the retry label.
 */
const fullView = (said: string, t: Texts) => [t.load_failed_title, said, t.try_again];

/**
 * The prefixes are narrow on purpose: `/api/tourism?` with its question mark matches the list
 * request but neither `/api/tourism/` plus an id nor `/api/tourism-recommendation/`, so only the
 * part under test fails.
 */
const families: Family[] = [
  {
    name: 'the list',
    prefix: '/api/tourism?',
    open: () => pushRoute('/tourism'),
    testID: 'list-failed',
    shows: fullView,
  },
  {
    name: 'the detail',
    prefix: `/api/tourism/${tourismId}`,
    open: () => openDetail(tourism, tourismId),
    testID: 'failure-view',
    shows: fullView,
  },
  {
    name: 'the related strip',
    prefix: '/api/tourism-recommendation/',
    // This part sits on the detail screen, whose own request is left unscripted so that the page
    // around it can load.
    open: () => openDetail(tourism, tourismId),
    testID: 'recommendation-failure',
    shows: fullView,
  },
  {
    name: 'the review page',
    prefix: '/api/review/',
    open: () => openDetail(tourism, tourismId),
    testID: 'review-failure',
    shows: fullView,
  },
  {
    name: 'the home strips',
    prefix: '/api/home-app?',
    // The home tab is what the app starts with, so there is nothing to open.
    open: async () => undefined,
    testID: 'home-nearby-failed',
    shows: fullView,
  },
  {
    name: 'the event list',
    prefix: '/api/event?',
    open: () => pushRoute('/event'),
    testID: 'event-failed',
    // This view has no title and joins its prefix and the reason into one text, such as
    // `ErrorLayanan sedang sibuk`. The forbidden `Error:` in the test below needs a colon and does
    // not match it.
    shows: (said, t) => [`Error${said}`, t.try_again],
  },
  {
    name: 'the profile',
    prefix: '/api/profile',
    open: () => pushRoute('/profile'),
    testID: 'profile-failed',
    shows: fullView,
  },
];

/** The texts drawn inside the element, in order. */
function textsIn(testID: string): string[] {
  // Throws while the element is missing, which lets `eventually` try again. The pattern needs at
  // least one character, and the filter drops nodes whose children are not a plain string.
  return within(screen.getByTestId(testID))
    .queryAllByText(/./)
    .filter((node) => typeof node.props.children === 'string')
    .map((node) => node.props.children as string);
}

const languages: ['id' | 'en-US', Texts][] = [
  ['id', id],
  ['en-US', en],
];

// Two languages and seven families make fourteen cases, each going through all eight replies.
describe.each(languages)('in %s', (locale, t) => {
  it.each(families.map((f) => [f.name, f] as const))(
    '%s tells every bad reply in the visitor words',
    async (_name, family) => {
      await Global.storageService.setBool(locale === 'en-US');
      await act(() => Localization.setLocale(locale));
      // Must come before rendering, because the home tab sends its requests as soon as the app
      // starts.
      server.control.add({ ...replies[0][1], pathPrefix: family.prefix, count: 0 });
      const view = await renderApp();
      await family.open();
      for (const [kind, rule, told] of replies) {
        // The old rule goes before the new one is added, so the next retry can only meet the
        // current reply.
        server.control.reset();
        server.control.add({ ...rule, pathPrefix: family.prefix, count: 0 });
        const retry = await screen.findByTestId(family.testID, {}, { timeout: 10000 });
        // The first reply was already met when the screen opened; each later one needs a press on
        // retry.
        if (kind !== replies[0][0]) {
          await act(async () => fireEvent.press(within(retry).getByTestId('failure-retry')));
          // Lets the request run into its time limit in real time, inside `act` so that the
          // resulting state updates are applied.
          if (rule.hold) await act(() => new Promise((r) => setTimeout(r, requestLimits.replyMs)));
        }
        const expected = family.shows(told(t), t);
        // Polls, because the previous failure's text may still be on screen just after the press.
        await eventually(() => expect(textsIn(family.testID)).toEqual(expected), 8000);
        const drawn = textsIn(family.testID).join(' ');
        // `expected` is built from the language tables themselves, so technical wording inside a
        // table would pass the comparison above; this catches it.
        expect(drawn).not.toMatch(/when get data|Expected|JSON|Unexpected|status \d|Error:/);
        // The held request is let go only after the check, so it cannot be answered before the
        // time limit has been tested.
        if (rule.hold) server.control.release();
      }
      server.control.reset();
      view.unmount();
    },
    60000,
  );
});

describe("the view models' failure texts stay their own", () => {
  it('keeps the detail framing in its state, whatever the screen says', async () => {
    const view = await renderApp();
    server.control.add({
      pathPrefix: `/api/tourism/${tourismId}`,
      status: 500,
      contentType: 'text/plain',
      body: { message: serverMessage },
    });
    await openDetail(tourism, tourismId);
    const bloc = appBloc(tourism.detailBloc);
    await eventually(() => expect((bloc.state as { message?: string }).message).toBeDefined());
    // The view model wraps the server's message in its own words, while the screen is expected to
    // show the bare message.
    expect((bloc.state as { message: string }).message).toBe(`Error ${serverMessage}: when get data`);
    expect(textsIn('failure-view')).toEqual(fullView(serverMessage, id));

    // The same message in the other body form is an error of the reply's form to the view model.
    server.control.reset();
    server.control.add({
      pathPrefix: `/api/tourism/${tourismId}`,
      status: 500,
      contentType: 'application/json',
      body: { message: serverMessage },
    });
    await act(async () => fireEvent.press(screen.getByTestId('failure-retry')));
    // A message is already present from the first reply, so waiting for it to be defined would
    // pass at once; the new wording shows that the second reply has arrived.
    await eventually(() =>
      expect((bloc.state as { message?: string }).message).toMatch(/^Error: .*got a object/),
    );
    // The same texts as before the retry, although the view model's message is now a different
    // one.
    expect(textsIn('failure-view')).toEqual(fullView(serverMessage, id));
    view.unmount();
  });
});

describe('replies of the wrong shape fail visibly instead of drawing as empty', () => {
  it('shows home data without its lists as an unreadable reply, not as "no events"', async () => {
    // Valid JSON with status 200, but `data` is a single object without the lists that the home
    // tab draws.
    server.control.add({
      pathPrefix: '/api/home-app?',
      status: 200,
      contentType: 'application/json',
      body: { data: { id: 7, name: 'Curug Sewu' } },
    });
    const view = await renderApp();
    await screen.findByTestId('home-event-failed', {}, { timeout: 10000 });
    expect(textsIn('home-event-failed')).toEqual(fullView(id.failure_unreadable_reply, id));
    // Guards against the failure being shown together with the text for an empty result.
    expect(screen.queryByText(id.nearest_event_not_found)).toBeNull();
    view.unmount();
  });

  it('shows a review page whose list is not a list as a failed page', async () => {
    // Only the inner `data` is wrong, a string in place of a list; `total` and `rating` are
    // ordinary numbers, so the failure must come from the list.
    server.control.add({
      pathPrefix: '/api/review/',
      status: 200,
      contentType: 'text/plain',
      body: { data: { data: 'none', total: 2 }, rating: 4 },
    });
    const view = await renderApp();
    await openDetail(tourism, tourismId);
    await screen.findByTestId('review-failure', {}, { timeout: 10000 });
    expect(textsIn('review-failure')).toEqual(fullView(id.failure_unreadable_reply, id));
    view.unmount();
  });
});
