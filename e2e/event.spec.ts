/*
 * Checks the event tab in its two modes, a list and a month calendar, with the browser's clock set
 * to a fixed moment so that the sample events fall near "today". Expected names and days come from
 * asking the API for the same events the list loads. Control calls to the server hold or fail the
 * next event request, so they come just before the step that triggers it. The server's request log
 * then shows which addresses the app really asked for.
 */
import { expect, test, type Page } from '@playwright/test';

import en from '../assets/lang/en-US.json';
import id from '../assets/lang/id.json';
import {
  apiOrigin,
  expectNoSeriousAxeViolations,
  keepScreenshot,
  resetServer,
  blockOutsideHosts,
} from './helpers';

/**
 * Used for the browser's location and for the queries below, so the test and the app ask for
 * events nearest to the same point.
 */
const position = { latitude: -6.95, longitude: 110.5 };
// The sample events run from December 2026 to March 2027; the calendar opens at "today".
const today = new Date(2026, 11, 15, 10, 0, 0);

test.use({ geolocation: position, permissions: ['geolocation'] });

/**
 * The event fields used here. The two dates are texts that begin with year-month-day, with a space
 * before any time.
 */
interface EventRecord {
  id: number;
  name: string;
  start_event: string;
  end_event: string;
}

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Drops the time and builds local midnight from the parts, so "2027-01-09 08:00:00" becomes 9
 * January 2027. Parsing the bare date text would read it as UTC and could shift the day in some
 * time zones. Months count from 0 in Date, hence m - 1.
 */
const dayOf = (text: string) => {
  const [y, m, d] = text.split(' ')[0].split('-').map(Number);
  return new Date(y, m - 1, d);
};
/**
 * Builds a day cell's test id with the month counted from 1 and two digits, as in
 * calendar-day-2027-01-09.
 */
