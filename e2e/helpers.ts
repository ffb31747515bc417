import { AxeBuilder } from '@axe-core/playwright';
import { expect, type Locator, type Page } from '@playwright/test';
import type { NodeResult } from 'axe-core';
import { mkdirSync } from 'fs';
import { join } from 'path';

export const apiOrigin = `http://127.0.0.1:${process.env.E2E_API_PORT ?? '8797'}`;

/** Keeps a screenshot of what the visitor sees, under e2e/screenshots/. */
export async function keepScreenshot(page: Page, name: string): Promise<void> {
  const dir = join(__dirname, 'screenshots');
  mkdirSync(dir, { recursive: true });
  await page.screenshot({ path: join(dir, `${name}.png`) });
}

/** Restores the stand-in server's sample data and clears any scripted failures. */
export async function resetServer(page: Page): Promise<void> {
  await page.request.post(`${apiOrigin}/__reset`).catch(() => undefined);
  await page.request.post(`${apiOrigin}/__control/reset`).catch(() => undefined);
}

/** The list, next-page and search requests the app sent since the log was cleared. */
export async function listRequests(page: Page, word: string): Promise<string[]> {
  const reply = await page.request.get(`${apiOrigin}/__requests`);
  const body = (await reply.json()) as
    { url: string; method: string }[] | { requests: { url: string; method: string }[] };
  const list = Array.isArray(body) ? body : body.requests;
  return list
    .filter((r) => r.method === 'GET' && r.url.startsWith(`/api/${word}?`))
    .map((r) => r.url.slice(`/api/${word}`.length));
}

export async function clearRequests(page: Page): Promise<void> {
  await page.request.delete(`${apiOrigin}/__requests`);
}

/**
 * The colours the design fixes and keeps although they fall short of WCAG AA for small text: the
 * grey secondary text 0xFF808080 on white (3.95:1), the white label on the search button
 * 0xFF448AFF (3.32:1) and the white "Ok" on the message dialog's default red 0xFFEB5757 (3.48:1).
 * Contrast findings on exactly these pairs are let through; any other colour pair must pass.
 */
export const fixedDesignColourPairs: readonly { fg: string; bg: string }[] = [
  { fg: '#808080', bg: '#ffffff' },
  { fg: '#ffffff', bg: '#448aff' },
  { fg: '#ffffff', bg: '#eb5757' },
];

interface AxeOptions {
  /** CSS selectors of parts to leave out (a third-party frame, for example). */
  exclude?: string[];
  /** Further colour pairs (lower-case #rrggbb) to let through on a screen that draws them. */
  allowColourPairs?: readonly { fg: string; bg: string }[];
}

function isFixedColourNode(node: NodeResult, pairs: readonly { fg: string; bg: string }[]): boolean {
  const data = [...node.any, ...node.all, ...node.none].map((c) => c.data as Record<string, unknown> | null);
  return data.some(
    (d) =>
      d != null &&
      pairs.some(
        (p) =>
          String(d.fgColor ?? '').toLowerCase() === p.fg && String(d.bgColor ?? '').toLowerCase() === p.bg,
      ),
  );
}

/**
 * Runs axe (WCAG 2.x A and AA rules) over the page as it is and fails the test on any critical or
 * serious finding, except the contrast of the colours the design fixes. The message lists each
 * rule with the selectors it failed on.
 */
export async function expectNoSeriousAxeViolations(page: Page, options: AxeOptions = {}): Promise<void> {
  let builder = new AxeBuilder({ page }).withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa']);
  for (const selector of options.exclude ?? []) builder = builder.exclude(selector);
  const { violations } = await builder.analyze();
  const pairs = [...fixedDesignColourPairs, ...(options.allowColourPairs ?? [])];
  const serious = violations
    .filter((v) => v.impact === 'critical' || v.impact === 'serious')
    .map((v) => ({
      ...v,
      nodes: v.id === 'color-contrast' ? v.nodes.filter((n) => !isFixedColourNode(n, pairs)) : v.nodes,
    }))
    .filter((v) => v.nodes.length > 0);
  const report = serious.map(
    (v) =>
      `${v.impact} ${v.id}: ${v.help}\n` +
      v.nodes
        .slice(0, 8)
        .map((n) => `  ${n.target.join(' ')} ${n.failureSummary?.split('\n').slice(1, 2).join('') ?? ''}`)
        .join('\n'),
  );
  expect(report, report.join('\n')).toEqual([]);
}

/** A tiny PNG, as a picked picture from the phone would be. */
export const tinyPng = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAgAAAAGCAIAAABxZ0isAAAAD0lEQVR42mO4iQMwDKQEAMVTehFm1qtRAAAAAElFTkSuQmCC',
  'base64',
);

/** Opens the first attraction's detail from the home shortcut and waits for its review list. */
/** Opens the home and switches it to English. */
export async function openHomeInEnglish(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByTestId('home-language-switch').click();
  await expect(page.getByTestId('home-flag-english')).toBeVisible();
}

export async function openFirstTourismDetail(page: Page, { english = false } = {}): Promise<Locator> {
  if (english) await openHomeInEnglish(page);
  else await page.goto('/');
  await page.getByTestId('home-shortcut-tourism').click();
  await page.getByTestId('tourism-list-screen').getByTestId('read-more-button').first().click();
  const detail = page.getByTestId('tourism-detail-screen');
  await expect(detail.getByTestId('review-list')).toBeVisible();
  return detail;
}

/** Fills the review form of `detail` with texts that pass every check, and five stars. */
export async function fillValidReview(detail: Locator): Promise<void> {
  await detail.getByTestId('review-name-input').fill('Ayu');
  await detail.getByTestId('review-email-input').fill('ayu@contoh.id');
  await detail.getByTestId('review-description-input').fill('Bagus.');
  await detail.getByTestId('review-star-5').click();
}

/** Drags the puzzle's handle onto the hole with the real mouse and lets go. */
export async function solvePuzzle(page: Page): Promise<void> {
  const handle = page.getByTestId('puzzle-handle');
  await expect(handle).toBeVisible();
  const from = (await handle.boundingBox())!;
  const hole = (await page.getByTestId('puzzle-hole').boundingBox())!;
  const startX = from.x + from.width / 2;
  const y = from.y + from.height / 2;
  await page.mouse.move(startX, y);
  await page.mouse.down();
  await page.mouse.move(startX + (hole.x - from.x), y, { steps: 12 });
  await page.mouse.up();
}

/** A one-finger swipe through the Chrome DevTools touch events, in small steps. */
export async function swipe(page: Page, from: { x: number; y: number }, dx: number, dy = 0, steps = 12) {
  const cdp = await page.context().newCDPSession(page);
  const at = (k: number) => ({ x: from.x + (dx * k) / steps, y: from.y + (dy * k) / steps });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [at(0)] });
  for (let k = 1; k <= steps; k++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [at(k)] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** The video and map services' hosts, out of reach here: matched by host name, never by a path of the app. */
const outsideHosts =
  /(^|\.)(youtube\.com|youtube-nocookie\.com|ytimg\.com|googlevideo\.com|google\.com|googleapis\.com|gstatic\.com)$/;

/** Aborts every request to those hosts (with `reason`, Playwright's error code). */
export async function blockOutsideHosts(page: Page, reason?: string): Promise<void> {
  await page.route(
    (url) => outsideHosts.test(url.hostname),
    (route) => route.abort(reason),
  );
}
