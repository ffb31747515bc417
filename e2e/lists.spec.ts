/*
 * Drives the app's list screens in a browser and checks them against a server that the tests can
 * both read and steer. The expected records come straight from that server through `listPage`,
 * while the app's own requests are read back from the server's log. That log is shared state, so a
 * test that counts requests empties it just before the step that sends them. Where a test needs a
 * failing or shortened reply, it posts a rule for it before the tap or scroll that sends the
 * request. `wheelUntil` does the mouse scrolling, and the touch test has its own drag instead.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import en from '../assets/lang/en-US.json';
import id from '../assets/lang/id.json';
import {
  apiOrigin,
  blockOutsideHosts,
  clearRequests,
  expectNoSeriousAxeViolations,
  keepScreenshot,
  listRequests,
  resetServer,
} from './helpers';

/**
 * Matches either kind of loaded card by its whole test id. The anchors keep other ids out, so
 * `placeholder-card` never adds to a count of loaded listings.
 */
const listingCard = /^(card-vertical|card-detail-home)$/;

const position = { latitude: -6.95, longitude: 110.5 };

test.use({ geolocation: position, permissions: ['geolocation'] });

interface Listing {
  id: number;
  name: string;
  type_name?: string;
}
/**
 * The outer `data` is the page and the inner one its records. `next_page_url` is null when no page
 * follows.
 */
interface ListReply {
  data: { data: Listing[]; next_page_url: string | null };
}

/**
 * Asks the server directly, outside the app's screens, so that expected names do not come from the
 * screen being checked. It returns the page object, already taken out of the outer `data`.
 */
async function listPage(page: Page, path: string): Promise<ListReply['data']> {
  const reply = await page.request.get(`${apiOrigin}/api/${path}`);
  return ((await reply.json()) as ListReply).data;
}

/** Turns the mouse wheel over the list until `done` holds, as a visitor scrolling down would. */
async function wheelUntil(page: Page, over: Locator, done: () => Promise<boolean>): Promise<void> {
  // Wheel events go to whatever lies under the pointer, so the mouse must first stand in the
  // middle of the list. An element that is not drawn has no box, and the helper stops there.
  const box = await over.boundingBox();
  if (!box) throw new Error('The list is not on screen');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // The condition is tested before each turn, so a list that already meets it is not moved. At
  // most 80 turns are made, which is 48,000 pixels of wheel and about 12 seconds of pauses.
  for (let i = 0; i < 80 && !(await done()); i++) {
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(150);
  }
  // The loop also ends when its turns run out, and this check turns that case into a failure.
  expect(await done()).toBe(true);
}

test.beforeEach(async ({ page }) => {
  await resetServer(page);
  await blockOutsideHosts(page);
});

test('global search: from the home tab, chips, a second page, a result and back', async ({ page }) => {
  const first = await listPage(page, 'home-app-search?sort=all&search=');
  // Without a second page, the scroll below could never bring more than the first ten cards.
  expect(first.next_page_url).not.toBeNull();

  await page.goto('/');
  await expect(page.getByTestId('home-tab')).toBeVisible();
  await clearRequests(page);
  await page.getByTestId('home-search-button').click();

  const search = page.getByTestId('search-screen');
  await expect(search).toBeVisible();
  await expect(search.getByText(id.search_page)).toBeVisible();
  await expect(search.getByTestId(listingCard)).toHaveCount(10);
  await expect(search.getByTestId('placeholder-card')).toHaveCount(2);
  await expect(search.getByTestId('search-field-input')).toHaveValue('');
  await expect(search.getByTestId('sort-chip-0')).toHaveAttribute('aria-selected', 'true');
  await keepScreenshot(page, 'search-id');
  await expectNoSeriousAxeViolations(page);

  await search.getByTestId('sort-chip-2').click();
  await expect(search.getByTestId('sort-chip-2')).toHaveAttribute('aria-selected', 'true');
  await expect(search.getByTestId(listingCard)).toHaveCount(10);
  // The ten cards of the old order would satisfy the count above as well, so the log is what shows
  // that the chip sent a request. `toContain` compares whole entries: a query with a page or
  // search part added would not pass.
  await expect.poll(() => listRequests(page, 'home-app-search')).toContain('?sort=new');

  await wheelUntil(
    page,
    search.getByTestId('paged-list'),
    async () => (await search.getByTestId(listingCard).count()) > 10,
  );
  const requests = await listRequests(page, 'home-app-search');
  // Many wheel turns may reach the end of the list while page 2 is still on its way, yet it must
  // be asked for just once.
  expect(requests.filter((r) => r.includes('page=2'))).toHaveLength(1);
  await keepScreenshot(page, 'search-second-page');

  // `nth` counts from zero: the first page holds cards 0 to 9, so 11 is the second card of the
  // second page.
  const card = search.getByTestId(listingCard).nth(11);
  const name = (await card.getByTestId('card-name').textContent()) ?? '';
  await card.click();
  // A search result can open different kinds of detail screen, so the screen is found by the
  // ending of its id.
  const detail = page.getByTestId(/-detail-screen$/).last();
  await expect(detail).toBeVisible();
  await expect(detail.getByTestId('detail-name')).toHaveText(name);
  await detail.getByTestId('app-bar-back').click();
  // A list that had fallen back to its first page would end at index 9, so this card shows that
  // the second page is there after going back.
  await expect(search.getByTestId(listingCard).nth(11)).toBeVisible();
});

