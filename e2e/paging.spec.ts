import { expect, test, type Locator, type Page } from '@playwright/test';

import en from '../assets/lang/en-US.json';
import id from '../assets/lang/id.json';
import {
  apiOrigin,
  clearRequests,
  keepScreenshot,
  listRequests,
  resetServer,
  swipe,
  blockOutsideHosts,
} from './helpers';

// Paged lists never stall: whatever the visitor does and however a next page fails, a list ends with
// every item loaded or with a working "try again", never with a placeholder that no request will
// fill. The stand-in server's request log shows exactly one request per page and per tap.

const position = { latitude: -6.95, longitude: 110.5 };
test.use({ geolocation: position, permissions: ['geolocation'] });

const listingCard = /^(card-vertical|card-detail-home)$/;

interface Paged {
  /** How the list is drawn. */
  name: string;
  shortcut: string;
  screen: string;
  /** The path word of its requests. */
  word: string;
}

const grid: Paged = {
  name: 'a grid',
  shortcut: 'culinary',
  screen: 'culinary-list-screen',
  word: 'culinary',
};
const fullWidth: Paged = {
  name: 'a full-width list',
  shortcut: 'tourism',
  screen: 'tourism-list-screen',
  word: 'tourism',
};

/** The request of each further page of a first page's address, as the app sends it (path word on). */
async function pagesOf(page: Page, first: string): Promise<{ total: number; nextPages: string[] }> {
  let address: string | null = `${apiOrigin}${first}`;
  let total = 0;
  const nextPages: string[] = [];
  while (address) {
    const reply = await page.request.get(address);
    const body = (await reply.json()) as { data: { data: unknown[]; next_page_url: string | null } };
    total += body.data.data.length;
    address = body.data.next_page_url;
    if (address) nextPages.push(new URL(address).search);
  }
  return { total, nextPages };
}

/** The next-page requests of the list since the log was cleared. */
async function pageRequests(page: Page, word: string): Promise<string[]> {
  return (await listRequests(page, word)).filter((r) => r.includes('page='));
}

/** The next request for `query` of the list (what the app sends starts with it) meets `rule`. */
async function ruleFor(page: Page, word: string, query: string, rule: Record<string, unknown>) {
  await page.request.post(`${apiOrigin}/__control`, {
    data: { pathPrefix: `/api/${word}${query}`, count: 1, ...rule },
  });
}

const busy = { status: 500, body: { message: 'Sibuk' } };

/** Fast flicks of the wheel over the list, 200 ms apart, as a visitor hurrying to the end. */
async function flickWheel(page: Page, over: Locator, times = 8) {
  const box = (await over.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let i = 0; i < times; i++) {
    await page.mouse.wheel(0, 2500);
    await page.waitForTimeout(200);
  }
}

/** Fast upward flicks of one finger over the list, 200 ms apart. */
async function flickTouch(page: Page, over: Locator, times = 8) {
  const box = (await over.boundingBox())!;
  for (let i = 0; i < times; i++) {
    await swipe(page, { x: box.x + box.width / 2, y: box.y + box.height * 0.85 }, 0, -box.height * 0.7, 4);
    await page.waitForTimeout(200);
  }
}

/**
 * Turns the wheel at the end of the list, once every 300 ms, until `done` holds or `turns` have
 * passed: a list that waits for a scroll event it never gets stays as it is.
 */
async function wheelAtEnd(page: Page, over: Locator, done: () => Promise<boolean>, turns = 40) {
  const box = (await over.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let i = 0; i < turns && !(await done()); i++) {
    await page.mouse.wheel(0, 2500);
    await page.waitForTimeout(300);
  }
}

async function openList(page: Page, list: Paged): Promise<Locator> {
  await page.goto('/');
  await expect(page.getByTestId('home-tab')).toBeVisible();
  await page.waitForLoadState('networkidle');
  await clearRequests(page);
  await page.getByTestId(`home-shortcut-${list.shortcut}`).click();
  const screen = page.getByTestId(list.screen);
  await expect(screen.getByTestId(listingCard)).toHaveCount(10);
  return screen;
}

/** The list has every item and nothing that waits: no placeholder, no retry row. */
async function expectComplete(screen: Locator, total: number) {
  await expect(screen.getByTestId(listingCard)).toHaveCount(total);
  await expect(screen.getByTestId('placeholder-card')).toHaveCount(0);
  await expect(screen.getByTestId('list-more-failed')).toHaveCount(0);
}

const languages = [
  ['id', id],
  ['en', en],
] as const;

const tryAgain = (scope: Locator, texts: typeof id = id) =>
  scope.getByRole('button', { name: texts.try_again });

/** Starts the app in `language` as a visitor who chose it on an earlier visit. */
async function startIn(page: Page, language: 'id' | 'en') {
  await page.addInitScript((english) => {
    localStorage.setItem('locale', english ? 'en_US' : 'id');
    localStorage.setItem('app_language', english ? 'true' : 'false');
  }, language === 'en');
}

test.beforeEach(async ({ page }) => {
  await resetServer(page);
  await blockOutsideHosts(page);
});

