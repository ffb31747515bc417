/*
 * Checks what a visitor meets on opening the app: Indonesian text, a sheet that follows the
 * connection, and the page's descriptive markup. Only the second group grants a position; the
 * offline test runs without one.
 */
import { expect, test } from '@playwright/test';

import id from '../assets/lang/id.json';
import { keepScreenshot, resetServer, blockOutsideHosts } from './helpers';

test.beforeEach(async ({ page }) => {
  await resetServer(page);
  // The home video's service is out of reach here.
  await blockOutsideHosts(page);
});

test('the app opens in Indonesian and raises the no-connection sheet while offline', async ({
  page,
  context,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('home-screen').first()).toBeVisible();
  await expect(page.getByText(id.home_heading_text).first()).toBeVisible();
  await keepScreenshot(page, 'startup');

  await context.setOffline(true);
  await expect(page.getByTestId('no-connection-sheet')).toBeVisible();
  await expect(page.getByText(id.lost_internet)).toBeVisible();
  await keepScreenshot(page, 'no-connection');

  // The sheet must leave by itself once the connection is back; nothing is clicked to close it.
  await context.setOffline(false);
  await expect(page.getByTestId('no-connection-sheet')).toHaveCount(0);
});

test.describe('with the position allowed', () => {
  test.use({ geolocation: { latitude: -6.95, longitude: 110.5 }, permissions: ['geolocation'] });

  test('the page describes itself, answers robots.txt, and holds the shown screen in its one main landmark', async ({
    page,
  }) => {
    const robots = await page.request.get('/robots.txt');
    // Matches only the beginning, so a charset after the type is accepted. The m flag below lets
    // the agent line stand anywhere in the file.
    expect(robots.headers()['content-type']).toMatch(/^text\/plain/);
    expect(await robots.text()).toMatch(/^User-agent: \*$/m);

    await page.goto('/');
    await expect(page.getByTestId('home-screen')).toBeVisible();
    expect(await page.locator('meta[name="description"]').getAttribute('content')).toMatch(/Kestrova/);
    // Written in HTML casing, the browser reads the header name.
    await expect(page.locator('meta[http-equiv="X-UA-Compatible"]')).toHaveCount(1);
    const main = page.getByRole('main');
    await expect(main).toHaveCount(1);
    await expect(main.getByTestId('home-screen')).toBeVisible();
    // Opening a list must not add a second main landmark, and the new screen has to be drawn
    // inside the existing one.
    await page.getByTestId('home-shortcut-tourism').click();
    await expect(main).toHaveCount(1);
    await expect(main.getByTestId('tourism-list-screen')).toBeVisible();
  });
});