test('nearby attractions: scroll to the next page, then open one from its read-more button', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('home-nearby')).toBeVisible();
  await clearRequests(page);
  // Picks the third "see all" on the home tab, so this step depends on the order of the sections
  // there.
  await page.getByTestId('category-header-see-all').nth(2).click();

  const nearby = page.getByTestId('tourism-nearby-screen');
  await expect(nearby.getByText(id.tourism_nearby)).toBeVisible();
  await expect(nearby.getByTestId(listingCard)).toHaveCount(10);
  await expect(nearby.getByTestId('placeholder-card')).toHaveCount(1);
  await keepScreenshot(page, 'nearby-id');
  await expectNoSeriousAxeViolations(page);

  await wheelUntil(
    page,
    nearby.getByTestId('paged-list'),
    async () => (await nearby.getByTestId(listingCard).count()) > 10,
  );
  expect((await listRequests(page, 'tourism')).filter((r) => r.includes('page=2'))).toHaveLength(1);

  // Index 10 is the first card of the second page, so the button is tried on a card that scrolling
  // brought in.
  const card = nearby.getByTestId(listingCard).nth(10);
  const name = (await card.getByTestId('card-name').textContent()) ?? '';
  // The card itself opens nothing; its read-more button does.
  await card.getByTestId('card-name').click();
  await expect(page.getByTestId('tourism-detail-screen')).toHaveCount(0);
  await card.getByTestId('read-more-button').click();
  const detail = page.getByTestId('tourism-detail-screen');
  await expect(detail.getByTestId('detail-name')).toHaveText(name);
});

test('a full-width card draws its divider as 7-unit dashes every 15 units, each starting before the edge', async ({
  page,
}) => {
  await page.goto('/');
  await page.getByTestId('home-shortcut-tourism').click();
  const card = page.getByTestId('tourism-list-screen').getByTestId('card-detail-home').first();
  await expect(card).toBeVisible();
  // Sizes are given in units of 1/360 of the screen width. On a viewport 720 pixels wide a unit is
  // 2 pixels, so a dash is 14 pixels wide and the next starts 30 pixels after it.
  const unit = (page.viewportSize()?.width ?? 0) / 360;
  // The function runs inside the browser and can hand back just plain data, so the boxes are
  // reduced to numbers there. Places are taken relative to the line, which makes the card's own
  // position irrelevant.
  const drawn = await card.getByTestId('dashed-line').evaluate((line) => {
    const box = line.getBoundingClientRect();
    const dashes = [...line.querySelectorAll('[data-testid="dash"]')].map((d) => d.getBoundingClientRect());
    // A dash is drawn when it lies on the line's row, inside what clips it.
    const clip = line.firstElementChild!.getBoundingClientRect();
    return {
      width: box.width,
      dashes: dashes
        .filter((d) => d.top < clip.bottom && d.left < clip.right)
        .map((d) => ({ left: d.left - box.left, width: d.width, top: d.top - box.top })),
    };
  });
  const expected: number[] = [];
  // A dash counts if it starts before the edge, even if it is cut off there. With a unit of 1 and
  // a width of 32, the starts are 0, 15 and 30; with a width of 30, they are 0 and 15.
  for (let x = 0; x < drawn.width; x += 15 * unit) expected.push(x);
  // Within a pixel: the browser rounds each dash's place to its layout unit.
  expect(drawn.dashes).toHaveLength(expected.length);
  drawn.dashes.forEach((dash, i) => expect(Math.abs(dash.left - expected[i])).toBeLessThan(1));
  for (const dash of drawn.dashes) {
    // With zero digits, `toBeCloseTo` allows a difference of less than half a pixel.
    expect(dash.width).toBeCloseTo(7 * unit, 0);
    expect(dash.top).toBe(0);
  }
});