for (const list of [grid, fullWidth]) {
  for (const [input, flick] of [
    ['the wheel', flickWheel],
    ['a finger', flickTouch],
  ] as const) {
    test.describe(`${list.name}, flicked with ${input}`, () => {
      if (input === 'a finger') test.use({ hasTouch: true, isMobile: true });

      test('fast flicks to the end load every page once', async ({ page }) => {
        const { total, nextPages } = await pagesOf(page, `/api/${list.word}?sort=all`);
        expect(nextPages.length).toBeGreaterThanOrEqual(2);
        const screen = await openList(page, list);
        const scroller = screen.getByTestId('paged-list');
        await flick(page, scroller);
        await wheelAtEnd(
          page,
          scroller,
          async () => (await screen.getByTestId(listingCard).count()) === total,
        );
        await expectComplete(screen, total);
        expect(await pageRequests(page, list.word)).toEqual(nextPages);
        await keepScreenshot(
          page,
          `paging-flicked-${list.word}-${input === 'the wheel' ? 'wheel' : 'touch'}`,
        );
      });
    });
  }

  test.describe(list.name, () => {
    test('a next page that fails after 3 s is not sent again by itself, and "try again" sends it once', async ({
      page,
    }) => {
      test.setTimeout(90000);
      const { total, nextPages } = await pagesOf(page, `/api/${list.word}?sort=all`);
      await ruleFor(page, list.word, nextPages[0], { ...busy, delayMs: 3000 });
      const screen = await openList(page, list);
      const scroller = screen.getByTestId('paged-list');
      const more = screen.getByTestId('list-more-failed');
      await flickWheel(page, scroller, 4);
      await expect(more).toBeVisible({ timeout: 10000 });
      // The retry row is shorter than the placeholders: the content shrinks, and the visitor goes on
      // turning the wheel at the end. Nothing is sent until "try again".
      await wheelAtEnd(page, scroller, async () => false, 8);
      expect(await pageRequests(page, list.word)).toEqual([nextPages[0]]);
      await expect(screen.getByTestId('placeholder-card')).toHaveCount(0);
      await keepScreenshot(page, `paging-failed-late-${list.word}`);

      // While the page is on its way again, its placeholders show and "try again" is gone.
      await ruleFor(page, list.word, nextPages[0], { delayMs: 1500 });
      await tryAgain(more).click();
      await expect(more).toHaveCount(0);
      await expect(screen.getByTestId('placeholder-card').first()).toBeAttached();
      await expect(screen.getByTestId(listingCard)).toHaveCount(20);
      expect(await pageRequests(page, list.word)).toEqual([nextPages[0], nextPages[0]]);

      await wheelAtEnd(page, scroller, async () => (await screen.getByTestId(listingCard).count()) === total);
      await expectComplete(screen, total);
      expect(await pageRequests(page, list.word)).toEqual([nextPages[0], ...nextPages]);
    });

    test('a next page that ends at the time-out is not sent again by itself, and "try again" sends it once', async ({
      page,
    }) => {
      test.setTimeout(120000);
      const { nextPages } = await pagesOf(page, `/api/${list.word}?sort=all`);
      await ruleFor(page, list.word, nextPages[0], { hold: true });
      const screen = await openList(page, list);
      const scroller = screen.getByTestId('paged-list');
      const more = screen.getByTestId('list-more-failed');
      await flickWheel(page, scroller, 4);
      await expect.poll(() => pageRequests(page, list.word)).toEqual([nextPages[0]]);
      // Until the time-out the placeholders stand for the request on its way.
      await expect(screen.getByTestId('placeholder-card').first()).toBeAttached();
      await expect(more).toBeVisible({ timeout: 40000 });
      await wheelAtEnd(page, scroller, async () => false, 8);
      expect(await pageRequests(page, list.word)).toEqual([nextPages[0]]);

      await tryAgain(more).click();
      await expect(screen.getByTestId(listingCard)).toHaveCount(20);
      await expect(more).toHaveCount(0);
      expect(await pageRequests(page, list.word)).toEqual([nextPages[0], nextPages[0]]);
    });

    for (const [language, texts] of languages) {
      test(`two failures with the same text around a success each draw their retry row (${language})`, async ({
        page,
      }) => {
        const { total, nextPages } = await pagesOf(page, `/api/${list.word}?sort=all`);
        await ruleFor(page, list.word, nextPages[0], busy);
        await startIn(page, language);
        const screen = await openList(page, list);
        const scroller = screen.getByTestId('paged-list');
        const more = screen.getByTestId('list-more-failed');
        const cards = screen.getByTestId(listingCard);
        await wheelAtEnd(page, scroller, async () => (await more.count()) > 0);
        await tryAgain(more, texts).click();
        await expect(cards).toHaveCount(20);

        await ruleFor(page, list.word, nextPages[1], busy);
        await wheelAtEnd(page, scroller, async () => (await more.count()) > 0);
        await expect(more).toBeVisible();
        await expect(screen.getByTestId('placeholder-card')).toHaveCount(0);
        await keepScreenshot(page, `paging-failed-again-${list.word}-${language}`);
        await tryAgain(more, texts).click();
        await expect(cards).not.toHaveCount(20);

        await wheelAtEnd(page, scroller, async () => (await cards.count()) === total);
        await expectComplete(screen, total);
        // In English the app asks each page in that language.
        const asked = nextPages.map((query) => (language === 'en' ? `${query}&lang=en` : query));
        expect(await pageRequests(page, list.word)).toEqual([
          asked[0],
          asked[0],
          asked[1],
          ...asked.slice(1),
        ]);
      });
    }
  });
}

