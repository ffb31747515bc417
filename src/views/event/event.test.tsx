/*
 * Drives the event screens through the whole rendered app against a local server whose replies are
 * scripted. A test queues its replies with `answerEvents`, opens the route, acts on the screen,
 * then checks both what is drawn and which request URLs reached the server. Replies have to be
 * queued before the action that asks for them, since opening the route already sends the first
 * request. A held reply keeps the loading state on screen until the test releases it. The server
 * and the phone position are shared by the tests, while rules, recorded requests, overlays, locale
 * and the stored flag are put back after each one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { StandInServer } from '../../../server/app';
import { Localization } from '../../core/localization/localization';
import { pad2 } from '../../core/utils/date_text';
import { Global } from '../../global';
import { eventually, pause } from '../../testing/async_test_kit';
import { clearOverlays, pushRoute, renderApp, stackRouteNames } from '../../testing/render_app';
import { startStandInApi } from '../../testing/stand_in_api';
import { fakePhone } from '../../testing/position_phone';

let server: StandInServer;

beforeAll(async () => {
  server = await startStandInApi();
  // These coordinates come back as the tail of the expected URLs, so they have to agree with
  // `position` below.
  fakePhone({ latitude: -6.95, longitude: 110.5 });
});
afterAll(() => server.close());
// The recorded requests are emptied because tests count them from zero. Locale and flag are
// restored because the card date test switches both to English, while later tests look for
// Indonesian texts.
afterEach(async () => {
  server.control.reset();
  server.requests.clear();
  clearOverlays();
  await Localization.setLocale('id');
  await Global.storageService.setBool(false);
});

const position = 'lat=-6.95&lng=110.5';
/**
 * Read once when the module loads, so event dates, expected day cells and month titles start from
 * the same day.
 */
const now = new Date();
/**
 * Built from the local date parts, as `toISOString` would give the UTC date, which can be a day
 * off. `getMonth()` counts from 0, hence the `+ 1`.
 */
const today = `${now.getFullYear()}-${pad2(now.getMonth() + 1)}-${pad2(now.getDate())}`;
const dayCell = (date: Date) =>
  `calendar-day-${date.getFullYear()}-${pad2(date.getMonth() + 1)}-${pad2(date.getDate())}`;

/**
 * Start and end are passed through as plain strings, so a test can also hand in a text that is not
 * a date.
 */
function event(id: number, name: string, start: string, end: string, extra: object = {}) {
  return {
    id,
    name,
    address: `Alun-alun ${name}`,
    myfiles: [],
    relation_categories: [{ filter_categories: { name: 'Budaya' } }],
    start_event: start,
    end_event: end,
    ...extra,
  };
}

interface Page {
  items: object[];
  /**
   * Left out, it is sent as null, which makes the reply the last page.
   */
  next?: string | null;
  /** Kept back until the test releases it. */
  hold?: boolean;
  /** Every further request gets this page. */
  always?: boolean;
}

/** The events of the coming replies, one rule per reply in order. */
function answerEvents(...pages: Page[]) {
  // A rule answers one request and is then used up, so the order of the arguments is the order of
  // the requests. With `always` the count is 0, which leaves the rule in place for further
  // requests.
  for (const page of pages) {
    server.control.add({
      pathPrefix: '/api/event?',
      status: 200,
      contentType: 'text/plain; charset=utf-8',
      body: JSON.stringify({ data: { data: page.items, next_page_url: page.next ?? null } }),
      hold: page.hold ?? false,
      count: page.always ? 0 : 1,
    });
  }
}

/**
 * The question mark in the prefix keeps detail requests such as `/api/event/1401?` out of the
 * list.
 */
const eventRequests = () =>
  server.requests
    .list()
    .map((r) => r.url)
    .filter((url) => url.startsWith('/api/event?'));

/**
 * The order matters: the tapped-day test expects the first record, 1401, to be opened. The first
 * event starts and ends at the same moment, the second lasts three hours.
 */
