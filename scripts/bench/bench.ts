// npm run bench: this app's web start against a blank Expo app of the same SDK, on loopback.
import { execSync, spawn, type ChildProcess } from 'child_process';
import { mkdirSync, readdirSync, readFileSync, writeFileSync } from 'fs';
import { createServer, type Server } from 'http';
import { join } from 'path';
import { gzipSync } from 'zlib';

import { splitStartScript } from '../split_start_script';
import { createStaticSite } from '../static_site';
import { measureActions, type ActionFigures } from './actions';
import { blankText, prepareBlankApp } from './blank_app';
import { launchBrowser, position } from './browser';
import { measureScreenOpening, type ScreenOpening } from './first_screen';
import { runLighthouse, type LighthouseFigures } from './lighthouse';
import { runLighthouseFlow, type FlowFigures } from './lighthouse_flow';
import { measureLoad, type LoadFigures, type Site } from './page_load';
import { projectRoot } from './paths';
import { spread } from './stats';

const apiPort = Number(process.env.BENCH_API_PORT ?? 8813);
const appPort = Number(process.env.BENCH_APP_PORT ?? 8814);
const blankPort = Number(process.env.BENCH_BLANK_PORT ?? 8815);
const runs = Number(process.env.BENCH_RUNS ?? 10);
const lighthouseRuns = Number(process.env.BENCH_LIGHTHOUSE_RUNS ?? 3);
/**
 * Lists grow by ten items a page, and the heap target needs a list of 1,000. With 50 turns of one
 * page each, plus the single scroll before the soak, the list ends at 10 * (1 + 51) = 520 items,
 * heapAt1000 stays 0 and that target counts as not met.
 */
const scrolls = Number(process.env.BENCH_SCROLLS ?? 100);
/**
 * Half the load runs, rounded up, but at least three so that a median means something: 10 runs
 * give 5, 4 runs give 3.
 */
const screenRuns = Math.max(3, Math.ceil(runs / 2));

/**
 * This origin is written into the app at build time, so both API processes must listen on the same
 * port for one build to serve the whole bench.
 */
const apiOrigin = `http://127.0.0.1:${apiPort}`;
const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;
const mb = (bytes: number) => `${(bytes / 1048576).toFixed(1)} MB`;
const ms = (value: number) => `${value.toFixed(0)} ms`;

/**
 * Writes an environment file naming the local API and passes its path in APP_ENV_FILE. The
 * bundler's cache key hashes that file's text, so these addresses stay out of the cache of other
 * builds. The export is synchronous and throws when it fails, which ends the bench before any
 * server is up.
 */
function buildApp(): string {
  const envFile = join(projectRoot, 'reports', 'bench.env');
  mkdirSync(join(projectRoot, 'reports'), { recursive: true });
  writeFileSync(envFile, `BASE_URL_API=${apiOrigin}/api\nBASE_URL_IMAGE=${apiOrigin}/storage/\n`);
  console.log('Building this app ...');
  execSync('npx expo export --platform web --output-dir dist-bench', {
    cwd: projectRoot,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, APP_ENV_FILE: envFile, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
  });
  // As `npm start` serves it: the start script in a few pieces.
  const dist = join(projectRoot, 'dist-bench');
  // Changes the build in place, so it has to run before listen prepares the compressed forms of
  // the same folder.
  splitStartScript(dist);
  return dist;
}

/**
 * The stand-in API in its own process: the usual small set for the loads (the large set makes the
 * home reply slow), the large one for the soak and the heap of a long list.
 */
