import { expect, test, type Page } from '@playwright/test';
import { readFileSync } from 'fs';
import { join } from 'path';

import { apiOrigin, keepScreenshot, resetServer, blockOutsideHosts } from './helpers';

test.use({ geolocation: { latitude: -6.95, longitude: 110.5 }, permissions: ['geolocation'] });

const chunkDir = '/_expo/static/js/web/';

/** The scripts the page itself names: everything else must be fetched on first use. */
function entryScripts(): string[] {
  const page = readFileSync(join(__dirname, '..', 'dist-e2e', 'index.html'), 'utf8');
  return [...page.matchAll(/<script src="([^"]+)"/g)].map((m) => m[1]);
}

/** Every script and font the page fetches, in order, as paths. */
function recordFetches(page: Page): { scripts: string[]; fonts: string[] } {
  const seen = { scripts: [] as string[], fonts: [] as string[] };
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    if (path.startsWith(chunkDir)) seen.scripts.push(path);
    if (/\.(ttf|woff2)$/.test(path)) seen.fonts.push(path.slice(path.lastIndexOf('/') + 1));
  });
  return seen;
}

const names = (paths: string[]) =>
  paths.map((p) => p.slice(chunkDir.length).replace(/-[0-9a-f]{32}\.js$/, ''));

test.beforeEach(async ({ page }) => {
  await resetServer(page);
  await blockOutsideHosts(page);
});

test('the home shell fetches only its own scripts; the screens come once the start has settled, and a list and a detail open without a further script', async ({
  page,
}) => {
  const fetched = recordFetches(page);
  const entry = entryScripts();
  expect(entry.length).toBeGreaterThan(0);
  // In order: the home's own replies and the screens chunk's request.
  const events: string[] = [];
  page.on('response', (response) => {
    const path = new URL(response.url()).pathname;
    if (path === '/api/home-app' || path === '/api/home-app-slider') events.push(`reply ${path}`);
  });
  page.on('request', (request) => {
    if (new URL(request.url()).pathname.includes('/route_screens-')) events.push('screens');
  });

  const homeReply = await (await page.request.get(`${apiOrigin}/api/home-app?lat=-6.95&lng=110.5`)).json();
  await page.goto('/');
  await expect(page.getByText(homeReply.data.tourism[0].name).first()).toBeVisible();
  await page.waitForLoadState('networkidle');
  expect(fetched.scripts.filter((p) => entry.includes(p)).sort()).toEqual([...entry].sort());
  // The screens chunk is asked for once, and only after the home's replies are in.
  expect(names(fetched.scripts.filter((p) => !entry.includes(p)))).toEqual(['route_screens']);
  expect(events.indexOf('screens')).toBeGreaterThan(events.indexOf('reply /api/home-app'));
  expect(events.indexOf('screens')).toBeGreaterThan(events.indexOf('reply /api/home-app-slider'));

  // No gesture or animation library rides along in any script the home fetched.
  const code = (
    await Promise.all(fetched.scripts.map(async (path) => (await page.request.get(path)).text()))
  ).join('\n');
  for (const marker of ['ReanimatedError', 'GestureHandlerRootView', 'hammerjs']) {
    expect(code, marker).not.toContain(marker);
  }
  // Fonts: the Latin cuts of the drawn text faces and the cut-down icon font, never a full face.
  expect(fetched.fonts.length).toBeGreaterThan(1);
  for (const font of fetched.fonts) expect(font).toMatch(/^(DMSans_|Poppins_|MaterialIcons\.)[^/]*\.woff2$/);

  const scriptsBefore = fetched.scripts.length;
  await page.getByTestId('home-shortcut-culinary').click();
  const list = page.getByTestId('culinary-list-screen');
  await expect(list).toBeVisible();
  const first = (await (await page.request.get(`${apiOrigin}/api/culinary?sort=all`)).json()).data.data[0];
  await list.getByText(first.name).click();
  await expect(page.getByTestId('culinary-detail-screen')).toBeVisible();
  await expect(page.getByTestId('detail-name')).toHaveText(first.name);
  expect(fetched.scripts).toHaveLength(scriptsBefore);
  await keepScreenshot(page, 'start-path-detail');
});
