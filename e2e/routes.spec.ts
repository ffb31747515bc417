/*
 * Walks from the home screen into a list and on to a detail, comparing what is drawn with what the
 * server really answers. Each test first asks the server for the list itself, then looks for those
 * names in the cards and in the detail's heading, so no listing name is written into the tests.
 * One test opens the detail by the card's name, the other by its button.
 */
import { expect, test, type Page } from '@playwright/test';

import id from '../assets/lang/id.json';
import { apiOrigin, keepScreenshot, resetServer, blockOutsideHosts } from './helpers';

const position = { latitude: -6.95, longitude: 110.5 };

test.use({ geolocation: position, permissions: ['geolocation'] });

/**
 * The list sits two levels deep: the outer data is the reply's envelope, the inner one the page's
 * rows.
 */
interface ListReply {
  data: { data: { id: number; name: string }[] };
}

/** The first page the stand-in server answers for a list route. */
async function firstPage(page: Page, word: string): Promise<ListReply['data']['data']> {
  const reply = await page.request.get(`${apiOrigin}/api/${word}?sort=all`);
  return ((await reply.json()) as ListReply).data.data;
}

test.beforeEach(async ({ page }) => {
  await resetServer(page);
  await blockOutsideHosts(page);
});

test('a list route shows real listings in its cards and a card opens its detail route', async ({ page }) => {
  const culinary = await firstPage(page, 'culinary');
  await page.goto('/');
  await page.getByTestId('home-shortcut-culinary').click();

  const list = page.getByTestId('culinary-list-screen');
  await expect(list).toBeVisible();
  await expect(list.getByText(culinary[0].name)).toBeVisible();
  await expect(list.getByText(culinary[1].name)).toBeVisible();
  await keepScreenshot(page, 'route-culinary-list');

  await list.getByText(culinary[0].name).click();
  const detail = page.getByTestId('culinary-detail-screen');
  await expect(detail).toBeVisible();
  // The expected title comes from the app's Indonesian table, so rewording it there does not break
  // this test.
  await expect(detail.getByText(id.culinary_detail)).toBeVisible();
  await expect(detail.getByTestId('detail-name')).toHaveText(culinary[0].name);
  await keepScreenshot(page, 'route-culinary-detail');

  // Back returns to the list, which kept its page.
  await detail.getByTestId('app-bar-back').click();
  await expect(list.getByText(culinary[0].name)).toBeVisible();
});

test('a full-width card list opens its detail from the read-more button', async ({ page }) => {
  const tourism = await firstPage(page, 'tourism');
  await page.goto('/');
  await page.getByTestId('home-shortcut-tourism').click();
  const list = page.getByTestId('tourism-list-screen');
  await expect(list.getByText(tourism[0].name)).toBeVisible();
  await keepScreenshot(page, 'route-tourism-list');

  // The button carries no name, so this relies on the cards keeping the server's order: the first
  // button must open row 0.
  await list.getByTestId('read-more-button').first().click();
  const detail = page.getByTestId('tourism-detail-screen');
  await expect(detail.getByTestId('detail-name')).toHaveText(tourism[0].name);
  await keepScreenshot(page, 'route-tourism-detail');
});
