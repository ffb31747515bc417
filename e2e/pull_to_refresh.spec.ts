import { expect, test, type Page } from '@playwright/test';

import { apiOrigin, blockOutsideHosts, keepScreenshot, resetServer, swipe } from './helpers';

test.use({ geolocation: { latitude: -6.95, longitude: 110.5 }, permissions: ['geolocation'] });

const viewport = { width: 412, height: 860 };
test.use({ viewport });

test.beforeEach(async ({ page }) => {
  await resetServer(page);
  await blockOutsideHosts(page);
});

/** Opens the home and, once its first requests are answered, records the API requests that follow. */
async function homeRequestsAfterStart(page: Page): Promise<string[]> {
  await page.goto('/');
  await expect(page.getByTestId('home-recommendation-card').first()).toBeVisible();
  await expect(page.getByTestId('home-nearby-card').first()).toBeVisible();
  const sent: string[] = [];
  page.on('request', (request) => {
    const url = request.url();
    if (url.startsWith(`${apiOrigin}/api/`)) sent.push(url.slice(apiOrigin.length + 4).split('?')[0]);
  });
  return sent;
}

/** A while for requests that must not come (a second refresh, a refresh by a scroll). */
const settle = (page: Page) => page.waitForTimeout(800);

/** Waits for the refresh's requests, then sees that no more follow. */
async function refreshedOnce(page: Page, sent: string[]): Promise<void> {
  await expect.poll(() => [...sent].sort()).toEqual(refreshRequests);
  await settle(page);
  expect([...sent].sort()).toEqual(refreshRequests);
}

const refreshRequests = ['/home-app', '/home-app-recommendation/tourism'];

test('a finger pull from the top shows the indicator and sends the home and tab-0 requests once', async ({
  page,
}) => {
  const sent = await homeRequestsAfterStart(page);
  const cdp = await page.context().newCDPSession(page);
  const x = 206;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: 250 }] });
  for (let k = 1; k <= 15; k++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: 250 + k * 20 }] });
  }
  const indicator = page.getByTestId('home-refresh');
  await expect(indicator).toBeVisible();
  // Far enough: it stands 10 % of the screen height below the top (once the last move is drawn:
  // the disc turns with the pull, and a turned box reads higher).
  await expect
    .poll(async () => Math.round((await indicator.boundingBox())!.y))
    .toBe(Math.round(viewport.height * 0.1));
  await keepScreenshot(page, 'home-pull-to-refresh');
  expect(sent).toEqual([]);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
  // The indicator ends at once, without waiting for the replies.
  await expect(indicator).toHaveCount(0);
  await refreshedOnce(page, sent);
});

test('a mouse drag down from the top refreshes; the click that ends it opens nothing', async ({ page }) => {
  const sent = await homeRequestsAfterStart(page);
  await page.mouse.move(206, 300);
  await page.mouse.down();
  await page.mouse.move(206, 600, { steps: 15 });
  await expect(page.getByTestId('home-refresh')).toBeVisible();
  await page.mouse.up();
  await expect(page.getByTestId('home-refresh')).toHaveCount(0);
  await refreshedOnce(page, sent);
  await expect(page.getByTestId('home-screen')).toBeVisible();
});

test('scrolling never refreshes: a fast scroll back to the top, the wheel, a short pull, a sideways drag', async ({
  page,
}) => {
  const sent = await homeRequestsAfterStart(page);
  const scrollTop = () => page.getByTestId('home-tab').evaluate((node) => node.scrollTop);
  // A quick flick down the page, then one back up that runs on past the top.
  await swipe(page, { x: 206, y: 700 }, 0, -300, 4);
  await expect.poll(scrollTop).toBeGreaterThan(0);
  await page.waitForTimeout(1000);
  await swipe(page, { x: 206, y: 150 }, 0, Math.min(680, (await scrollTop()) + 250), 5);
  await expect.poll(scrollTop).toBe(0);
  await page.mouse.move(206, 500);
  await page.mouse.wheel(0, 600);
  await page.mouse.wheel(0, -1200);
  await expect.poll(scrollTop).toBe(0);
  // Less than the threshold, and a drag that is mostly sideways.
  await swipe(page, { x: 206, y: 300 }, 0, 100, 6);
  await swipe(page, { x: 100, y: 600 }, 250, 150, 10);
  await settle(page);
  expect(sent.filter((url) => refreshRequests.includes(url))).toEqual([]);
});