const twoToday = [
  event(1401, 'Festival Tenun', `${today} 09:00:00`, `${today} 09:00:00`),
  event(1402, 'Pasar Malam', `${today} 19:00:00`, `${today} 22:00:00`),
];

/**
 * Waits for the screen only, not for its events, so a test still has to wait for a title or a
 * message before it relies on the reply.
 */
async function openEventRoute() {
  const view = await renderApp();
  await pushRoute('/event');
  await screen.findByTestId('event-list-screen', {}, { timeout: 10000 });
  return view;
}

/**
 * Entry 0 is the list and entry 1 the calendar.
 */
async function tapMenu(index: number) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(`event-menu-${index}`));
  });
}

/**
 * Typing alone is not taken as a search here; the button press submits the text, so the change has
 * to come first.
 */
async function search(text: string) {
  fireEvent.changeText(screen.getByTestId('search-field-input'), text);
  await act(async () => {
    fireEvent.press(screen.getByTestId('search-field-button'));
  });
}

/** The entry titles drawn, the placeholder month's included; `within` a screen when several are stacked. */
const entryTitles = (scope: ReturnType<typeof within> = screen) =>
  scope
    .queryAllByTestId('calendar-entry', { includeHiddenElements: true })
    .map((e) => within(e).getByText(/./, { includeHiddenElements: true }));

describe('the event list menu', () => {
  it('asks for the nearest events in both entries and shows the calendar at once, also on a second tap', async () => {
    // One reply each for the opening list, the first calendar tap and the second tap. The third is
    // held so that the loading placeholder stays up long enough to be found.
    answerEvents({ items: twoToday }, { items: twoToday }, { items: twoToday, hold: true });
    const view = await openEventRoute();
    expect(await screen.findAllByText('Festival Tenun', {}, { timeout: 10000 })).toHaveLength(1);

    await tapMenu(1);
    expect(screen.getByTestId('event-menu-1').props.accessibilityState).toMatchObject({ selected: true });
    expect(await screen.findByTestId('event-calendar')).toBeTruthy();
    expect(screen.queryByTestId('event-card')).toBeNull();

    // The entry is already selected; the tap must load again rather than be ignored.
    await tapMenu(1);
    expect(await screen.findByTestId('event-calendar-loading', { includeHiddenElements: true })).toBeTruthy();
    // The placeholder shows before the request is sent: let go of the reply once it is held.
    await eventually(() => expect(eventRequests()).toHaveLength(3));
    await act(async () => {
      server.control.release();
    });
    await screen.findByTestId('event-calendar');
    // The calendar asks exactly what the list asks: the URL names no month.
    expect(eventRequests()).toEqual([
      `/api/event?sort=nearest&${position}`,
      `/api/event?sort=nearest&${position}`,
      `/api/event?sort=nearest&${position}`,
    ]);
    view.unmount();
  });
});

describe('the event cards', () => {
  // Three date cases: equal start and end give a single date; the same day with different times
  // still gives a range, "01 Mei 2024 - 01 Mei 2024"; an unreadable start gives no date row at
  // all.
  const records = [
    event(1, 'Sama', '2024-05-01 10:00:00', '2024-05-01 10:00:00'),
    event(2, 'Beda', '2024-05-01 10:00:00', '2024-05-01 12:00:00'),
    event(3, 'Rusak', 'segera', '2024-05-01 12:00:00'),
  ];

  it.each<[string, boolean, string[]]>([
    ['id', false, ['01 Mei 2024', '01 Mei 2024 - 01 Mei 2024']],
    ['en-US', true, ['May 01, 2024', 'May 01, 2024 - May 01, 2024']],
  ])('write their dates in %s and leave an unreadable date out', async (locale, english, dates) => {
    await Localization.setLocale(locale as 'id' | 'en-US');
    await Global.storageService.setBool(english);
    answerEvents({ items: records, next: 'http://x/api/event?sort=nearest&page=2' });
    const view = await openEventRoute();
    await screen.findByText('Rusak', {}, { timeout: 10000 });
    const cards = screen.getAllByTestId('event-card');
    expect(cards).toHaveLength(3);
    // The `query` form returns null where `get` would throw, which the third card's check needs.
    const dateOf = (i: number) => within(cards[i]).queryByTestId('row-date');
    expect(within(dateOf(0)!).getByText(dates[0])).toBeTruthy();
    expect(within(dateOf(1)!).getByText(dates[1])).toBeTruthy();
    expect(dateOf(2)).toBeNull();
    // One trailing placeholder while a next page exists (drawn, hidden from screen readers).
    expect(screen.getAllByTestId('event-placeholder', { includeHiddenElements: true })).toHaveLength(1);
    view.unmount();
  });
});