/** Each list of the categories screen: the entry's key, the list's screen word and its path word. */
const categoryLists: [string, string, string][] = [
  ['tourism', 'tourism', 'tourism'],
  ['tourism_village', 'tourism_village', 'tourist-village'],
  ['lodging', 'lodging', 'lodging'],
  ['transportation', 'transportation', 'transportation'],
  ['vehicle_rental', 'vehicle_rental', 'vehicle-rental'],
  ['tour_travel_agent', 'agent_tour_travel', 'agent-tour-travel'],
  ['culinary', 'culinary', 'culinary'],
  ['flora_fauna', 'flora_fauna', 'plant-animal'],
  ['art', 'art', 'arts'],
  ['supermarket', 'supermarket', 'supermarket'],
  ['creative_economy', 'creative_economy', 'creative-economy'],
  ['money_changer', 'money_changer', 'money-charger'],
  ['hospital', 'hospital', 'hospital'],
  ['news', 'news', 'news'],
];

test('every list opens from the categories screen with its first page', async ({ page }) => {
  // Fourteen lists are opened, checked and closed one after another in this single test, so it
  // gets a longer limit.
  test.setTimeout(120000);
  await page.goto('/');
  await page.getByTestId('home-shortcut-all_category').click();
  const categories = page.getByTestId('categories-screen');
  await expect(categories).toBeVisible();
  // The three words can differ for one list: `tour_travel_agent` opens
  // `agent_tour_travel-list-screen`, whose records come from `agent-tour-travel`.
  for (const [entry, word, pathWord] of categoryLists) {
    const first = (await listPage(page, `${pathWord}?sort=all`)).data[0];
    await categories.getByTestId(`category-${entry}`).click();
    const list = page.getByTestId(`${word}-list-screen`).last();
    await expect(list.getByTestId(listingCard).first()).toBeVisible();
    await expect(list.getByText(first.name).first()).toBeVisible();
    await expect(list.getByTestId('sort-chip-0')).toHaveAttribute('aria-selected', 'true');
    await page.getByTestId('app-bar-back').last().click();
    // The next round taps an entry on this screen, so it has to be back first.
    await expect(categories).toBeVisible();
  }
});