async function startApi(large: boolean): Promise<ChildProcess> {
  // The data set is chosen by the environment at spawn time, so changing it means stopping this
  // process and starting another.
  const child = spawn(join(projectRoot, 'node_modules', '.bin', 'tsx'), ['server/main.ts'], {
    cwd: projectRoot,
    env: { ...process.env, STAND_IN_PORT: String(apiPort), STAND_IN_DATA: large ? 'large' : '' },
    stdio: 'ignore',
  });
  // Polls until the control address answers with a success status; a refused connection throws and
  // simply leads to the next try. Only the pauses are counted, 30000 / 200 = 150 of them, so slow
  // replies can stretch the wait past 30 seconds.
  for (let waited = 0; waited < 30000; waited += 200) {
    try {
      if ((await fetch(`${apiOrigin}/__control`)).ok) return child;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  // The caller gets no handle when this throws, so the child has to be ended here.
  child.kill();
  throw new Error('The stand-in API did not start');
}

/**
 * Resolves when the process has exited, not when the signal is sent, because the next startApi
 * needs the same port free again.
 */
function stopApi(child: ChildProcess): Promise<void> {
  return new Promise((resolve) => {
    if (child.exitCode !== null) return resolve();
    // Attached before the signal goes out, so the exit cannot be missed.
    child.once('exit', () => resolve());
    child.kill('SIGTERM');
  });
}

/** Serves a build as `npm start` does, once every file has its compressed forms. */
async function listen(root: string, port: number): Promise<Server> {
  const site = createStaticSite(root);
  await site.ready;
  const server = createServer(site.handler);
  return new Promise((resolve) => server.listen(port, '127.0.0.1', () => resolve(server)));
}

/** The screens chunk of a build, gzip -9. */
function screensChunkGzip(dist: string): number {
  const dir = join(dist, '_expo', 'static', 'js', 'web');
  // The rest of the file name is a hash that changes with the build, so the chunk is found by its
  // prefix.
  const name = readdirSync(dir).find((file) => file.startsWith('route_screens-'));
  if (!name) throw new Error('The build has no screens chunk');
  return gzipSync(readFileSync(join(dir, name)), { level: 9 }).length;
}

/**
 * Takes a path with its leading slash, since it is joined straight onto the origin. The API must
 * already be running, so main calls this only after startApi has resolved.
 */
async function json(path: string): Promise<any> {
  return JSON.parse(await (await fetch(`${apiOrigin}${path}`)).text());
}

/** Names the home reply draws that no other start-up reply carries. */
async function homeReplyTexts(): Promise<string[]> {
  const home = (await json(`/api/home-app?lat=${position.latitude}&lng=${position.longitude}`)).data;
  // A name that the recommendation reply also holds could appear on the page before the home reply
  // has arrived, which would make the first text look too early.
  const elsewhere = new Set<string>(
    (await json('/api/home-app-recommendation/tourism')).data.map((item: { name: string }) => item.name),
  );
  const names: string[] = [...home.tourism, ...home.nearby, ...home.event].map(
    (item: { name: string }) => item.name,
  );
  // The set drops repeats first, then the shared names go: A, B, A with B among the
  // recommendations leaves only A.
  return [...new Set(names)].filter((name) => !elsewhere.has(name));
}

/**
 * One line of a comparison table: raw samples for each app, one per run, and the formatter applied
 * only to the finished figures, so rounding never enters the ratio.
 */
interface Row {
  label: string;
  app: number[];
  blank: number[];
  show: (value: number) => string;
}

function table(rows: Row[]): string {
  const lines = [
    '| | blank app (median, min-max) | this app (median, min-max) | ratio |',
    '|---|---|---|---|',
  ];
  for (const row of rows) {
    const a = spread(row.app);
    const b = spread(row.blank);
    const cell = (s: ReturnType<typeof spread>) =>
      `${row.show(s.median)} (${row.show(s.min)}-${row.show(s.max)})`;
    // Medians of 300 for this app and 120 for the blank one give 2.50x. A blank median of 0, which
    // a layout shift can well have, leaves the cell empty instead of dividing by zero.
    const ratio = b.median > 0 ? `${(a.median / b.median).toFixed(2)}x` : '';
    lines.push(`| ${row.label} | ${cell(b)} | ${cell(a)} | ${ratio} |`);
  }
  return lines.join('\n');
}

async function main(): Promise<void> {
  const appDist = buildApp();
  const blankDist = prepareBlankApp();

  // Reassigned when the large data set takes over, so the cleanup below stops whichever process is
  // current.
  let api = await startApi(false);
  const servers = [await listen(appDist, appPort), await listen(blankDist, blankPort)];
  const app: Site = {
    name: 'app',
    origin: `http://127.0.0.1:${appPort}`,
    dist: appDist,
    texts: await homeReplyTexts(),
  };
  const blank: Site = {
    name: 'blank',
    origin: `http://127.0.0.1:${blankPort}`,
    dist: blankDist,
    texts: [blankText],
  };

  const browser = await launchBrowser();
  // The keys must equal the name of each Site, because the loops below push by site.name.
  const loads: Record<string, LoadFigures[]> = { app: [], blank: [] };
  const lighthouse: Record<string, LighthouseFigures[]> = { app: [], blank: [] };
  const openings: ScreenOpening[] = [];
  const flows: FlowFigures[] = [];
  // Assigned at the end of the try block and read after it; a throw inside skips the report, so it
  // is never read unset.
  let actions: ActionFigures;
  try {
    // Interleaved, so a busy moment of the machine falls on both apps alike.
    for (let i = 0; i < runs; i++) {
      // Even runs start with this app and odd ones with the blank, so neither always gets the
      // place after the other: ten runs give each the first turn five times.
      for (const site of i % 2 ? [blank, app] : [app, blank]) {
        loads[site.name].push(await measureLoad(browser, site));
      }
      process.stdout.write(`\rLoads: ${i + 1}/${runs}`);
    }
    console.log();
    for (let i = 0; i < lighthouseRuns; i++) {
      for (const site of i % 2 ? [blank, app] : [app, blank]) {
        lighthouse[site.name].push(await runLighthouse(`${site.origin}/`));
      }
      process.stdout.write(`\rLighthouse: ${i + 1}/${lighthouseRuns}`);
    }
    console.log();
    // Two lists in turn after the home has settled; which opens first alternates.
    const lists = await Promise.all(
      ['tourism', 'culinary'].map(async (word) => ({
        word,
        firstName: (await json(`/api/${word}?sort=all`)).data.data[0].name as string,
      })),
    );
    for (let i = 0; i < screenRuns; i++) {
      // Promise.all keeps the order of its input, so lists[0] is tourism. With five runs tourism
      // opens first three times and culinary twice, which keeps the cost of a first opening from
      // being mixed up with the cost of one particular list.
      const order: typeof lists = i % 2 ? [lists[1], lists[0]] : [lists[0], lists[1]];
      openings.push(await measureScreenOpening(browser, app.origin, [order[0], order[1]]));
      process.stdout.write(`\rFirst and second screen: ${i + 1}/${screenRuns}`);
    }
    console.log();
    for (let i = 0; i < lighthouseRuns; i++) {
      flows.push(await runLighthouseFlow(app.origin, 'tourism'));
      process.stdout.write(`\rLighthouse timespans: ${i + 1}/${lighthouseRuns}`);
    }
    console.log();
    // The old process must be gone before the new one binds the port. The app needs no rebuild, as
    // the origin stays the same.
    await stopApi(api);
    api = await startApi(true);
    // Asked again after the switch, because measureActions waits for this exact name to show in
    // the list and the large set may begin with another one.
    const firstList = (await json('/api/tourism?sort=all')).data.data[0].name as string;
    actions = await measureActions(browser, app.origin, apiOrigin, firstList, scrolls);
  } finally {
    // Runs after a failure too, so the browser, both site servers and the API process do not
    // outlive the measurements.
    await browser.close();
    for (const server of servers) server.close();
    await stopApi(api);
  }

  const pick = (name: string, key: keyof LoadFigures) => loads[name].map((f) => f[key]);
  const rows: Row[] = [
    { label: 'JS raw', app: pick('app', 'jsRaw'), blank: pick('blank', 'jsRaw'), show: kb },
    { label: 'JS gzip -9', app: pick('app', 'jsGzip'), blank: pick('blank', 'jsGzip'), show: kb },
    { label: 'first contentful paint', app: pick('app', 'fcp'), blank: pick('blank', 'fcp'), show: ms },
    {
      label: 'first text from the server (blank: its first text)',
      app: pick('app', 'firstText'),
      blank: pick('blank', 'firstText'),
      show: ms,
    },
    { label: 'JS heap after a forced GC', app: pick('app', 'heap'), blank: pick('blank', 'heap'), show: mb },
    {
      label: 'requests before the first paint',
      app: pick('app', 'requestsBeforePaint'),
      blank: pick('blank', 'requestsBeforePaint'),
      show: String,
    },
    {
      label: 'font bytes before the first paint',
      app: pick('app', 'fontBytesBeforePaint'),
      blank: pick('blank', 'fontBytesBeforePaint'),
      show: kb,
    },
    {
      label: 'requests per first load',
      app: pick('app', 'requests'),
      blank: pick('blank', 'requests'),
      show: String,
    },
    { label: 'bytes per first load', app: pick('app', 'bytes'), blank: pick('blank', 'bytes'), show: mb },
    {
      label: 'font bytes per first load',
      app: pick('app', 'fontBytes'),
      blank: pick('blank', 'fontBytes'),
      show: kb,
    },
  ];
  const lh = (name: string, key: keyof LighthouseFigures) => lighthouse[name].map((f) => f[key]);
  const lhRows: Row[] = [
    {
      label: 'Lighthouse performance (mobile)',
      app: lh('app', 'score'),
      blank: lh('blank', 'score'),
      show: String,
    },
    {
      label: 'Lighthouse first contentful paint',
      app: lh('app', 'fcp'),
      blank: lh('blank', 'fcp'),
      show: ms,
    },
    {
      label: 'Lighthouse largest contentful paint',
      app: lh('app', 'lcp'),
      blank: lh('blank', 'lcp'),
      show: ms,
    },
    { label: 'Lighthouse total blocking time', app: lh('app', 'tbt'), blank: lh('blank', 'tbt'), show: ms },
    {
      label: 'Lighthouse cumulative layout shift',
      app: lh('app', 'cls'),
      blank: lh('blank', 'cls'),
      // Layout shift is a small fraction without a unit, so it keeps three decimals; whole numbers
      // would show 0.043 as 0.
      show: (v) => v.toFixed(3),
    },
  ];

  // An empty list gives NaN, and every comparison with NaN is false, so a target without samples
  // is reported as not met rather than passing by accident.
  const median = (values: number[]) => (values.length > 0 ? spread(values).median : NaN);
  const pages = actions.pages;
  const pick2 = (key: keyof (typeof pages)[number]) => pages.map((p) => p[key]);
  // One turn of the soak can append several pages, so 6 commits over 2 pages count as 3 per page.
  // The division is sound because measureActions records only turns that appended at least one.
  const commitsPerPage = pages.map((p) => p.commits / p.appended);
  // The ratio is taken within each load and the median after that, so a slow load weighs on both
  // of its screens. Loads of 100/50, 90/100 and 200/180 ms give a median ratio of 1.11, although
  // both medians are 100 ms; the two times printed beside it need not divide to the same figure.
  const openingRatio = median(openings.map((o) => o.first / o.second));
  const screensGzip = screensChunkGzip(appDist);
  // Here the medians come first and are then divided, since the loads of the two apps are separate
  // samples and not pairs.
  const ratio = (key: keyof LoadFigures) => median(pick('app', key)) / median(pick('blank', key));
  // Each entry is label, verdict and printed figure. The limit stands in both the label and the
  // condition, so change the two together. Verdicts use unrounded values: a ratio of 2.004 prints
  // as 2.00x and still misses a limit of 2.0. The heap target first checks that both figures are
  // above 0, because 0 means the list never reached that length and 0 <= 2 * 0 would otherwise
  // pass.
  const targets: [string, boolean, string][] = [
    ['first contentful paint <= 2.0x blank', ratio('fcp') <= 2.0, `${ratio('fcp').toFixed(2)}x`],
    [
      'first server text <= 3.0x blank first text',
      ratio('firstText') <= 3.0,
      `${ratio('firstText').toFixed(2)}x`,
    ],
    ['JS gzip for the home shell <= 4x blank', ratio('jsGzip') <= 4, `${ratio('jsGzip').toFixed(2)}x`],
    [
      'font bytes before the first paint <= 400 KB',
      Math.max(...pick('app', 'fontBytesBeforePaint')) <= 400 * 1024,
      `max ${kb(Math.max(...pick('app', 'fontBytesBeforePaint')))}`,
    ],
    [
      'heap at 1,000 list items <= 2x heap at 100',
      actions.heapAt100 > 0 && actions.heapAt1000 > 0 && actions.heapAt1000 <= 2 * actions.heapAt100,
      `${mb(actions.heapAt100)} -> ${mb(actions.heapAt1000)} (${(actions.heapAt1000 / actions.heapAt100).toFixed(2)}x)`,
    ],
    [
      'Lighthouse mobile performance >= 95',
      median(lh('app', 'score')) >= 95,
      `median ${median(lh('app', 'score'))}`,
    ],
    ['0 duplicate requests in the scroll soak', actions.soak.duplicates === 0, `${actions.soak.duplicates}`],
    [
      'cards already shown drawn again per appended page: 0',
      pages.length > 0 && Math.max(...pick2('cardsRedrawn')) === 0,
      `max ${Math.max(...pick2('cardsRedrawn'))} over ${pages.length} pages`,
    ],
    [
      'React commits per appended page <= 3 (median)',
      median(commitsPerPage) <= 3,
      `median ${median(commitsPerPage).toFixed(1)}, max ${Math.max(...commitsPerPage).toFixed(1)}`,
    ],
    [
      'longest task per appended page <= 80 ms (median over the soak)',
      median(pick2('longestTask')) <= 80,
      `median ${ms(median(pick2('longestTask')))}, max ${ms(Math.max(...pick2('longestTask')))}`,
    ],
    [
      'first screen opened <= 1.25x a second one (first card after the tap)',
      openingRatio <= 1.25,
      `${ms(median(openings.map((o) => o.first)))} vs ${ms(median(openings.map((o) => o.second)))} (${openingRatio.toFixed(2)}x)`,
    ],
    [
      'Lighthouse timespan, a list from the home: blocking <= 200 ms',
      median(flows.map((f) => f.openList.tbt)) <= 200,
      `median ${ms(median(flows.map((f) => f.openList.tbt)))}`,
    ],
    [
      'Lighthouse timespan, a detail from the list: blocking <= 200 ms',
      median(flows.map((f) => f.openDetail.tbt)) <= 200,
      `median ${ms(median(flows.map((f) => f.openDetail.tbt)))}`,
    ],
    [
      'a detail opened: no task over 80 ms',
      actions.detailLongestTask <= 80,
      `longest ${ms(actions.detailLongestTask)}`,
    ],
    ['screens chunk <= 220 KB gzip', screensGzip <= 220 * 1024, kb(screensGzip)],
  ];

  // The day is in UTC, so it can differ from the local date around midnight.
  const date = new Date().toISOString().slice(0, 10);
  const report = [
    `Measured ${date}: ${runs} interleaved loads per app (fresh context, cache off), ${lighthouseRuns} Lighthouse runs each.`,
    '',
    table(rows),
    '',
    table(lhRows),
    '',
    '| visitor action | API requests |',
    '|---|---|',
    `| open a list (tourism) | ${actions.openList} (${actions.listPaths.join(', ')}) |`,
    `| scroll one page | ${actions.scrollOnePage} |`,
    `| open a detail | ${actions.openDetail} (${actions.detailPaths.join(', ')}) |`,
    `| switch the language | ${actions.switchLanguage} (${actions.languagePaths.join(', ')}) |`,
    `| ${actions.soak.scrolls}-scroll soak | ${actions.soak.pageRequests} page requests, ${actions.soak.duplicates} duplicates, ${actions.soak.items} items |`,
    '',
    `JS heap after GC with 100 list items: ${mb(actions.heapAt100)}; with 1,000: ${mb(actions.heapAt1000)}.`,
    '',
    '| turn of the soak that appended pages (median, min-max) | figure |',
    '|---|---|',
    ...(
      [
        ['pages appended', 'appended', String],
        ['React commits', 'commits', String],
        ['components already mounted drawn again', 'redrawn', String],
        ['components mounted', 'mounted', String],
        ['cards already shown drawn again', 'cardsRedrawn', String],
        ['cards mounted', 'cardsMounted', String],
        ['longest task', 'longestTask', ms],
      ] as const
    ).map(([label, key, show]) => {
      const s = spread(pick2(key));
      return `| ${label} | ${show(s.median)} (${show(s.min)}-${show(s.max)}) |`;
    }),
    `| React commits per page appended | ${spread(commitsPerPage).median.toFixed(1)} (${spread(commitsPerPage).min.toFixed(1)}-${spread(commitsPerPage).max.toFixed(1)}) |`,
    '',
    `Screens chunk: ${kb(screensGzip)} gzip, fetched ahead after the start: ${kb(median(pick('app', 'jsAheadGzip')))}. First card after the tap, first screen / second screen of a load: ${openings.map((o) => `${ms(o.first)} / ${ms(o.second)}`).join(', ')}.`,
    '',
    `Lighthouse timespans (blocking time, performance): a list from the home ${flows.map((f) => `${ms(f.openList.tbt)} ${f.openList.score}`).join(', ')}; a detail from the list ${flows.map((f) => `${ms(f.openDetail.tbt)} ${f.openDetail.score}`).join(', ')}. Longest task opening a detail (bench browser): ${ms(actions.detailLongestTask)}.`,
    '',
    '| target | met | figure |',
    '|---|---|---|',
    ...targets.map(([label, met, figure]) => `| ${label} | ${met ? 'yes' : 'NO'} | ${figure} |`),
  ].join('\n');
  console.log(`\n${report}\n`);
  mkdirSync(join(projectRoot, 'reports'), { recursive: true });
  writeFileSync(join(projectRoot, 'reports', 'bench.md'), `${report}\n`);
  // Keeps the samples of every run beside the report, which holds mostly medians and ranges, so
  // other figures can be worked out without measuring again.
  writeFileSync(
    join(projectRoot, 'reports', 'bench.json'),
    JSON.stringify({ date, loads, lighthouse, actions, openings, flows, screensGzip }, null, 2),
  );
  // Sets the code without ending the process, and only after both report files are written, so a
  // missed target still leaves its figures behind.
  if (targets.some(([, met]) => !met)) process.exitCode = 1;
}

// Exits outright because servers that are still listening would otherwise keep the process alive
// after a failure.
main().catch((error) => {
  console.error(error);
  process.exit(1);
});