describe('a failed event load', () => {
  it('shows "Error" with the message in both modes, and the retry brings the events back', async () => {
    server.control.add({
      pathPrefix: '/api/event?',
      status: 500,
      body: JSON.stringify({ message: 'Rusak' }),
    });
    const view = await openEventRoute();
    expect(await screen.findByText('ErrorRusak', {}, { timeout: 10000 })).toBeTruthy();

    // A different message from the first, so that finding "ErrorLagi" proves the calendar's own
    // load failed and not that the list's old failure is still drawn.
    server.control.add({ pathPrefix: '/api/event?', status: 500, body: JSON.stringify({ message: 'Lagi' }) });
    await tapMenu(1);
    expect(await screen.findByText('ErrorLagi')).toBeTruthy();
    // The month is not shown behind the failure.
    expect(screen.queryByTestId('calendar-title')).toBeNull();

    // Queued only now, after both failures have been shown, so it is the retry that receives it.
    answerEvents({ items: twoToday });
    await act(async () => {
      fireEvent.press(screen.getByTestId('failure-retry'));
    });
    await screen.findByTestId('event-calendar');
    await eventually(() => expect(entryTitles()).toHaveLength(2));
    expect(screen.queryByText(/^Error/)).toBeNull();
    view.unmount();
  });
});

describe('the event search', () => {
  it('in list mode sends the text with the position', async () => {
    answerEvents({ items: twoToday }, { items: [] });
    const view = await openEventRoute();
    await screen.findByText('Pasar Malam', {}, { timeout: 10000 });
    await search('x');
    expect(await screen.findByText('Acara tidak ditemukan.')).toBeTruthy();
    // A list search carries no `sort`, unlike the calendar search in the next test.
    expect(eventRequests().at(-1)).toBe(`/api/event?search=x&${position}`);
    view.unmount();
  });

  it('in calendar mode takes the shown events out of the calendar first, then asks by favourite', async () => {
    answerEvents({ items: twoToday }, { items: twoToday });
    const view = await openEventRoute();
    await screen.findByText('Pasar Malam', {}, { timeout: 10000 });
    await tapMenu(1);
    await screen.findByTestId('event-calendar');
    // Both entries must be drawn before searching; otherwise the later count of zero could just
    // mean they had not arrived yet.
    await eventually(() => expect(entryTitles()).toHaveLength(2));

    answerEvents({ items: [twoToday[1]], hold: true });
    await search('x');
    await screen.findByTestId('event-calendar-loading', { includeHiddenElements: true });
    // The reply is still held at this point, so the entries were removed by the search itself and
    // not by its result.
    expect(entryTitles()).toHaveLength(0);
    // The placeholder shows before the request is sent: let go of the reply once it is held.
    await eventually(() => expect(eventRequests()).toHaveLength(3));
    await act(async () => {
      server.control.release();
    });
    await screen.findByTestId('event-calendar');
    await eventually(() => expect(entryTitles().map((t) => t.props.children)).toEqual(['Pasar Malam']));
    expect(eventRequests().at(-1)).toBe(`/api/event?sort=favourite&search=x&${position}`);
    view.unmount();
  });
});

