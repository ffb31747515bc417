import { expect, test, type Locator, type Page } from '@playwright/test';

import { apiOrigin, keepScreenshot, resetServer, solvePuzzle, tinyPng, blockOutsideHosts } from './helpers';

// Every address family meets every kind of bad reply in turn: the app stays up, shows the failure
// view where a load failed, and comes back through "try again" once the server answers well.

const position = { latitude: -6.95, longitude: 110.5 };
test.use({ geolocation: position, permissions: ['geolocation'] });

/**
 * Sent as JSON to the server's control address. Some members describe the reply, while pathPrefix
 * and method pick the requests it is for. The table below gives only the reply half; ruleFor adds
 * the rest.
 */
interface Rule {
  status?: number;
  body?: unknown;
  contentType?: string;
  location?: string;
  hold?: boolean;
  abort?: boolean;
  pathPrefix?: string;
  method?: string;
  count?: number;
}

const htmlPage =
  '<!doctype html><html><head><title>502</title></head><body><h1>Bad Gateway</h1></body></html>';

/** The bad replies, in the order each family meets them. */
const badReplies: [string, Rule][] = [
  ['a 500 with a message', { status: 500, body: { message: 'Server sedang sibuk' } }],
  ['an empty body', { status: 200, body: '' }],
  ['the wrong JSON kind', { status: 200, body: '[1,2,3]' }],
  ['broken JSON', { status: 200, body: '{"data": {"data": [', contentType: 'application/json' }],
  ['an HTML error page', { status: 502, body: htmlPage, contentType: 'text/html' }],
  ['missing keys', { status: 200, body: '{}' }],
  [
    'mistyped keys',
    {
      status: 200,
      body: '{"data":{"data":"none","next_page_url":7,"tourism":"x","nearby":5,"event":{},"id":"x","myfiles":3},"message":12}',
    },
  ],
  ['a huge text', { status: 200, body: JSON.stringify({ data: 'x'.repeat(2_000_000) }) }],
  ['a 404 with a message', { status: 404, body: { message: 'Data tidak ditemukan' } }],
  ['a 404 without a message', { status: 404, body: '' }],
  ['a 500 without a message', { status: 500, body: '{}' }],
  ['a redirect', { status: 302, body: '' }],
  ['a dropped connection', { abort: true }],
];

/**
 * One row of the table that drives the looped tests. The rule is already in force when open runs,
 * so open may wait only for things that load without the family's own address. Entries in skip are
 * compared with the labels in badReplies, so renaming a label there silently ends the skip.
 */
interface Family {
  name: string;
  /** What the family's requests start with (path and query). */
  prefix: string;
  /** Reaches the screen whose load meets the bad reply. */
  open: (page: Page) => Promise<void>;
  /** Where that screen shows its failure view. */
  scope: (page: Page) => Locator;
  /** Visible once the server answers well again. */
  recovered: (page: Page) => Locator;
  /** Kinds this family draws as a success on purpose. */
  skip?: string[];
}

/**
 * Returns right after the click without waiting for cards, so it also serves the tests in which
 * the list's own load fails.
 */
async function openTourismList(page: Page) {
  await page.goto('/');
  await page.getByTestId('home-shortcut-tourism').click();
}

/**
 * Needs a list that loads well, because it clicks the first card's button. The detail family can
 * use it since its prefix ends in a slash: "/api/tourism/" does not match the list's
 * "/api/tourism?sort=all".
 */
async function openTourismDetail(page: Page) {
  await openTourismList(page);
  await page.getByTestId('tourism-list-screen').getByTestId('read-more-button').first().click();
}

const detailScreen = (page: Page) => page.getByTestId('tourism-detail-screen');

/**
 * The last character of a prefix matters. "/api/home-app?" leaves the slider, search and
 * recommendation addresses alone, which share the same beginning, so only the intended load is
 * spoiled.
 */