test.describe('the event list', () => {
  const positionQuery = `lat=${position.latitude}&lng=${position.longitude}`;
  const firstPage = `/api/event?sort=nearest&${positionQuery}`;
  /** The next pages of the events, as the app asks them: with the position appended. */
  async function eventPages(page: Page) {
    const { total, nextPages } = await pagesOf(page, firstPage);
    return { total, nextPages, asked: nextPages.map((query) => `${query}&${positionQuery}`) };
  }

  async function openEvents(page: Page): Promise<Locator> {
    await page.goto('/');
    await expect(page.getByTestId('home-tab')).toBeVisible();
    await page.waitForLoadState('networkidle');
    await clearRequests(page);
    await page.getByTestId('home-bar-item-3').click();
    const screen = page.getByTestId('event-list-screen');
    await expect(screen.getByTestId('event-card').first()).toBeVisible();
    return screen;
  }

  test('in list mode: fast flicks load every page once, and same-text failures each draw "Error" and "try again"', async ({
    page,
  }) => {
    const { total, nextPages, asked } = await eventPages(page);
    expect(nextPages.length).toBeGreaterThanOrEqual(2);
    await ruleFor(page, 'event', nextPages[0], busy);
    const screen = await openEvents(page);
    const scroller = screen.getByTestId('event-scroll');
    const cards = screen.getByTestId('event-card');
    const failed = screen.getByTestId('event-failed');
    await flickWheel(page, scroller);
    await expect(failed).toBeVisible();
    await expect(failed.getByText('Sibuk', { exact: false })).toBeVisible();
    await expect(screen.getByTestId('event-placeholder')).toHaveCount(0);
    await wheelAtEnd(page, scroller, async () => false, 6);
    expect(await pageRequests(page, 'event')).toEqual([asked[0]]);
    await tryAgain(failed).click();
    await expect(cards).toHaveCount(20);
    await expect(failed).toHaveCount(0);

    await ruleFor(page, 'event', nextPages[1], busy);
    await flickWheel(page, scroller);
    await expect(failed).toBeVisible();
    await expect(failed.getByText('Sibuk', { exact: false })).toBeVisible();
    await keepScreenshot(page, 'paging-event-failed-again');
    await tryAgain(failed).click();
    await wheelAtEnd(page, scroller, async () => (await cards.count()) === total);
    await expect(cards).toHaveCount(total);
    await expect(screen.getByTestId('event-placeholder')).toHaveCount(0);
    await expect(failed).toHaveCount(0);
    expect(await pageRequests(page, 'event')).toEqual([asked[0], asked[0], asked[1], ...asked.slice(1)]);
  });

  test('in calendar mode: same-text failures around a success each draw "Error" and "try again", every page once', async ({
    page,
  }) => {
    const { nextPages, asked } = await eventPages(page);
    const screen = await openEvents(page);
    await screen.getByTestId('event-menu-1').click();
    await expect(screen.getByTestId('event-calendar')).toBeVisible();
    await expect.poll(() => listRequests(page, 'event')).toHaveLength(2);
    const scroller = screen.getByTestId('event-scroll');
    const failed = screen.getByTestId('event-failed');
    const untilFailed = async () => (await failed.count()) > 0;

    await ruleFor(page, 'event', nextPages[0], busy);
    await wheelAtEnd(page, scroller, untilFailed, 10);
    await expect(failed.getByText('Sibuk', { exact: false })).toBeVisible();
    await wheelAtEnd(page, scroller, async () => false, 6);
    expect(await pageRequests(page, 'event')).toEqual([asked[0]]);
    await keepScreenshot(page, 'paging-event-calendar-failed');
    await tryAgain(failed).click();
    await expect(failed).toHaveCount(0);

    // The calendar barely grows with a page: the visitor stays at the end and the next page follows.
    await ruleFor(page, 'event', nextPages[1], busy);
    await wheelAtEnd(page, scroller, untilFailed, 10);
    await expect(failed.getByText('Sibuk', { exact: false })).toBeVisible();
    await tryAgain(failed).click();
    await expect(failed).toHaveCount(0);
    const all = [asked[0], asked[0], asked[1], ...asked.slice(1)];
    await wheelAtEnd(page, scroller, async () => (await pageRequests(page, 'event')).length === all.length);
    await page.waitForTimeout(1500);
    expect(await pageRequests(page, 'event')).toEqual(all);
    await expect(failed).toHaveCount(0);
  });
});
