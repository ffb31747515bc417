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

  await context.setOffline(false);
  await expect(page.getByTestId('no-connection-sheet')).toHaveCount(0);
});
