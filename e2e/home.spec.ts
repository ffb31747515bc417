import { expect, test, type Page } from '@playwright/test';

import en from '../assets/lang/en-US.json';
import id from '../assets/lang/id.json';
import { apiOrigin, keepScreenshot, resetServer, swipe, blockOutsideHosts } from './helpers';

/**
 * The browser reports this position and homeData sends the same one, so the nearby entries on the
 * screen and in the expected data are chosen for one place.
 */
const position = { latitude: -6.95, longitude: 110.5 };

test.use({ geolocation: position, permissions: ['geolocation'] });

interface Named {
  name: string;
}
interface HomeReply {
  data: { tourism: Named[]; nearby: Named[]; event: Named[] };
}

/** What the stand-in server answers the home tab, in one language. */
async function homeData(page: Page, lang: 'id' | 'en'): Promise<HomeReply['data']> {
  // Indonesian is asked for by leaving the language out: 'id' gives "lat=-6.95&lng=110.5", and
  // 'en' adds "&lang=en" to it.
  const query = `lat=${position.latitude}&lng=${position.longitude}${lang === 'en' ? '&lang=en' : ''}`;
  const reply = await page.request.get(`${apiOrigin}/api/home-app?${query}`);
  return ((await reply.json()) as HomeReply).data;
}

async function requestLog(page: Page): Promise<string[]> {
  const reply = await page.request.get(`${apiOrigin}/__requests`);
  // The log may come as a bare list or wrapped in an object, and both are accepted. Only GET
  // entries are kept, so resets and other control calls never count as loads by the app.
  const body = (await reply.json()) as
    { url: string; method: string }[] | { requests: { url: string; method: string }[] };
  const list = Array.isArray(body) ? body : body.requests;
  return list.filter((r) => r.method === 'GET').map((r) => r.url);
}

test.beforeEach(async ({ page }) => {
  await resetServer(page);
  // The video service is out of reach here; its frame stays empty.
  await blockOutsideHosts(page);
});

