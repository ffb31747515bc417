// Counts React's work in the page through the developer-tools hook React looks for at start: the
// commits, and which components drew again (already mounted) or were mounted, with the cards apart.
import type { Page } from '@playwright/test';

export interface RenderCounts {
  commits: number;
  /** Components already mounted that drew again. */
  redrawn: number;
  mounted: number;
  /** Cards already shown that drew again, and cards newly shown. */
  cardsRedrawn: number;
  cardsMounted: number;
  /** The longest main-thread task (from 50 ms, the browser's long tasks), 0 when none. */
  longestTask: number;
}

declare global {
  interface Window {
    __renders: RenderCounts;
  }
}

/** Runs in the page before its scripts. `cardIds` are the test ids of the cards' outer boxes. */
function install(cardIds: string[]): void {
  const cards = new Set(cardIds);
  const counts = (window.__renders = {
    commits: 0,
    redrawn: 0,
    mounted: 0,
    cardsRedrawn: 0,
    cardsMounted: 0,
    longestTask: 0,
  });
  type Fiber = {
    tag: number;
    flags: number;
    child: Fiber | null;
    sibling: Fiber | null;
    return: Fiber | null;
    alternate: Fiber | null;
    memoizedProps: Record<string, unknown> | null;
  };
  // Function, class, forward-ref and memo components; 5 is a host element.
  const component = (f: Fiber) => f.tag === 0 || f.tag === 1 || f.tag === 11 || f.tag === 14 || f.tag === 15;
  const isCard = (f: Fiber) => f.tag === 5 && cards.has(String(f.memoizedProps?.['data-testid'] ?? ''));
  // React marks a component that ran in this render with the flag 1.
  const drew = (f: Fiber) => (f.flags & 1) === 1;

  const countMounted = (f: Fiber | null) => {
    for (let c = f; c; c = c.sibling) {
      if (component(c)) counts.mounted += 1;
      if (isCard(c)) counts.cardsMounted += 1;
      countMounted(c.child);
    }
  };
  const owner = (f: Fiber): Fiber | null => {
    for (let p = f.return; p; p = p.return) if (component(p)) return p;
    return null;
  };
  /** Children of a fiber this commit worked on; a subtree it did not touch keeps its old child. */
  const walk = (f: Fiber) => {
    for (let c = f.child; c; c = c.sibling) {
      if (!c.alternate) {
        if (component(c)) counts.mounted += 1;
        if (isCard(c)) counts.cardsMounted += 1;
        countMounted(c.child);
        continue;
      }
      if (component(c) && drew(c)) counts.redrawn += 1;
      if (isCard(c)) {
        const by = owner(c);
        if (by && drew(by)) counts.cardsRedrawn += 1;
      }
      if (c.child !== c.alternate.child) walk(c);
    }
  };

  let renderers = 0;
  (window as unknown as Record<string, unknown>).__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    isDisabled: false,
    renderers: new Map(),
    inject: () => ++renderers,
    checkDCE: () => undefined,
    onScheduleFiberRoot: () => undefined,
    onCommitFiberUnmount: () => undefined,
    onPostCommitFiberRoot: () => undefined,
    onCommitFiberRoot: (_id: number, root: { current: Fiber }) => {
      counts.commits += 1;
      const current = root.current;
      if (!current.alternate || current.child !== current.alternate.child) walk(current);
    },
  };
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) counts.longestTask = Math.max(counts.longestTask, entry.duration);
  }).observe({ type: 'longtask' });
}

export const listCardIds = ['card-detail-home', 'card-vertical', 'event-card'];

export async function countRenders(page: Page, cardIds = listCardIds): Promise<void> {
  // As text: the script runner names functions with a helper the page lacks.
  await page.addInitScript({
    content: `var __name = (f) => f;\n(${install.toString()})(${JSON.stringify(cardIds)});`,
  });
}

/** The counts since the last call (or since the page started). */
export async function takeCounts(page: Page): Promise<RenderCounts> {
  return page.evaluate(() => {
    const counts = { ...window.__renders };
    for (const key of Object.keys(window.__renders) as (keyof RenderCounts)[]) window.__renders[key] = 0;
    return counts;
  });
}
