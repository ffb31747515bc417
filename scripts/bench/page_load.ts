// One first load of a web app in a fresh browser context with the cache off.
import type { Browser } from '@playwright/test';
import { readFileSync } from 'fs';
import { join } from 'path';
import { gzipSync } from 'zlib';

import { position, viewport } from './browser';

export interface Site {
  name: string;
  origin: string;
  /** The built files, to size the scripts the page fetched. */
  dist: string;
  /** Texts of which the first to appear marks "the first text from the server". */
  texts: string[];
}

export interface LoadFigures {
  /** The start's scripts: those asked for before the first text from the server showed. */
  jsRaw: number;
  jsGzip: number;
  scripts: number;
  /** Scripts fetched ahead once the start has shown its text (the screens chunk). */
  jsAheadGzip: number;
  fcp: number;
  firstText: number;
  heap: number;
  requestsBeforePaint: number;
  fontBytesBeforePaint: number;
  requests: number;
  bytes: number;
  fontBytes: number;
}

interface Entry {
  name: string;
  start: number;
  end: number;
  encoded: number;
}

declare global {
  interface Window {
    __bench: { fcp: number | null; firstText: number | null };
  }
}

/** Runs in the page before its own code: the paint time and the frame where a text first shows. */
function watch(texts: string[]): void {
  const bench = (window.__bench = { fcp: null as number | null, firstText: null as number | null });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      if (entry.name === 'first-contentful-paint') bench.fcp = entry.startTime;
  }).observe({ type: 'paint', buffered: true });
  let seen = false;
  const observer = new MutationObserver(() => {
    if (seen || !document.body) return;
    const all = document.body.textContent ?? '';
    if (!texts.some((text) => all.includes(text))) return;
    seen = true;
    observer.disconnect();
    requestAnimationFrame(() => {
      bench.firstText = performance.now();
    });
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
}

const sizes = new Map<string, { raw: number; gzip: number }>();

function fileSizes(path: string): { raw: number; gzip: number } {
  let known = sizes.get(path);
  if (!known) {
    const bytes = readFileSync(path);
    known = { raw: bytes.length, gzip: gzipSync(bytes, { level: 9 }).length };
    sizes.set(path, known);
  }
  return known;
}

export async function measureLoad(browser: Browser, site: Site, settleMs = 1500): Promise<LoadFigures> {
  const context = await browser.newContext({ viewport, geolocation: position, permissions: ['geolocation'] });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    let requests = 0;
    let bytes = 0;
    cdp.on('Network.requestWillBeSent', () => {
      requests += 1;
    });
    cdp.on('Network.loadingFinished', (event) => {
      bytes += event.encodedDataLength;
    });
    await page.addInitScript(watch, site.texts);
    await page.goto(`${site.origin}/`);
    await page.waitForFunction(() => window.__bench.fcp !== null && window.__bench.firstText !== null, null, {
      timeout: 30000,
    });
    await page.waitForTimeout(settleMs);
    const { fcp, firstText } = await page.evaluate(() => window.__bench);
    const entries: Entry[] = await page.evaluate(() =>
      performance.getEntriesByType('resource').map((e) => {
        const r = e as PerformanceResourceTiming;
        return { name: r.name, start: r.startTime, end: r.responseEnd, encoded: r.encodedBodySize };
      }),
    );
    await cdp.send('HeapProfiler.enable');
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');

    let jsRaw = 0;
    let jsGzip = 0;
    let scripts = 0;
    let jsAheadGzip = 0;
    for (const entry of entries) {
      const url = new URL(entry.name);
      if (url.origin !== site.origin || !url.pathname.endsWith('.js')) continue;
      const size = fileSizes(join(site.dist, decodeURIComponent(url.pathname)));
      if (entry.start >= firstText!) {
        jsAheadGzip += size.gzip;
        continue;
      }
      jsRaw += size.raw;
      jsGzip += size.gzip;
      scripts += 1;
    }
    const isFont = (entry: Entry) => /\.(ttf|otf|woff2?)$/.test(new URL(entry.name).pathname);
    return {
      jsRaw,
      jsGzip,
      scripts,
      jsAheadGzip,
      fcp: fcp!,
      firstText: firstText!,
      heap: usedSize,
      // The page itself, then everything it asked for before the first paint.
      requestsBeforePaint: 1 + entries.filter((e) => e.start < fcp!).length,
      fontBytesBeforePaint: entries
        .filter((e) => isFont(e) && e.end <= fcp!)
        .reduce((s, e) => s + e.encoded, 0),
      requests,
      bytes,
      fontBytes: entries.filter(isFont).reduce((s, e) => s + e.encoded, 0),
    };
  } finally {
    await context.close();
  }
}