const cellId = (d: Date) => `calendar-day-${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;

/** The first page of events the event list asks for. */
async function nearestEvents(page: Page): Promise<EventRecord[]> {
  const reply = await page.request.get(
    `${apiOrigin}/api/event?sort=nearest&lat=${position.latitude}&lng=${position.longitude}`,
  );
  return ((await reply.json()) as { data: { data: EventRecord[] } }).data.data;
}

async function openEventTab(page: Page) {
  await page.getByTestId('home-bar-item-3').click();
  await expect(page.getByTestId('event-list-screen')).toBeVisible();
}

// The clock is installed before a test opens the app, so its first look at the date already gives
// December 2026; otherwise the calendar would open on the real month.
test.beforeEach(async ({ page }) => {
  await resetServer(page);
  await blockOutsideHosts(page);
  // Time flows from that moment, so the page-turn animation runs.
  await page.clock.install({ time: today });
  await page.clock.resume();
});

test('the calendar moves a month and a tap on an event day opens the first event of that day', async ({
  page,
}) => {
  const events = await nearestEvents(page);
  // An event of the next month; its day opens the first loaded event that covers that day.
  const target = events.find((e) => dayOf(e.start_event).getMonth() === 0)!;
  // The "!" above has no effect at run time, so this stops the test with a clear message if the
  // sample data has no January event on the first page.
  expect(target).toBeTruthy();
  const day = dayOf(target.start_event);
  // Takes the first event in the server's order whose span covers the day, both ends included. If
  // an event from 28 December to 5 January comes before a target starting on 3 January, a tap on
  // the 3rd opens the earlier one.
  const first = events.find((e) => dayOf(e.start_event) <= day && day <= dayOf(e.end_event))!;

  await page.goto('/');
  await openEventTab(page);
  await expect(page.getByText(events[0].name).first()).toBeVisible();
  await keepScreenshot(page, 'event-list-id');
  await expectNoSeriousAxeViolations(page);

  await page.getByTestId('event-menu-1').click();
  await expect(page.getByTestId('event-menu-1')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('event-calendar')).toBeVisible();
  await expect(page.getByTestId('calendar-title')).toHaveText(`${id.December} 2026`);
  await expect(page.getByTestId('calendar-entry').first()).toBeVisible();
  await keepScreenshot(page, 'event-calendar-id');
  await expectNoSeriousAxeViolations(page);

  await page.getByTestId('calendar-next-month').click();
  await expect(page.getByTestId('calendar-title')).toHaveText(`${id.January} 2027`);
  const cell = page.getByTestId(cellId(day));
  // The cell must show the target's name, though the tap may open another event of that day.
  await expect(cell.getByText(target.name)).toBeVisible();
  // Leaves the page turn time to finish, so that the screenshot does not catch two months at once.
  await page.waitForTimeout(400);
  await keepScreenshot(page, 'event-calendar-next-month-id');

  await cell.click();
  const detail = page.getByTestId('event-detail-screen');
  await expect(detail).toBeVisible();
  await expect(detail.getByTestId('detail-name')).toHaveText(first.name);
  const requests = (await (await page.request.get(`${apiOrigin}/__requests`)).json()) as {
    requests: { url: string }[];
  };
  // The question mark ends the id, so event 1 is not taken for event 12.
  expect(requests.requests.some((r) => r.url.startsWith(`/api/event/${first.id}?`))).toBe(true);
  await keepScreenshot(page, 'event-detail-from-calendar');

  // Back: the calendar is still on the month it showed.
  await detail.getByTestId('app-bar-back').click();
  await expect(page.getByTestId('calendar-title')).toHaveText(`${id.January} 2027`);
});

test('the title picks a month, and the screens read in English too', async ({ page }) => {
  await page.goto('/');
  await page.getByTestId('home-language-switch').click();
  await expect(page.getByText(en.home_heading_text)).toBeVisible();
  await openEventTab(page);
  await expect(page.getByTestId('event-card').first()).toBeVisible();
  await expect(page.getByTestId('event-card').first().getByTestId('row-date')).toContainText(/\d{4}/);
  await keepScreenshot(page, 'event-list-en');

  // Set once the list has loaded, so the hold catches the calendar's own request. The question
  // mark in the prefix limits it to the list address, leaving single events alone.
  await page.request.post(`${apiOrigin}/__control`, { data: { pathPrefix: '/api/event?', hold: true } });
  await page.getByTestId('event-menu-1').click();
  // The placeholder month under the moving highlight until the events arrive.
  await expect(page.getByTestId('event-calendar-loading')).toBeVisible();
  // While loading, the title is the bare month number and year; the month's name comes with the
  // events.
  await expect(page.getByTestId('calendar-title')).toHaveText('12 - 2026');
  await keepScreenshot(page, 'event-calendar-loading-en');
  await page.request.post(`${apiOrigin}/__control/release`);
  await expect(page.getByTestId('calendar-title')).toHaveText(`${en.December} 2026`);
  await expect(page.getByTestId('event-calendar').getByText(en.Monday)).toBeVisible();
  await page.getByTestId('calendar-title').click();
  const picker = page.getByTestId('month-picker');
  await expect(picker).toBeVisible();
  await keepScreenshot(page, 'event-month-picker-en');
  await expectNoSeriousAxeViolations(page);
  // The picker opens on 2026, so one step forward gives 2027. Month ids count from 0, which makes
  // month 2 March.
  await picker.getByTestId('month-picker-next-year').click();
  await picker.getByTestId('month-picker-month-2').click();
  await expect(picker).toHaveCount(0);
  await expect(page.getByTestId('calendar-title')).toHaveText(`${en.March} 2027`);
  await expect(page.getByTestId('calendar-entry').first()).toBeVisible();
  await page.waitForTimeout(400);
  await keepScreenshot(page, 'event-calendar-en');
});

test('a failed load shows the error with a retry in both modes', async ({ page }) => {
  await page.goto('/');
  // The message in the body is what the app should show. It appears right after the heading
  // "Error" with no space between, hence the joined text below.
  await page.request.post(`${apiOrigin}/__control`, {
    data: { pathPrefix: '/api/event?', status: 500, body: JSON.stringify({ message: 'Server sibuk' }) },
  });
  await openEventTab(page);
  await expect(page.getByText('ErrorServer sibuk')).toBeVisible();
  await keepScreenshot(page, 'event-list-failed-id');

  // The failure is set again because the calendar makes a request of its own, and the first one
  // went to the list.
  await page.request.post(`${apiOrigin}/__control`, {
    data: { pathPrefix: '/api/event?', status: 500, body: JSON.stringify({ message: 'Server sibuk' }) },
  });
  await page.getByTestId('event-menu-1').click();
  await expect(page.getByText('ErrorServer sibuk')).toBeVisible();
  await expect(page.getByTestId('calendar-title')).toBeHidden();
  await keepScreenshot(page, 'event-calendar-failed-id');
  await expectNoSeriousAxeViolations(page);

  // No third failure is set, so this retry must bring up the calendar and clear the error.
  await page.getByTestId('failure-retry').click();
  await expect(page.getByTestId('calendar-title')).toBeVisible();
  await expect(page.getByText('ErrorServer sibuk')).toHaveCount(0);
  await expect(page.getByTestId('calendar-entry').first()).toBeVisible();
});

test('scrolling near the end loads the next page, and a failed one ends the list with the error and a retry', async ({
  page,
}) => {
  // The number of events on this first page is the number of cards expected to remain when the
  // second page fails.
  const events = await nearestEvents(page);
  await page.goto('/');
  // The prefix runs as far as page=2, so the first page loads normally.
  await page.request.post(`${apiOrigin}/__control`, {
    data: {
      pathPrefix: `/api/event?sort=nearest&lat=${position.latitude}&lng=${position.longitude}&page=2`,
      status: 500,
      body: JSON.stringify({ message: 'Habis waktu' }),
    },
  });
  await openEventTab(page);
  await expect(page.getByText(events[0].name).first()).toBeVisible();
  // Empties the request log after the first page is on screen, so that what it holds at the end
  // comes from scrolling and the retry.
  await page.request.delete(`${apiOrigin}/__requests`);

  const list = page.getByTestId('event-scroll');
  const box = (await list.boundingBox())!;
  // Wheel events go to whatever is under the pointer, so it has to rest over the list first.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const failed = page.getByTestId('event-failed');
  // Scrolls in bursts with a pause for loading, and stops as soon as the failure shows. Twenty
  // rounds is the limit; without a failure by then, the next check fails the test.
  for (let i = 0; i < 20 && !(await failed.isVisible()); i++) {
    await page.mouse.wheel(0, 1500);
    await page.waitForTimeout(150);
  }
  await expect(failed).toContainText('ErrorHabis waktu');
  // The loaded cards stay above the failure.
  await expect(page.getByTestId('event-card')).toHaveCount(events.length);
  await keepScreenshot(page, 'event-list-more-failed-id');

  await failed.getByTestId('failure-retry').click();
  // Any number of cards above the first page's will do, since the size of the second page is not
  // fixed here.
  await expect.poll(async () => page.getByTestId('event-card').count()).toBeGreaterThan(events.length);
  const log = (await (await page.request.get(`${apiOrigin}/__requests`)).json()) as {
    requests: { url: string }[];
  };
  const pages = log.requests.map((r) => r.url).filter((u) => u.startsWith('/api/event?'));
  // At least two requests are expected, the failed one and its repeat. Both must ask for page 2,
  // which shows that the retry carries on from where the list stopped and does not load the first
  // page again.
  expect(pages.length).toBeGreaterThanOrEqual(2);
  expect(pages.every((u) => u.includes('page=2'))).toBe(true);
});
