import { expect, test } from '@playwright/test';

import en from '../assets/lang/en-US.json';
import id from '../assets/lang/id.json';
import { expectNoSeriousAxeViolations, keepScreenshot, resetServer } from './helpers';

test.use({ geolocation: { latitude: -6.95, longitude: 110.5 }, permissions: ['geolocation'] });

test.beforeEach(async ({ page }) => {
  await resetServer(page);
  await page.route(/youtube|ytimg/, (route) => route.abort());
});

test('the home tab passes axe in both languages; the page language and title follow', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('home-recommendation-card').first()).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('lang', 'id');
  await expect(page).toHaveTitle(new RegExp(id.home));
  await expectNoSeriousAxeViolations(page);
  await keepScreenshot(page, 'a11y-home-id');

  await page.getByRole('button', { name: id.language_indonesian }).click();
  await expect(page.getByText(en.home_heading_text)).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('lang', 'en');
  await expect(page).toHaveTitle(new RegExp(en.home));
  await expect(page.getByTestId('home-recommendation-card').first()).toBeVisible();
  await expectNoSeriousAxeViolations(page);
  await keepScreenshot(page, 'a11y-home-en');
});
