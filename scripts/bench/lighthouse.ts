// Lighthouse (mobile, its simulated slow network) from the npm registry, kept in the bench folder.
import { execSync } from 'child_process';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'fs';
import { createRequire } from 'module';
import { join } from 'path';
import { pathToFileURL } from 'url';

import { browserArgs, chromiumPath, position } from './browser';
import { benchHome } from './paths';

/**
 * An exact version, so that scores from different days come from the same scoring rules; install()
 * replaces a kept copy that differs.
 */
const version = '13.8.0';

/**
 * The score runs from 0 to 100. The other figures are milliseconds, except cls, which has no unit.
 */
export interface LighthouseFigures {
  score: number;
  fcp: number;
  lcp: number;
  tbt: number;
  cls: number;
  speedIndex: number;
}

function install(): string {
  const dir = join(benchHome, 'lighthouse');
  mkdirSync(dir, { recursive: true });
  const marker = join(dir, 'node_modules', 'lighthouse', 'package.json');
  if (!existsSync(marker) || JSON.parse(readFileSync(marker, 'utf8')).version !== version) {
    console.log(`Installing Lighthouse ${version} in ${dir} ...`);
    // With its own package.json the folder is a project root for npm, which would otherwise look
    // for one in the parent folders and could install there.
    if (!existsSync(join(dir, 'package.json'))) writeFileSync(join(dir, 'package.json'), '{"private":true}');
    execSync(`npm install --no-audit --no-fund --loglevel=error lighthouse@${version}`, {
      cwd: dir,
      stdio: 'inherit',
    });
  }
  return dir;
}

/** Native ES-module import, which the TypeScript runner would otherwise turn into require. */
const importModule = new Function('url', 'return import(url)') as (url: string) => Promise<any>;

/**
 * Runs `run` with Lighthouse's module and a page of a fresh headless Chromium that may read the
 * position on `origin`; closes the browser after.
 */
export async function withLighthousePage<T>(
  origin: string,
  run: (lighthouse: any, page: any) => Promise<T>,
): Promise<T> {
  const dir = install();
  // Resolves from the bench folder instead of this project's node_modules. Only Lighthouse is
  // installed there by name; puppeteer-core arrives as its dependency.
  const local = createRequire(join(dir, 'package.json'));
  const lighthouse = await importModule(pathToFileURL(local.resolve('lighthouse')).href);
  const puppeteer = (await importModule(pathToFileURL(local.resolve('puppeteer-core')).href)).default;
  const browser = await puppeteer.launch({
    executablePath: chromiumPath(),
    args: [...browserArgs, '--no-sandbox'],
    headless: true,
  });
  try {
    // Granted before any page opens, so the app can read the position without a prompt that nobody
    // would answer in a headless run.
    await browser.defaultBrowserContext().overridePermissions(origin, ['geolocation']);
    const page = await browser.newPage();
    await page.setGeolocation(position);
    // The await matters: returning the bare promise would let the finally block close the browser
    // while the run is still using the page.
    return await run(lighthouse, page);
  } finally {
    await browser.close();
  }
}

export async function runLighthouse(url: string): Promise<LighthouseFigures> {
  return withLighthousePage(new URL(url).origin, async (lighthouse, page) => {
    // The undefined argument leaves Lighthouse's default configuration in force, which is the
    // mobile one, and the page passed last is the one with the geolocation set.
    const result = await lighthouse.default(
      url,
      { logLevel: 'error', output: 'json', onlyCategories: ['performance'] },
      undefined,
      page,
    );
    const lhr = result.lhr;
    const value = (id: string) => lhr.audits[id].numericValue as number;
    // Lighthouse scores from 0 to 1, and rounding clears the floating-point rest: 0.57 * 100 is
    // 56.99999999999999 and becomes 57.
    return {
      score: Math.round(lhr.categories.performance.score * 100),
      fcp: value('first-contentful-paint'),
      lcp: value('largest-contentful-paint'),
      tbt: value('total-blocking-time'),
      cls: value('cumulative-layout-shift'),
      speedIndex: value('speed-index'),
    };
  });
}
