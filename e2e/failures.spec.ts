import { expect, test, type Page } from '@playwright/test';

import en from '../assets/lang/en-US.json';
import id from '../assets/lang/id.json';
import { apiOrigin, keepScreenshot, resetServer } from './helpers';

// A failed load shows the failure view (heading, the server's message, "try again"); a tap on
// "try again" once the server answers again shows the data. The server is made to fail through
// its control switch, one request at a time.

test.use({ geolocation: { latitude: -6.95, longitude: 110.5 }, permissions: ['geolocation'] });

const languages = [
  ['id', id],
  ['en', en],
] as const;

/** The next request starting with `pathPrefix` fails with `status` and the given message. */
async function failNext(page: Page, pathPrefix: string, message: string, status = 500) {
  await page.request.post(`${apiOrigin}/__control`, { data: { pathPrefix, status, body: { message } } });
}

/** Starts the app in `language`, as a visitor who chose it on an earlier visit. */
async function startIn(page: Page, language: 'id' | 'en') {
  await page.addInitScript((english) => {
    localStorage.setItem('locale', english ? 'en_US' : 'id');
    localStorage.setItem('app_language', english ? 'true' : 'false');
  }, language === 'en');
  await page.goto('/');
}

test.beforeEach(async ({ page }) => {
  await resetServer(page);
  await page.route(/youtube|ytimg/, (route) => route.abort());
});

for (const [language, texts] of languages) {
  test(`home strips fail and recover through try again (${language})`, async ({ page }) => {
    await failNext(page, '/api/home-app?', 'Layanan sedang sibuk');
    await startIn(page, language);
    await expect(page.getByText(texts.home_heading_text)).toBeVisible();
    const strips = ['home-recommendation', 'home-nearby', 'home-event'];
    for (const strip of strips) {
      const failed = page.getByTestId(`${strip}-failed`);
      await expect(failed).toBeVisible();
      await expect(failed.getByText(texts.load_failed_title)).toBeVisible();
      await expect(failed.getByText('Layanan sedang sibuk')).toBeVisible();
      await expect(page.getByTestId(`${strip}-loading`)).toHaveCount(0);
    }
    // The slider has its own load and keeps its pictures.
    await expect(page.getByTestId('home-slider')).toBeVisible();
    await page.waitForLoadState('networkidle');
    await keepScreenshot(page, `failure-home-${language}`);
    await page.getByTestId('home-event-failed').scrollIntoViewIfNeeded();
    await keepScreenshot(page, `failure-home-lower-${language}`);

    await page.getByTestId('home-event-failed').getByRole('button', { name: texts.try_again }).click();
    for (const strip of strips) await expect(page.getByTestId(strip)).toBeVisible();
    await expect(page.getByTestId('home-nearby-failed')).toHaveCount(0);
    await expect(page.getByTestId('home-event-card').first()).toBeVisible();
  });

  test(`a list and a detail screen fail and recover through try again (${language})`, async ({ page }) => {
    await startIn(page, language);
    await expect(page.getByTestId('home-recommendation')).toBeVisible();

    // The list's first page, then its second.
    await failNext(page, '/api/tourism?sort=all&page=2', 'Halaman berikutnya gagal', 503);
    await failNext(page, '/api/tourism?', 'Data sedang diperbarui', 503);
    await page.getByTestId('home-shortcut-tourism').click();
    const list = page.getByTestId('tourism-list-screen');
    const failed = list.getByTestId('list-failed');
    await expect(failed).toBeVisible();
    await expect(failed.getByText(texts.load_failed_title)).toBeVisible();
    await expect(failed.getByText('Data sedang diperbarui')).toBeVisible();
    await expect(list.getByText(texts.tourism_not_found)).toHaveCount(0);
    await keepScreenshot(page, `failure-list-${language}`);
    await failed.getByRole('button', { name: texts.try_again }).click();
    const cards = list.getByTestId('card-detail-home');
    await expect(cards.first()).toBeVisible();
    const firstPage = await cards.count();

    // A next page: the list stays and ends in a retry row.
    const more = list.getByTestId('list-more-failed');
    await list.hover();
    for (let i = 0; i < 30 && (await more.count()) === 0; i++) await page.mouse.wheel(0, 1500);
    await expect(more).toBeVisible();
    await expect(more.getByText(texts.load_failed_title)).toBeVisible();
    await more.scrollIntoViewIfNeeded();
    await keepScreenshot(page, `failure-list-more-${language}`);
    await more.getByRole('button', { name: texts.try_again }).click();
    await expect.poll(() => cards.count()).toBeGreaterThan(firstPage);
    await expect(more).toHaveCount(0);

    // A detail screen.
    await failNext(page, '/api/tourism/', 'Tempat tidak dapat dimuat');
    await list.getByTestId('read-more-button').first().click();
    const detail = page.getByTestId('tourism-detail-screen');
    const detailFailed = detail.getByTestId(/^(failure-view|detail-failed)$/);
    await expect(detailFailed).toBeVisible();
    await expect(detailFailed.getByText('Tempat tidak dapat dimuat', { exact: false })).toBeVisible();
    await keepScreenshot(page, `failure-detail-${language}`);
    await detailFailed.getByRole('button', { name: texts.try_again }).click();
    await expect(detail.getByTestId('detail-name')).toBeVisible();
    await keepScreenshot(page, `failure-detail-recovered-${language}`);
  });
}
