// Lighthouse timespans (mobile, its devtools throttling) of two visitor actions after the home has
// settled: opening a list from the home, and a detail from that list.
import { withLighthousePage } from './lighthouse';

/**
 * tbt is in milliseconds; score runs from 0 to 100.
 */
export interface TimespanFigures {
  tbt: number;
  score: number;
}

export interface FlowFigures {
  openList: TimespanFigures;
  openDetail: TimespanFigures;
}

export async function runLighthouseFlow(origin: string, listWord: string): Promise<FlowFigures> {
  return withLighthousePage(origin, async (lighthouse, page) => {
    const flow = await lighthouse.startFlow(page, { flags: { onlyCategories: ['performance'] } });
    await page.goto(`${origin}/`);
    await page.waitForSelector(`[data-testid="home-shortcut-${listWord}"]`);
    // If the network is never quiet for a second within 30 s, the timeout is swallowed and
    // measuring starts anyway.
    await page.waitForNetworkIdle({ idleTime: 1000, timeout: 30000 }).catch(() => undefined);

    // The timespan stays open 1.5 s after the action's selector has appeared, so main-thread work
    // that follows the first visible result still counts.
    const step = async (name: string, action: () => Promise<void>) => {
      await flow.startTimespan({ name });
      await action();
      await new Promise((resolve) => setTimeout(resolve, 1500));
      await flow.endTimespan();
    };
    // Scoping the button to the list's screen keeps a read-more button elsewhere in the page from
    // matching.
    const list = `[data-testid="${listWord}-list-screen"]`;
    await step('open a list', async () => {
      await page.click(`[data-testid="home-shortcut-${listWord}"]`);
      await page.waitForSelector(`${list} [data-testid="read-more-button"]`, { timeout: 30000 });
    });
    await step('open a detail', async () => {
      await page.click(`${list} [data-testid="read-more-button"]`);
      await page.waitForSelector('[data-testid="detail-name"]', { timeout: 30000 });
    });
    const result = await flow.createFlowResult();
    // Results keep the order of the step calls, so 0 is the list and 1 the detail. Lighthouse
    // scores from 0 to 1: 0.874 becomes 87, and a null score becomes 0.
    const figures = (index: number): TimespanFigures => {
      const lhr = result.steps[index].lhr;
      return {
        tbt: lhr.audits['total-blocking-time'].numericValue as number,
        score: Math.round((lhr.categories.performance.score ?? 0) * 100),
      };
    };
    return { openList: figures(0), openDetail: figures(1) };
  });
}