test('a big list: its third page by the wheel, chips, a search and a listing', async ({ page }) => {
  const third = await listPage(page, 'tourism?sort=all&page=3');
  expect(third.data.length).toBeGreaterThan(0);
  await page.goto('/');
  await clearRequests(page);
  await page.getByTestId('home-shortcut-tourism').click();
  const list = page.getByTestId('tourism-list-screen');
  const cards = list.getByTestId(listingCard);
  await expect(cards).toHaveCount(10);
  await expect(list.getByTestId('placeholder-card')).toHaveCount(1);

  // Pages hold ten records, so more than 20 cards means that the third page has arrived.
  await wheelUntil(page, list.getByTestId('paged-list'), async () => (await cards.count()) > 20);
  await expect(list.getByText(third.data[0].name)).toBeVisible();
  // Comparing the whole array checks the order too, and rules out a repeated page or an early
  // fourth one. The first page is filtered out because its query has no `page=`.
  expect((await listRequests(page, 'tourism')).filter((r) => r.includes('page='))).toEqual([
    '?sort=all&page=2',
    '?sort=all&page=3',
  ]);

  await list.getByTestId('paged-list').evaluate((el) => el.scrollTo(0, 0));
  await list.getByTestId('sort-chip-3').click();
  await expect(list.getByTestId('sort-chip-3')).toHaveAttribute('aria-selected', 'true');
  await expect.poll(() => listRequests(page, 'tourism')).toContain('?sort=new');
  const newest = (await listPage(page, 'tourism?sort=new')).data[0];
  await expect(cards.first().getByTestId('card-name')).toHaveText(newest.name);

  // A word from an existing name ensures that the search has something to find.
  const word = newest.name.split(' ')[0];
  await list.getByTestId('search-field-input').fill(word);
  await list.getByTestId('search-field-button').click();
  // The first card holds this word even before the search, so the log has to show that it was
  // sent. The query also shows that the chosen order stays in force while searching.
  await expect
    .poll(() => listRequests(page, 'tourism'))
    .toContain(`?sort=new&search=${encodeURIComponent(word)}`);
  await expect(cards.first()).toContainText(word);
  // The search may put another listing first, so the name is read again instead of reusing
  // `newest`.
  const found = await cards.first().getByTestId('card-name').textContent();
  await cards.first().getByTestId('read-more-button').click();
  const detail = page.getByTestId('tourism-detail-screen');
  await expect(detail.getByTestId('detail-name')).toHaveText(found ?? '');
  await detail.getByTestId('app-bar-back').click();
  await expect(list.getByTestId('search-field-input')).toHaveValue(word);
});

test('a failed first page shows the failure view, a failed next page the retry row', async ({ page }) => {
  await page.goto('/');
  // The rule matches the start of the address and is used up by one request. The first page
  // therefore fails, and the retry gets the normal reply.
  await page.request.post(`${apiOrigin}/__control`, {
    data: { status: 500, pathPrefix: '/api/culinary?sort=all', count: 1 },
  });
  await page.getByTestId('home-shortcut-culinary').click();
  const list = page.getByTestId('culinary-list-screen');
  await expect(list.getByTestId('list-failed')).toBeVisible();
  await keepScreenshot(page, 'list-failed-id');
  await list.getByTestId('failure-retry').click();
  await expect(list.getByTestId(listingCard)).toHaveCount(10);

  // Set after the first page has loaded, with the page number in the prefix, so that it meets the
  // next-page request.
  await page.request.post(`${apiOrigin}/__control`, {
    data: { status: 500, pathPrefix: '/api/culinary?sort=all&page=2', count: 1 },
  });
  await wheelUntil(
    page,
    list.getByTestId('paged-list'),
    async () => (await list.getByTestId('list-more-failed').count()) > 0,
  );
  await expect(list.getByTestId('placeholder-card')).toHaveCount(0);
  await keepScreenshot(page, 'list-more-failed-id');
  await expectNoSeriousAxeViolations(page);
  // The button is looked up inside the retry row because the full failure view uses the same test
  // id.
  await list.getByTestId('list-more-failed').getByTestId('failure-retry').click();
  await expect(list.getByTestId(listingCard)).toHaveCount(20);
});

for (const lang of ['id', 'en'] as const) {
  test(`screenshots of a full-width list, a grid and the news tab (${lang})`, async ({ page }) => {
    const texts = lang === 'en' ? en : id;
    await page.goto('/');
    await expect(page.getByTestId('home-tab')).toBeVisible();
    // The app starts in Indonesian, so only the English run has to switch. The flag is awaited
    // before any text is compared.
    if (lang === 'en') {
      await page.getByTestId('home-language-switch').click();
      await expect(page.getByTestId('home-flag-english')).toBeVisible();
    }
    for (const [shortcut, word, title] of [
      ['tourism', 'tourism', texts.tourism],
      ['culinary', 'culinary', texts.culinary],
    ] as const) {
      await page.getByTestId(`home-shortcut-${shortcut}`).click();
      const list = page.getByTestId(`${word}-list-screen`);
      await expect(list.getByText(title).first()).toBeVisible();
      await expect(list.getByTestId(listingCard).first()).toBeVisible();
      await expect(list.getByTestId('sort-chip-1')).toHaveText(texts.nearby);
      // Waits until network traffic has settled, so that pictures still loading do not change the
      // screenshot.
      await page.waitForLoadState('networkidle');
      await keepScreenshot(page, `list-${word}-${lang}`);
      await expectNoSeriousAxeViolations(page);
      await list.getByTestId('app-bar-back').click();
    }
    await page.getByTestId('home-bar-item-1').click();
    const news = page.getByTestId('news-list-screen');
    await expect(news.getByTestId(listingCard).first()).toBeVisible();
    // The second chip of the news list offers favourites, where the two lists above offer nearby
    // places.
    await expect(news.getByTestId('sort-chip-1')).toHaveText(texts.favorite);
    // A count of zero would also hold for an empty list, so it is checked after the first card is
    // visible.
    await expect(news.getByTestId(listingCard).getByTestId('row-address')).toHaveCount(0);
    await page.waitForLoadState('networkidle');
    await keepScreenshot(page, `list-news-${lang}`);
    await expectNoSeriousAxeViolations(page);
  });
}

