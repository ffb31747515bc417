import { expect, test, type Locator, type Page } from '@playwright/test';

import id from '../assets/lang/id.json';
import { apiOrigin, keepScreenshot, resetServer } from './helpers';

const listingCard = /^(card-vertical|card-detail-home)$/;

const position = { latitude: -6.95, longitude: 110.5 };

test.use({ geolocation: position, permissions: ['geolocation'] });

interface Listing {
  id: number;
  name: string;
  type_name?: string;
}
interface ListReply {
  data: { data: Listing[]; next_page_url: string | null };
}

async function listPage(page: Page, path: string): Promise<ListReply['data']> {
  const reply = await page.request.get(`${apiOrigin}/api/${path}`);
  return ((await reply.json()) as ListReply).data;
}

/** The list, next-page and search requests the app sent since the log was cleared. */
async function listRequests(page: Page, word: string): Promise<string[]> {
  const reply = await page.request.get(`${apiOrigin}/__requests`);
  const body = (await reply.json()) as
    { url: string; method: string }[] | { requests: { url: string; method: string }[] };
  const list = Array.isArray(body) ? body : body.requests;
  return list
    .filter((r) => r.method === 'GET' && r.url.startsWith(`/api/${word}?`))
    .map((r) => r.url.slice(`/api/${word}`.length));
}

async function clearRequests(page: Page): Promise<void> {
  await page.request.delete(`${apiOrigin}/__requests`);
}

/** Turns the mouse wheel over the list until `done` holds, as a visitor scrolling down would. */
async function wheelUntil(page: Page, over: Locator, done: () => Promise<boolean>): Promise<void> {
  const box = await over.boundingBox();
  if (!box) throw new Error('The list is not on screen');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let i = 0; i < 80 && !(await done()); i++) {
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(150);
  }
  expect(await done()).toBe(true);
}

test.beforeEach(async ({ page }) => {
  await resetServer(page);
  await page.route(/youtube|ytimg/, (route) => route.abort());
});

test('global search: from the home tab, chips, a second page, a result and back', async ({ page }) => {
  const first = await listPage(page, 'home-app-search?sort=all&search=');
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

  await search.getByTestId('sort-chip-2').click();
  await expect(search.getByTestId('sort-chip-2')).toHaveAttribute('aria-selected', 'true');
  await expect(search.getByTestId(listingCard)).toHaveCount(10);
  await expect.poll(() => listRequests(page, 'home-app-search')).toContain('?sort=new');

  await wheelUntil(
    page,
    search.getByTestId('paged-list'),
    async () => (await search.getByTestId(listingCard).count()) > 10,
  );
  const requests = await listRequests(page, 'home-app-search');
  expect(requests.filter((r) => r.includes('page=2'))).toHaveLength(1);
  await keepScreenshot(page, 'search-second-page');

  const card = search.getByTestId(listingCard).nth(11);
  const name = (await card.getByTestId('card-name').textContent()) ?? '';
  await card.click();
  const detail = page.getByTestId(/-detail-screen$/).last();
  await expect(detail).toBeVisible();
  await expect(detail.getByTestId('detail-name')).toHaveText(name);
  await detail.getByTestId('app-bar-back').click();
  await expect(search.getByTestId(listingCard).nth(11)).toBeVisible();
});

test('nearby attractions: scroll to the next page, then open one from its read-more button', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('home-nearby')).toBeVisible();
  await clearRequests(page);
  await page.getByTestId('category-header-see-all').nth(2).click();

  const nearby = page.getByTestId('tourism-nearby-screen');
  await expect(nearby.getByText(id.tourism_nearby)).toBeVisible();
  await expect(nearby.getByTestId(listingCard)).toHaveCount(10);
  await expect(nearby.getByTestId('placeholder-card')).toHaveCount(1);
  await keepScreenshot(page, 'nearby-id');

  await wheelUntil(
    page,
    nearby.getByTestId('paged-list'),
    async () => (await nearby.getByTestId(listingCard).count()) > 10,
  );
  expect((await listRequests(page, 'tourism')).filter((r) => r.includes('page=2'))).toHaveLength(1);

  const card = nearby.getByTestId(listingCard).nth(10);
  const name = (await card.getByTestId('card-name').textContent()) ?? '';
  // The card itself opens nothing; its read-more button does.
  await card.getByTestId('card-name').click();
  await expect(page.getByTestId('tourism-detail-screen')).toHaveCount(0);
  await card.getByTestId('read-more-button').click();
  const detail = page.getByTestId('tourism-detail-screen');
  await expect(detail.getByTestId('detail-name')).toHaveText(name);
});