const families: Family[] = [
  {
    name: 'home',
    prefix: '/api/home-app?',
    open: (page) => page.goto('/').then(() => undefined),
    scope: (page) => page.getByTestId('home-tab'),
    recovered: (page) => page.getByTestId('home-nearby-card').first(),
  },
  {
    name: 'home recommendations',
    prefix: '/api/home-app-recommendation/',
    // The first tab's cards appear even with the rule in force; it is the switch to another tab
    // that sends the request meant to fail.
    open: async (page) => {
      await page.goto('/');
      await expect(page.getByTestId('home-recommendation-card').first()).toBeVisible();
      await page.getByTestId('home-recommendation-tab-1').click();
    },
    scope: (page) => page.getByTestId('home-tab'),
    recovered: (page) => page.getByTestId('home-recommendation-card').first(),
  },
  {
    name: 'list',
    prefix: '/api/tourism?sort=all',
    open: openTourismList,
    scope: (page) => page.getByTestId('tourism-list-screen'),
    recovered: (page) => page.getByTestId('tourism-list-screen').getByTestId('read-more-button').first(),
  },
  {
    name: 'detail',
    prefix: '/api/tourism/',
    open: openTourismDetail,
    scope: detailScreen,
    recovered: (page) => detailScreen(page).getByTestId('detail-name'),
  },
  {
    name: 'related listings',
    prefix: '/api/tourism-recommendation/',
    open: openTourismDetail,
    // Narrowed to the strip, so a message or retry button elsewhere on the detail screen cannot
    // satisfy the checks.
    scope: (page) => detailScreen(page).getByTestId('recommendation-strip'),
    recovered: (page) => detailScreen(page).getByTestId('recommendation-card').first(),
  },
  {
    name: 'next page',
    prefix: '/api/tourism?sort=all&page=2',
    // The pointer must be over the list for the wheel to scroll it. One turn may come too early or
    // stop short of the end, so scrolling is repeated, with a one-second look for the failure row
    // after each turn, until the row shows or the test's own time runs out.
    open: async (page) => {
      await openTourismList(page);
      const list = page.getByTestId('tourism-list-screen');
      await expect(list.getByTestId('read-more-button').first()).toBeVisible();
      await list.hover();
      await expect(async () => {
        await page.mouse.wheel(0, 4000);
        await expect(list.getByTestId('list-more-failed')).toBeVisible({ timeout: 1000 });
      }).toPass();
    },
    scope: (page) => page.getByTestId('tourism-list-screen'),
    // The first page's cards stay on screen while the next page fails, so the first button would
    // prove nothing. The index is zero-based: nth(10) asks for an eleventh card.
    recovered: (page) => page.getByTestId('tourism-list-screen').getByTestId('read-more-button').nth(10),
  },
  {
    name: 'event list',
    prefix: '/api/event?',
    open: async (page) => {
      await page.goto('/');
      await page.getByTestId('home-bar-item-3').click();
    },
    scope: (page) => page.getByTestId('event-list-screen'),
    recovered: (page) => page.getByTestId('event-list-screen').getByTestId('event-card').first(),
  },
  {
    name: 'profile',
    prefix: '/api/profile',
    open: async (page) => {
      await page.goto('/');
      await page.getByTestId('home-shortcut-all_category').click();
      await page.getByTestId('category-government_profile').click();
    },
    scope: (page) => page.getByTestId('profile-screen'),
    recovered: (page) => page.getByTestId('profile-content'),
    // A profile record with odd members draws without the blocks it cannot read.
    skip: ['mistyped keys'],
  },
  {
    name: 'global search',
    prefix: '/api/home-app-search',
    // Nothing is typed: opening the search screen is enough to send the request.
    open: async (page) => {
      await page.goto('/');
      await page.getByTestId('home-search-button').click();
    },
    scope: (page) => page.getByTestId('search-screen'),
    recovered: (page) => page.getByTestId('search-screen').getByTestId('card-vertical').first(),
  },
  {
    name: 'reviews',
    prefix: '/api/review/',
    open: openTourismDetail,
    scope: detailScreen,
    recovered: (page) => detailScreen(page).getByTestId('review-list'),
  },
];

/**
 * Sent by the test's own request client, not by the page, so it does not show up among the page's
 * request events. A refused rule fails here instead of surfacing later as a missing failure view.
 */
async function addRule(page: Page, rule: Rule) {
  const reply = await page.request.post(`${apiOrigin}/__control`, { data: rule });
  expect(reply.ok()).toBe(true);
}

async function clearRules(page: Page) {
  await page.request.post(`${apiOrigin}/__control/reset`);
}

/** Resolves once a request of the family has ended, with a reply or without one. */
function settled(page: Page, prefix: string): Promise<unknown> {
  // Looser than a true prefix test: the leading "/api" is cut off and the remainder may stand
  // anywhere in the address. "/api/tourism/" becomes "/tourism/", which an address like
  // /api/tourism/7 contains and /api/tourism?sort=all does not.
  const matches = (url: string) => new URL(url).pathname.startsWith('/api') && url.includes(prefix.slice(4));
  // A dropped connection raises only the failed event, so both are awaited. The loser stays
  // pending, and its later time-out is swallowed by the race.
  return Promise.race([
    page.waitForEvent('requestfinished', { predicate: (r) => matches(r.url()) }),
    page.waitForEvent('requestfailed', { predicate: (r) => matches(r.url()) }),
  ]);
}