describe('the events calendar', () => {
  it('opens the first event of a tapped day: its load first, then its detail', async () => {
    answerEvents({ items: twoToday }, { items: twoToday });
    const view = await openEventRoute();
    await screen.findByText('Pasar Malam', {}, { timeout: 10000 });
    await tapMenu(1);
    await screen.findByTestId('event-calendar');
    const cell = await screen.findByTestId(dayCell(now));
    await eventually(() => expect(within(cell).getAllByTestId('calendar-entry')).toHaveLength(2));
    // Forgets the list and calendar loads, so the checks below see only what the tap caused.
    server.requests.clear();
    // The press lands on the second entry, event 1402, yet 1401 is expected: a tap counts for the
    // day, and the day opens its first event.
    await act(async () => {
      fireEvent.press(within(cell).getByText('Pasar Malam'));
    });
    await eventually(() => expect(stackRouteNames().at(-1)).toBe('/event/detail'));
    await eventually(() =>
      expect(server.requests.list().some((r) => r.url.startsWith('/api/event/1401?'))).toBe(true),
    );
    expect(server.requests.list().some((r) => r.url.startsWith('/api/event/1402'))).toBe(false);
    view.unmount();
  });

  it('shows each day an event covers, the month title by its English name, and a day without events does nothing', async () => {
    const first = new Date(now.getFullYear(), now.getMonth(), 1);
    // A month index of 12 rolls over into January of the next year, so this also holds in
    // December.
    const next = new Date(now.getFullYear(), now.getMonth() + 1, 1);
    const text = (d: Date, time: string) =>
      `${d.getFullYear()}-${pad2(d.getMonth() + 1)}-${pad2(d.getDate())} ${time}`;
    const third = new Date(next.getFullYear(), next.getMonth(), 3);
    // The empty reply goes to the list, the second one to the calendar. 864e5 is one day in
    // milliseconds, so "Kirab" runs from the 1st at 08:00 to the 3rd at 17:00.
    answerEvents(
      { items: [] },
      {
        items: [
          event(
            1403,
            'Kirab',
            text(first, '08:00:00'),
            text(new Date(first.getTime() + 2 * 864e5), '17:00:00'),
          ),
          event(1404, 'Lomba', text(third, '08:00:00'), text(third, '08:00:00')),
        ],
      },
    );
    const view = await openEventRoute();
    await screen.findByText('Acara tidak ditemukan.', {}, { timeout: 10000 });
    await tapMenu(1);
    await screen.findByTestId('event-calendar');
    const months = [
      'Januari',
      'Februari',
      'Maret',
      'April',
      'Mei',
      'Juni',
      'Juli',
      'Agustus',
      'September',
      'Oktober',
      'November',
      'Desember',
    ];
    expect(screen.getByText(`${months[now.getMonth()]} ${now.getFullYear()}`)).toBeTruthy();
    for (let i = 0; i < 3; i++) {
      const day = new Date(first.getFullYear(), first.getMonth(), 1 + i);
      await eventually(() =>
        expect(within(screen.getByTestId(dayCell(day))).getByText('Kirab')).toBeTruthy(),
      );
    }
    // The 4th is the first day after the end, so the span must not spill over.
    expect(
      within(screen.getByTestId(dayCell(new Date(first.getFullYear(), first.getMonth(), 4)))).queryByText(
        'Kirab',
      ),
    ).toBeNull();

    await act(async () => {
      fireEvent.press(screen.getByTestId('calendar-next-month'));
    });
    expect(screen.getByText(`${months[next.getMonth()]} ${next.getFullYear()}`)).toBeTruthy();
    expect(within(screen.getByTestId(dayCell(third))).getByText('Lomba')).toBeTruthy();
    // Neither event touches the 10th, so pressing it must leave the route where it is.
    const empty = screen.getByTestId(dayCell(new Date(next.getFullYear(), next.getMonth(), 10)));
    await act(async () => {
      fireEvent.press(empty);
    });
    expect(stackRouteNames().at(-1)).toBe('/event');
    view.unmount();
  });
});