test('the home tab shows its sections, switches language and tabs', async ({ page }) => {
  const idData = await homeData(page, 'id');
  const enData = await homeData(page, 'en');
  // The steps below read the first and last entries, so an empty section has to fail here with a
  // clear count instead of later on an undefined name.
  expect(idData.tourism.length).toBeGreaterThan(0);
  expect(idData.nearby.length).toBeGreaterThan(0);
  expect(idData.event.length).toBeGreaterThan(0);

  await page.goto('/');
  const shell = page.getByTestId('home-screen').first();
  await expect(shell).toBeVisible();
  await expect(page.getByText(id.home_heading_text)).toBeVisible();
  await expect(page.getByTestId('home-slider')).toBeVisible();
  // It moves by itself every 3 s, onto the next loaded picture.
  const current = page.getByTestId('home-slider-current').locator('img').last();
  await expect(current).toHaveAttribute('src', /\/storage\//);
  const first = await current.getAttribute('src');
  // Six seconds leave room for two turns of 3 s, so one late turn does not fail the test.
  await expect.poll(() => current.getAttribute('src'), { timeout: 6000 }).not.toBe(first);
  await expect(page.getByTestId('home-flag-indonesia')).toBeVisible();
  for (const key of ['all_category', 'tourism', 'tourism_village', 'lodging'] as const) {
    await expect(page.getByTestId(`home-shortcut-${key}`)).toContainText(id[key]);
  }
  await expect(page.getByTestId('home-recommendation').getByText(idData.tourism[0].name)).toBeVisible();
  await expect(page.getByTestId('home-nearby').getByText(idData.nearby[0].name)).toBeVisible();
  // The rows draw their first few entries with the section and the rest a frame later: all arrive.
  await expect(page.getByTestId('home-nearby-card')).toHaveCount(idData.nearby.length);
  await expect(page.getByTestId('home-nearby').getByText(idData.nearby.at(-1)!.name)).toBeAttached();
  await expect(page.getByTestId('home-shortcut-government_profile')).toContainText(id.government_profile);
  // Let the slider pictures arrive before keeping the picture.
  await page.waitForLoadState('networkidle');
  await keepScreenshot(page, 'home-id');

  await page.getByTestId('home-video').scrollIntoViewIfNeeded();
  await expect(page.getByTestId('home-video-frame')).toBeAttached();
  await expect(page.getByTestId('home-event').getByText(idData.event[0].name)).toBeVisible();
  await keepScreenshot(page, 'home-id-lower');

  // The video step scrolled the tab down; this brings it back to the top, where the English
  // picture is to be taken.
  await page.getByTestId('home-tab').evaluate((el) => el.scrollTo(0, 0));
  // The log is emptied just before the tap, so what it holds afterwards was caused by the language
  // switch and not by the first load.
  await page.request.delete(`${apiOrigin}/__requests`);
  await page.getByTestId('home-language-switch').click();
  await expect(page.getByText(en.home_heading_text)).toBeVisible();
  await expect(page.getByTestId('home-flag-english')).toBeVisible();
  await expect(page.getByTestId('home-recommendation').getByText(enData.tourism[0].name)).toBeVisible();
  await expect(page.getByTestId('home-nearby').getByText(enData.nearby[0].name)).toBeVisible();
  await expect(page.getByTestId(`home-shortcut-tourism`)).toContainText(en.tourism);
  // Read only after the English names are on the screen, when the requests that brought them must
  // already be in the log.
  const afterSwitch = await requestLog(page);
  // The switch must not load the slider again. This check also matters for the next two, because
  // the prefix "/api/home-app" would match the slider's path as well.
  expect(afterSwitch.filter((u) => u.includes('/home-app-slider'))).toEqual([]);
  expect(afterSwitch.filter((u) => u.startsWith('/api/home-app')).length).toBeGreaterThanOrEqual(2);
  // every() is true for an empty list, so the check on the length above is what gives this one its
  // meaning.
  expect(afterSwitch.filter((u) => u.startsWith('/api/home-app')).every((u) => u.includes('lang=en'))).toBe(
    true,
  );
  await page.waitForLoadState('networkidle');
  await keepScreenshot(page, 'home-en');

  // The tabs: the bar stays readable on each of them.
  await page.getByTestId('home-bar-item-1').click();
  await expect(page.getByTestId('news-list-screen')).toBeVisible();
  await keepScreenshot(page, 'home-tab-news');
  await page.getByTestId('home-bar-item-2').click();
  await expect(page.getByTestId('map-screen')).toBeVisible();
  await keepScreenshot(page, 'home-tab-map');
  await page.getByTestId('home-bar-item-3').click();
  await expect(page.getByTestId('event-list-screen')).toBeVisible();
  await keepScreenshot(page, 'home-tab-event');
  await page.getByTestId('home-bar-item-0').click();
  await expect(page.getByText(en.home_heading_text)).toBeVisible();
  // Leaving the news tab must remove its screen from the page, not just hide it.
  await expect(page.getByTestId('news-list-screen')).toHaveCount(0);
});

test.describe('the slider under a finger and a mouse', () => {
  // Reduced motion stops the slider turning by itself; swiping still works.
  test.use({ hasTouch: true, reducedMotion: 'reduce' });

  test('a long swipe turns the page either way, a short slow drag slides back', async ({ page }) => {
    const reply = await page.request.get(`${apiOrigin}/api/home-app-slider`);
    const slides = ((await reply.json()) as { data: { image: string }[] }).data;
    // With three or more slides, the one after the first is not also the one before it, so a turn
    // in the wrong direction cannot pass for a right one.
    expect(slides.length).toBeGreaterThan(2);
    await page.goto('/');
    const current = page.getByTestId('home-slider-current');
    // The picture's path is escaped, so its dots match only dots, and tied to the end of the src,
    // so any origin may stand in front of it.
    const shows = (index: number) =>
      expect(current.locator('img').last()).toHaveAttribute(
        'src',
        new RegExp(`${slides[index].image.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`),
      );
    // The page may still be gliding after a release, so its left edge is polled until it rounds to
    // 0.
    const atRest = () => expect.poll(async () => Math.round((await current.boundingBox())!.x)).toBe(0);
    await shows(0);
    const box = (await page.getByTestId('home-slider').boundingBox())!;
    const y = box.y + box.height / 2;

    // From three quarters of the width to one quarter: on a 400 px slider the finger goes from 300
    // to 100. Leaving box.x out fits a slider that starts at the left edge, as atRest expects too.
    await swipe(page, { x: box.width * 0.75, y }, -box.width / 2);
    await shows(1);
    await atRest();

    await page.mouse.move(box.width * 0.25, y);
    await page.mouse.down();
    await page.mouse.move(box.width * 0.75, y, { steps: 12 });
    await page.mouse.up();
    await shows(0);
    await atRest();

    // A quarter width or less, slowly: the same page comes back into place.
    await page.mouse.move(box.width / 2, y);
    await page.mouse.down();
    // Eight moves of 6 px make 48 px, and the 40 ms pauses stretch them over at least 320 ms. That
    // keeps both the distance and the speed low, so neither should turn the page.
    for (let k = 1; k <= 8; k++) {
      await page.mouse.move(box.width / 2 - 6 * k, y);
      await page.waitForTimeout(40);
    }
    // Measured with the button still down: the page must really have followed the pointer, or
    // coming back to rest would prove nothing. Asking for 20 of the 48 px allows for the part used
    // up before the drag is recognised.
    expect(Math.round((await current.boundingBox())!.x)).toBeLessThan(-20);
    await page.mouse.up();
    await atRest();
    await shows(0);
  });
});