/** The app is up: no page error so far, the screen drawn, no modal layer left over. */
async function expectUsable(page: Page, errors: string[]) {
  // The array is filled by the caller's pageerror listener and is never emptied, so an error
  // raised during one kind still fails the next check.
  expect(errors).toEqual([]);
  expect((await page.locator('body').innerText()).trim()).not.toBe('');
  await expect(page.getByTestId('modal-barrier')).toHaveCount(0);
}

/**
 * Binds a table entry to a family; the members written last win over the rule's own. For the list,
 * the 302 entry becomes a GET rule on "/api/tourism?sort=all" whose location is an address on the
 * same server, so the redirect has somewhere to lead.
 */
function ruleFor(family: Family, rule: Rule): Rule {
  const redirect = rule.status === 302 ? { location: `${apiOrigin}/api/nowhere-to-be-found` } : {};
  return { ...rule, ...redirect, pathPrefix: family.prefix, method: 'GET', count: 0 };
}

test.beforeEach(async ({ page }) => {
  await resetServer(page);
  await blockOutsideHosts(page);
});

for (const family of families) {
  test(`${family.name}: every bad reply shows the failure view, and try again recovers`, async ({ page }) => {
    // Up to thirteen kinds run one after another in a single test, hence the raised limit.
    test.setTimeout(120000);
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));

    // The first kind is set before the screen opens, so the very first load fails. It has to stay
    // the entry with the message, because its text is expected on screen below.
    await addRule(page, ruleFor(family, badReplies[0][1]));
    await family.open(page);
    // A locator is looked up afresh on each use, so this one stays valid in the loop although the
    // failure view may be redrawn.
    const retry = family.scope(page).getByTestId('failure-retry').first();
    await expect(retry, badReplies[0][0]).toBeVisible();
    await expect(family.scope(page)).toContainText('Server sedang sibuk');
    await keepScreenshot(page, `robust-${family.name.replace(/ /g, '-')}-failed`);
    await expectUsable(page, errors);

    for (const [kind, rule] of badReplies.slice(1).filter(([k]) => !family.skip?.includes(k))) {
      await clearRules(page);
      await addRule(page, ruleFor(family, rule));
      // The wait is armed before the click, or a fast reply could end unnoticed. It is awaited
      // before looking at the screen because the previous kind's failure view may still be there
      // and would pass at once.
      const done = settled(page, family.prefix);
      await retry.click();
      await done;
      await expect(family.scope(page).getByTestId('failure-retry').first(), kind).toBeVisible();
      await expectUsable(page, errors);
    }

    await clearRules(page);
    await family.scope(page).getByTestId('failure-retry').first().click();
    await expect(family.recovered(page)).toBeVisible();
    await expect(family.scope(page).getByTestId('failure-retry')).toHaveCount(0);
    await expectUsable(page, errors);
  });
}

// The slider has no retry button to press, so each kind gets a fresh page load. The nearby card
// shows that the home's main reply, at a different address, still came through.
test('slider: bad replies leave the slider on its own picture and the home tab usable', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  for (const [kind, rule] of badReplies) {
    // ruleFor reads only the prefix, so the cast stands in for a full family row.
    await addRule(page, { ...ruleFor({ prefix: '/api/home-app-slider' } as Family, rule) });
    await page.goto('/');
    await expect(page.getByTestId('home-slider'), kind).toBeVisible();
    await expect(page.getByTestId('home-nearby-card').first(), kind).toBeVisible();
    await expectUsable(page, errors);
    await clearRules(page);
  }
});

test('a stalled list reply ends in the failure view after the time-out, and try again recovers', async ({
  page,
}) => {
  test.setTimeout(90000);
  // The request is accepted but left unanswered, so the failure view can come only from the app
  // giving up by itself. The 40-second wait below must stay longer than the app's own time-out.
  await addRule(page, { hold: true, pathPrefix: '/api/tourism?sort=all', count: 1 });
  await openTourismList(page);
  const list = page.getByTestId('tourism-list-screen');
  await expect(list.getByTestId('failure-retry')).toBeVisible({ timeout: 40000 });
  await clearRules(page);
  await list.getByTestId('failure-retry').click();
  await expect(list.getByTestId('read-more-button').first()).toBeVisible();
});