describe('the calendar grid and its reach', () => {
  it('puts every date under its weekday, Monday first, and reaches 1825 days either side of today', async () => {
    answerEvents({ items: [] }, { items: [] });
    const view = await openEventRoute();
    await tapMenu(1);
    await screen.findByTestId('event-calendar');

    // Six week rows from the Monday on or before the 1st.
    const monday = new Date(now.getFullYear(), now.getMonth(), 1);
    // Runs zero to six times: not at all when the 1st is a Monday, six times when it is a Sunday.
    while (monday.getDay() !== 1) monday.setDate(monday.getDate() - 1);
    const grid = screen.getByTestId(`month-grid-${now.getFullYear()}-${pad2(now.getMonth() + 1)}`);
    const cells = within(grid).getAllByTestId(/^calendar-day-/, { includeHiddenElements: true });
    expect(cells.map((c) => c.props.testID)).toEqual(
      Array.from({ length: 42 }, (_, i) =>
        dayCell(new Date(monday.getFullYear(), monday.getMonth(), monday.getDate() + i)),
      ),
    );

    // The month picker goes as far as the months of today less and plus 1825 days.
    const edge = (days: number) => new Date(now.getFullYear(), now.getMonth(), now.getDate() + days);
    // Tapping the month title opens the month picker.
    await act(async () => fireEvent.press(screen.getByTestId('calendar-title')));
    const disabled = (id: string) => screen.getByTestId(id).props.accessibilityState.disabled;
    // Each row gives the arrow to press, the distance from today in days, and the step to the
    // first month past that edge.
    for (const [arrow, days, beyond] of [
      ['next', 1825, 1],
      ['previous', -1825, -1],
    ] as const) {
      // Presses until the arrow is disabled. The second pass starts from the far end the first one
      // reached, so it may need ten presses, five years each way; the cap of 12 allows that and
      // still ends the loop if the arrow is never disabled.
      for (let i = 0; i < 12 && !disabled(`month-picker-${arrow}-year`); i++) {
        await act(async () => fireEvent.press(screen.getByTestId(`month-picker-${arrow}-year`)));
      }
      const end = edge(days);
      expect(screen.getByTestId('month-picker-year')).toHaveTextContent(String(end.getFullYear()));
      expect(disabled(`month-picker-month-${end.getMonth()}`)).toBe(false);
      const outside = end.getMonth() + beyond;
      // The picker shows one year at a time, so the neighbour is checked only if it falls in the
      // same year. An edge in December gives 11 + 1 = 12, which has no button.
      if (outside >= 0 && outside <= 11) expect(disabled(`month-picker-month-${outside}`)).toBe(true);
    }
    view.unmount();
  });
});

describe('the calendar entries of the shared controller', () => {
  it('stay while any calendar shows them and leave when the last one closes', async () => {
    // Several screens load in turn here, so one standing rule serves them all.
    answerEvents({ items: twoToday, always: true });
    const view = await renderApp();
    // The events tab of the home shell in calendar mode.
    await act(async () => {
      fireEvent.press(screen.getByTestId('home-bar-item-3'));
    });
    await screen.findByText('Pasar Malam', {}, { timeout: 10000 });
    await tapMenu(1);
    await screen.findByTestId('event-calendar');
    // The event route above it, also in calendar mode, then back to its list.
    await pushRoute('/event');
    await screen.findByText('Pasar Malam', {}, { timeout: 10000 });
    await tapMenu(1);
    await screen.findByTestId('event-calendar');
    // Closes the upper calendar while the shell's calendar below is still in calendar mode; the
    // entries must survive this.
    await tapMenu(0);
    await screen.findByText('Pasar Malam');

    await pushRoute('/event/calendar');
    const lone = await screen.findByTestId('event-calendar-screen');
    await eventually(() => expect(entryTitles(within(lone))).toHaveLength(2));
    // Drops both pushed routes at once and uncovers the home shell.
    await act(async () => {
      Global.navigatorKey.dispatch({ type: 'POP_TO_TOP' });
    });
    // The shell's calendar goes back to its list: nothing is left in the controller.
    await tapMenu(0);
    await screen.findByText('Pasar Malam');
    await pushRoute('/event/calendar');
    const again = await screen.findByTestId('event-calendar-screen');
    // Shows that the calendar really is drawn, so the zero entries below mean an empty controller
    // and not a screen that is still coming up.
    expect(within(again).getByTestId('calendar-title')).toBeTruthy();
    expect(entryTitles(within(again))).toHaveLength(0);
    view.unmount();
  });
});

