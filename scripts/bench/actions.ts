// Requests per visitor action, a scroll soak counting duplicates, and the heap as a list grows.
import type { Browser, CDPSession, Page } from '@playwright/test';

import { position, viewport } from './browser';
import { countRenders, takeCounts, type RenderCounts } from './render_count';

export interface ActionFigures {
  openList: number;
  scrollOnePage: number;
  openDetail: number;
  switchLanguage: number;
  soak: { scrolls: number; pageRequests: number; duplicates: number; items: number };
  heapAt100: number;
  heapAt1000: number;
  /**
   * React's work and the longest task of each turn of the soak that appended pages, and how many:
   * at the end of a long list the throttle's end asks for one more while the visitor stays there.
   */
  pages: (RenderCounts & { appended: number })[];
  /** The longest task while a detail opened from the list. */
  detailLongestTask: number;
  /** What the detail and the language switch asked for, without origin and query. */
  listPaths: string[];
  detailPaths: string[];
  languagePaths: string[];
}

const quietMs = 1500;
const pageSize = 10;

class RequestLog {
  readonly urls: string[] = [];
  constructor(page: Page, apiOrigin: string) {
    page.on('request', (request) => {
      const url = request.url();
      if (url.startsWith(`${apiOrigin}/api/`)) this.urls.push(url);
    });
  }

  /** Runs an action and counts what it sent until the app has been quiet for a while. */
  async count(page: Page, action: () => Promise<void>): Promise<string[]> {
    const from = this.urls.length;
    await action();
    let seen = -1;
    while (seen !== this.urls.length) {
      seen = this.urls.length;
      await page.waitForTimeout(quietMs);
    }
    return this.urls.slice(from);
  }
}

const pathOf = (url: string) => new URL(url).pathname.replace(/^\/api/, '');

async function heapAfterGc(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  return (await cdp.send('Runtime.getHeapUsage')).usedSize;
}

/** One wheel turn that reaches the end of the list, as a visitor's fast scroll would. */
async function scrollToEnd(page: Page): Promise<void> {
  await page.mouse.move(viewport.width / 2, viewport.height / 2);
  await page.mouse.wheel(0, 200000);
}

export async function measureActions(
  browser: Browser,
  appOrigin: string,
  apiOrigin: string,
  firstListName: string,
  scrolls: number,
): Promise<ActionFigures> {
  const context = await browser.newContext({ viewport, geolocation: position, permissions: ['geolocation'] });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('HeapProfiler.enable');
    const log = new RequestLog(page, apiOrigin);
    await countRenders(page);
    await page.goto(`${appOrigin}/`);
    await page.getByTestId('home-shortcut-tourism').waitFor();
    await log.count(page, async () => undefined);

    const list = page.getByTestId('tourism-list-screen');
    const openList = await log.count(page, async () => {
      await page.getByTestId('home-shortcut-tourism').click();
      await list.getByText(firstListName).waitFor();
    });
    const pageRequest = (url: string) => url.startsWith(`${apiOrigin}/api/tourism?`) && url.includes('page=');
    const scrollOnePage = await log.count(page, () => scrollToEnd(page));

    await takeCounts(page);
    const openDetail = await log.count(page, async () => {
      await list.getByTestId('read-more-button').first().click();
      await page.getByTestId('tourism-detail-screen').getByTestId('detail-name').waitFor();
    });
    const detailLongestTask = (await takeCounts(page)).longestTask;
    await page.getByTestId('tourism-detail-screen').getByTestId('app-bar-back').click();
    await list.waitFor();

    // The soak: every turn waits for its page (or for the throttle to pass) before the next.
    let heapAt100 = 0;
    let heapAt1000 = 0;
    const before = log.urls.filter(pageRequest).length;
    const pages: ActionFigures['pages'] = [];
    // The CPU slowed down as Lighthouse's mobile runs do, so a page's tasks compare with a phone's.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    for (let turn = 0; turn < scrolls; turn++) {
      const asked = log.urls.filter(pageRequest).length;
      await takeCounts(page);
      await scrollToEnd(page);
      const deadline = Date.now() + 3000;
      while (log.urls.filter(pageRequest).length === asked && Date.now() < deadline)
        await page.waitForTimeout(50);
      const reply = page.waitForResponse((r) => pageRequest(r.url()), { timeout: 5000 }).catch(() => null);
      if (log.urls.filter(pageRequest).length > asked) await reply;
      await page.waitForTimeout(1500);
      const counts = await takeCounts(page);
      const appended = log.urls.filter(pageRequest).length - asked;
      if (appended > 0) pages.push({ ...counts, appended });
      const items = pageSize * (1 + log.urls.filter(pageRequest).length);
      if (heapAt100 === 0 && items >= 100) heapAt100 = await heapAfterGc(cdp);
      if (heapAt1000 === 0 && items >= 1000) heapAt1000 = await heapAfterGc(cdp);
    }
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    const pageUrls = log.urls.filter(pageRequest);
    const soak = {
      scrolls,
      pageRequests: pageUrls.length - before,
      duplicates: pageUrls.length - new Set(pageUrls).size,
      items: pageSize * (1 + pageUrls.length),
    };

    await page.goBack().catch(() => undefined);
    await page.goto(`${appOrigin}/`);
    await page.getByTestId('home-language-switch').waitFor();
    await log.count(page, async () => undefined);
    const switchLanguage = await log.count(page, async () => {
      await page.getByTestId('home-language-switch').click();
      await page.getByTestId('home-flag-english').waitFor();
    });

    return {
      openList: openList.length,
      scrollOnePage: scrollOnePage.length,
      openDetail: openDetail.length,
      switchLanguage: switchLanguage.length,
      soak,
      heapAt100,
      heapAt1000,
      pages,
      detailLongestTask,
      listPaths: openList.map(pathOf),
      detailPaths: openDetail.map(pathOf),
      languagePaths: switchLanguage.map(pathOf),
    };
  } finally {
    await context.close();
  }
}