test.describe('touch', () => {
  // Applies to this group alone; the tests outside it keep the mouse setup.
  test.use({ hasTouch: true, isMobile: true });

  /** A one-finger drag upwards through the Chrome DevTools touch events, in small steps. */
  async function dragUp(page: Page, over: Locator, distance: number) {
    const box = (await over.boundingBox())!;
    // Starts low in the list, at 80% of its height, to leave room for the upward movement.
    const from = { x: box.x + box.width / 2, y: box.y + box.height * 0.8 };
    const cdp = await page.context().newCDPSession(page);
    // Gives the finger's place after step `k` of 12. For a distance of 400, step 3 is 100 pixels
    // above the start and step 12 the full 400.
    const at = (k: number) => ({ x: from.x, y: from.y - (distance * k) / 12 });
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [at(0)] });
    for (let k = 1; k <= 12; k++) {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [at(k)] });
    }
    // The end of a touch is sent with an empty list of points, since no finger is left on the
    // screen.
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await cdp.detach();
  }

  test('a grid loads its next page when a finger drags it to the end', async ({ page }) => {
    await page.goto('/');
    await clearRequests(page);
    await page.getByTestId('home-shortcut-culinary').click();
    const list = page.getByTestId('culinary-list-screen');
    const cards = list.getByTestId(listingCard);
    await expect(cards).toHaveCount(10);
    // Stops dragging once a further card appears, or after 30 drags. The poll after the loop gives
    // a late reply time to arrive and fails if none does.
    for (let i = 0; i < 30 && (await cards.count()) <= 10; i++) {
      await dragUp(page, list.getByTestId('paged-list'), 400);
      await page.waitForTimeout(150);
    }
    await expect.poll(() => cards.count()).toBeGreaterThan(10);
    expect((await listRequests(page, 'culinary')).filter((r) => r.includes('page=2'))).toHaveLength(1);
    await keepScreenshot(page, 'list-culinary-touch');
  });
});

test('a first page too short to scroll asks for the next page by itself', async ({ page }) => {
  // Read before the rule below is set, because this request has the same address and would use up
  // the rule's single reply.
  const real = await listPage(page, 'culinary?sort=all');
  await page.goto('/');
  await expect(page.getByTestId('home-tab')).toBeVisible();
  await clearRequests(page);
  // A first page of two records that still has a next page.
  await page.request.post(`${apiOrigin}/__control`, {
    data: {
      pathPrefix: '/api/culinary?sort=all',
      status: 200,
      contentType: 'text/plain; charset=utf-8',
      body: { data: { data: real.data.slice(0, 2), next_page_url: real.next_page_url } },
      count: 1,
    },
  });
  await page.getByTestId('home-shortcut-culinary').click();
  const list = page.getByTestId('culinary-list-screen');
  // No scrolling at all: the two cards do not fill the page, so the next page is asked for.
  await expect.poll(() => list.getByTestId(listingCard).count(), { timeout: 10000 }).toBeGreaterThan(2);
  // Checks just the first further page, since the list may rightly go on to ask for more.
  expect((await listRequests(page, 'culinary')).filter((r) => r.includes('page='))[0]).toBe(
    '?sort=all&page=2',
  );
  await keepScreenshot(page, 'list-short-first-page');
});