describe('a failed next page of the event list', () => {
  const next = (n: number) => `http://127.0.0.1/api/event?sort=nearest&page=${n}`;
  // An offset of 2200 plus a viewport of 800 equals the content height of 3000, which is exactly
  // the bottom.
  const scrollToEnd = () =>
    act(() => {
      fireEvent.scroll(screen.getByTestId('event-scroll'), {
        nativeEvent: {
          contentOffset: { x: 0, y: 2200 },
          contentSize: { width: 360, height: 3000 },
          layoutMeasurement: { width: 360, height: 800 },
        },
      });
    });
  // The prefix includes the page number, so only that page fails.
  const failPage = (n: number) =>
    server.control.add({
      pathPrefix: `/api/event?sort=nearest&page=${n}`,
      status: 500,
      body: JSON.stringify({ message: 'Rusak' }),
    });
  // The first load has no `page` parameter and so is not counted.
  const pageRequests = () => eventRequests().filter((url) => url.includes('page='));

  it('shows "Error" and "try again" for every failure, also a second one with the same text', async () => {
    answerEvents({ items: twoToday, next: next(2) });
    const view = await openEventRoute();
    await screen.findByText('Pasar Malam', {}, { timeout: 10000 });
    failPage(2);
    scrollToEnd();
    expect(await screen.findByText('ErrorRusak')).toBeTruthy();
    expect(screen.getByTestId('failure-retry')).toBeTruthy();

    // While the retried page is on its way, its placeholder shows and "try again" is gone.
    answerEvents({
      items: [event(1403, 'Kirab Budaya', `${today} 08:00:00`, `${today} 10:00:00`)],
      next: next(3),
      hold: true,
    });
    await act(async () => {
      fireEvent.press(screen.getByTestId('failure-retry'));
    });
    await eventually(() => expect(pageRequests()).toHaveLength(2));
    expect(screen.queryByTestId('failure-retry')).toBeNull();
    expect(screen.getAllByTestId('event-placeholder', { includeHiddenElements: true })).toHaveLength(1);
    await act(async () => {
      server.control.release();
    });
    expect(await screen.findByText('Kirab Budaya')).toBeTruthy();
    expect(screen.queryByText('ErrorRusak')).toBeNull();

    // Page 3 fails with the same text as page 2 did. The old message was just seen to be gone, so
    // finding it again proves that the new failure is reported.
    failPage(3);
    await act(() => pause(1100));
    scrollToEnd();
    expect(await screen.findByText('ErrorRusak')).toBeTruthy();
    expect(screen.getByTestId('failure-retry')).toBeTruthy();
    // The retry repeats page 2 instead of starting the list over, and page 3 follows the link in
    // the retried reply. The position is added to each link, which does not carry it.
    expect(pageRequests()).toEqual([
      `/api/event?sort=nearest&page=2&${position}`,
      `/api/event?sort=nearest&page=2&${position}`,
      `/api/event?sort=nearest&page=3&${position}`,
    ]);
    view.unmount();
  });
});