/**
 * The name and the description are compared literally in both review tests, so change them
 * together.
 */
async function fillReview(detail: Locator) {
  await detail.getByTestId('review-name-input').fill('Rara');
  await detail.getByTestId('review-email-input').fill('rara@contoh.id');
  await detail.getByTestId('review-description-input').fill('Sejuk dan bersih.');
  await detail.getByTestId('review-star-5').click();
}

test('review post: every failed reply is reported in the dialog, the form keeps its texts, and a good reply posts', async ({
  page,
}) => {
  test.setTimeout(120000);
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await openTourismDetail(page);
  const detail = detailScreen(page);
  await expect(detail.getByTestId('review-list')).toBeVisible();
  await fillReview(detail);
  // A 2xx reply is the post's success whatever its body, so only the failing kinds apply here.
  const failing = badReplies.filter(([, rule]) => rule.abort || (rule.status ?? 200) >= 300);
  // Seven of the thirteen kinds get here: three 5xx, two 404, the redirect and the dropped
  // connection. The last has no status and would count as 200, so the filter tests abort
  // separately.
  for (const [kind, rule] of failing) {
    await clearRules(page);
    // ruleFor sets GET; the method written after the spread replaces it.
    await addRule(page, { ...ruleFor({ prefix: '/api/review-store' } as Family, rule), method: 'POST' });
    await detail.getByTestId('review-send').click();
    await solvePuzzle(page);
    await expect(page.getByTestId('reusable-dialog-body'), kind).toBeVisible();
    expect((await page.getByTestId('reusable-dialog-body').innerText()).trim(), kind).not.toBe('');
    await page.getByTestId('reusable-dialog-ok').click();
    // The barrier must be gone before the next pass, which clicks send again. The form was filled
    // once before the loop, so a failure that cleared it would show here.
    await expect(page.getByTestId('modal-barrier'), kind).toHaveCount(0);
    await expect(detail.getByTestId('review-name-input'), kind).toHaveValue('Rara');
  }
  await clearRules(page);
  await detail.getByTestId('review-send').click();
  await solvePuzzle(page);
  await expect(page.getByTestId('reusable-dialog-body')).toHaveText(/.+/);
  await page.getByTestId('reusable-dialog-ok').click();
  // Any dialog text passes the check above; the emptied name field is what tells a successful post
  // from a failed one.
  await expect(detail.getByTestId('review-name-input')).toHaveValue('');
  expect(errors).toEqual([]);
});

test('connectivity lost during a review post: the no-connection sheet, then a usable screen with the review and picture kept', async ({
  page,
  context,
}) => {
  await openTourismDetail(page);
  const detail = detailScreen(page);
  await expect(detail.getByTestId('review-list')).toBeVisible();
  await fillReview(detail);
  const label = detail.getByTestId('review-picture-label');
  const unpicked = await label.innerText();
  const chooser = page.waitForEvent('filechooser');
  await detail.getByTestId('review-picture-tile').click();
  await (await chooser).setFiles([{ name: 'sawah.png', mimeType: 'image/png', buffer: tinyPng }]);
  // The label names the picture once the file has been read.
  await expect(label).not.toHaveText(unpicked);
  const picked = await label.innerText();

  // The post is held at the server; the connection goes while it waits.
  await addRule(page, { hold: true, pathPrefix: '/api/review-store', method: 'POST', count: 1 });
  await detail.getByTestId('review-send').click();
  await solvePuzzle(page);
  await expect(page.getByTestId('reusable-loading')).toBeVisible();
  await context.setOffline(true);
  await expect(page.getByTestId('no-connection-sheet')).toBeVisible();
  await keepScreenshot(page, 'robust-offline-during-post');
  await page.request.post(`${apiOrigin}/__control/reset`);
  await context.setOffline(false);
  await expect(page.getByTestId('no-connection-sheet')).toHaveCount(0);

  // Whatever the held post ended with, its dialog closes and the form can be used again.
  const dialog = page.getByTestId('reusable-dialog-ok');
  await expect(dialog).toBeVisible({ timeout: 40000 });
  await dialog.click();
  await expect(page.getByTestId('modal-barrier')).toHaveCount(0);
  const posted = (await detail.getByTestId('review-name-input').inputValue()) === '';
  if (!posted) {
    await expect(detail.getByTestId('review-description-input')).toHaveValue('Sejuk dan bersih.');
    await expect(label).toHaveText(picked);
  }
  await keepScreenshot(page, 'robust-after-offline-post');
});
