// Opening the first screen from the home against opening a second one in the same load: with the
// screens fetched ahead, the first waits for no download and takes about as long as the second.
import type { Browser, Page } from '@playwright/test';

import { position, viewport } from './browser';

export interface ScreenOpening {
  /** From the tap to the frame showing the list's first card, for the first list and the second. */
  first: number;
  second: number;
}

declare global {
  interface Window {
    __opened: { tap: number | null; shown: number | null };
  }
}

/** Runs in the page: the time of the next tap, and of the frame where `text` shows after it. */
function watchOpening(text: string): void {
  const opened = (window.__opened = { tap: null as number | null, shown: null as number | null });
  document.addEventListener('click', () => (opened.tap ??= performance.now()), { capture: true, once: true });
  const observer = new MutationObserver(() => {
    if (opened.tap === null || !document.body.textContent?.includes(text)) return;
    observer.disconnect();
    requestAnimationFrame(() => (opened.shown = performance.now()));
  });
  observer.observe(document.body, { childList: true, subtree: true, characterData: true });
}

async function openList(page: Page, word: string, firstName: string): Promise<number> {
  await page.evaluate(watchOpening, firstName);
  await page.getByTestId(`home-shortcut-${word}`).click();
  await page.waitForFunction(() => window.__opened.shown !== null, null, { timeout: 30000 });
  const { tap, shown } = await page.evaluate(() => window.__opened);
  await page.getByTestId(`${word}-list-screen`).getByTestId('app-bar-back').click();
  await page.getByTestId(`${word}-list-screen`).waitFor({ state: 'detached' });
  return shown! - tap!;
}

/** One load: the home settles, then two lists open in turn (each closed again). */
export async function measureScreenOpening(
  browser: Browser,
  appOrigin: string,
  lists: [{ word: string; firstName: string }, { word: string; firstName: string }],
): Promise<ScreenOpening> {
  const context = await browser.newContext({ viewport, geolocation: position, permissions: ['geolocation'] });
  try {
    const page = await context.newPage();
    await page.goto(`${appOrigin}/`);
    await page.getByTestId(`home-shortcut-${lists[0].word}`).waitFor();
    await page.waitForLoadState('networkidle');
    await page.waitForTimeout(500);
    const first = await openList(page, lists[0].word, lists[0].firstName);
    await page.waitForTimeout(500);
    const second = await openList(page, lists[1].word, lists[1].firstName);
    return { first, second };
  } finally {
    await context.close();
  }
}
