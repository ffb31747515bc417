/*
 * Drives the app with the browser's Back and Forward and checks that the screen stack and the
 * history stay in step. Each test starts from reset server data with the outside hosts cut off,
 * and loads the app again. Opening a screen adds a history entry while the address stays the same,
 * so the checks read the screens and the history length, not paths.
 */
import { expect, test, type Page } from '@playwright/test';

import id from '../assets/lang/id.json';
import { blockOutsideHosts, keepScreenshot, resetServer } from './helpers';

test.use({ geolocation: { latitude: -6.95, longitude: 110.5 }, permissions: ['geolocation'] });

test.beforeEach(async ({ page }) => {
  await resetServer(page);
  await blockOutsideHosts(page);
});

/**
 * Counts the tab's entries, those from before the app included, so only the difference from a
 * starting value means something. Going back does not lower it, because the entries ahead are kept
 * for Forward.
 */
const historyLength = (page: Page) => page.evaluate(() => window.history.length);

test("the browser's Back and Forward walk the stack, closing the gallery first", async ({ page }) => {
  await page.goto('/');
  const address = page.url();
  const home = page.getByTestId('home-screen');
  const list = page.getByTestId('tourism-list-screen');
  const detail = page.getByTestId('tourism-detail-screen');
  const counter = page.getByTestId('gallery-counter');
  await expect(home).toBeVisible();
  const start = await historyLength(page);

  await page.getByTestId('home-shortcut-tourism').click();
  await expect(list).toBeVisible();
  // Polled, since the entry may be added after the list is already visible. Each screen adds one:
  // start + 1 for the list, start + 2 once the detail is open.
  await expect.poll(() => historyLength(page)).toBe(start + 1);
  // A chosen chip shows later that Back returned to this same list, not to a new one.
  await list.getByTestId('sort-chip-1').click();
  await expect(list.getByTestId('sort-chip-1')).toHaveAttribute('aria-selected', 'true');
  await list.getByTestId('read-more-button').first().click();
  const name = await detail.getByTestId('detail-name').textContent();
  expect(name).toBeTruthy();
  await expect.poll(() => historyLength(page)).toBe(start + 2);
  await detail.getByTestId('header-thumbnail-0').click();
  await expect(counter).toBeVisible();

  // The open gallery takes this Back: the detail below stays with the same name, and the next Back
  // is the one that reaches the list.
  await page.goBack();
  await expect(counter).toHaveCount(0);
  await expect(detail).toBeVisible();
  await expect(detail.getByTestId('detail-name')).toHaveText(name!);

  await page.goBack();
  await expect(list).toBeVisible();
  await expect(detail).toHaveCount(0);
  await expect(list.getByTestId('sort-chip-1')).toHaveAttribute('aria-selected', 'true');
  await page.goBack();
  await expect(home).toBeVisible();
  await expect(list).toHaveCount(0);
  await keepScreenshot(page, 'history-back-home');

  await page.goForward();
  await expect(list).toBeVisible();
  await page.goForward();
  await expect(detail.getByTestId('detail-name')).toHaveText(name!);
  expect(page.url()).toBe(address);

  // The app's own back arrow moves the history too: the browser's Back then goes on from the list.
  await detail.getByTestId('app-bar-back').click();
  await expect(list).toBeVisible();
  await list.getByTestId('sort-chip-2').click();
  await expect(list.getByTestId('sort-chip-2')).toHaveAttribute('aria-selected', 'true');
  await list.getByTestId('read-more-button').first().click();
  await expect(detail).toBeVisible();
  await detail.getByTestId('app-bar-back').click();
  await expect(list.getByTestId('sort-chip-2')).toHaveAttribute('aria-selected', 'true');
  await page.goBack();
  await expect(home).toBeVisible();
  await expect(list).toHaveCount(0);
  expect(page.url()).toBe(address);
});

test('an overlay the back key cannot close stays on Back, and the stack keeps its entry', async ({
  page,
  context,
}) => {
  await page.goto('/');
  await page.getByTestId('home-shortcut-tourism').click();
  const list = page.getByTestId('tourism-list-screen');
  await expect(list).toBeVisible();
  await context.setOffline(true);
  const sheet = page.getByRole('dialog', { name: id.lost_internet });
  await expect(sheet).toBeVisible();
  // The sheet hangs on the connection, so Back leaves it open. The single Back further down must
  // still lead from the list to the home, which shows that this one took no screen off the stack.
  await page.goBack();
  await expect(sheet).toBeVisible();
  await context.setOffline(false);
  await expect(sheet).toHaveCount(0);
  await expect(list).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await expect(list).toHaveCount(0);
});

test('a reload deep in the stack starts at the home, and Back then leaves the app', async ({ page }) => {
  // Puts a known page below the app in the history, so that the one Back after the reload has
  // somewhere outside the app to land.
  await page.goto('about:blank');
  await page.goto('/');
  await page.getByTestId('home-shortcut-tourism').click();
  const list = page.getByTestId('tourism-list-screen');
  await list.getByTestId('read-more-button').first().click();
  await expect(page.getByTestId('tourism-detail-screen')).toBeVisible();
  await page.reload();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await expect(list).toHaveCount(0);
  await page.goBack();
  await expect.poll(() => page.url()).toBe('about:blank');
});
