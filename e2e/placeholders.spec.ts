import { expect, test, type Locator, type Page } from '@playwright/test';

import { apiOrigin, keepScreenshot, openHomeInEnglish, resetServer, blockOutsideHosts } from './helpers';

// Every loading placeholder with its replies held, in both languages: the highlight paints the
// shapes of what it covers and moves, and nothing in a placeholder is read out, touched or focused.

test.use({ geolocation: { latitude: -6.95, longitude: 110.5 }, permissions: ['geolocation'] });

test.beforeEach(async ({ page }) => {
  await resetServer(page);
  await blockOutsideHosts(page);
});

/**
 * The last character of the prefix decides which request is caught: '/api/tourism?' fits a list
 * request with its query, while '/api/tourism/' fits one for a single listing below that path.
 */
const hold = (page: Page, pathPrefix: string) =>
  page.request.post(`${apiOrigin}/__control`, { data: { pathPrefix, hold: true } });
/**
 * Carries no path, so a test cannot choose here which held reply to let go.
 */
const release = (page: Page) => page.request.post(`${apiOrigin}/__control/release`);

/**
 * A plain load of '/' serves the 'id' runs; English needs the helper's extra steps. Both ways end
 * with the home tab visible, since the tests tap its shortcuts next.
 */
async function start(page: Page, lang: 'id' | 'en') {
  if (lang === 'en') await openHomeInEnglish(page);
  else await page.goto('/');
  await expect(page.getByTestId('home-tab')).toBeVisible();
}

/** The band's place in the first shape of `placeholder`, read twice 400 ms apart. */
async function bandMoves(placeholder: Locator): Promise<void> {
  const band = placeholder.getByTestId('shimmer-band').first();
  // m41 is the horizontal shift in pixels of the computed transform. A band with no transform
  // reads as 0 both times, so a highlight that stands still fails.
  const at = () => band.evaluate((el) => new DOMMatrix(getComputedStyle(el).transform).m41);
  const before = await at();
  await placeholder.page().waitForTimeout(400);
  // The absolute difference accepts either direction, so a band that has jumped back to its start
  // also counts: 300 and then -80 gives 380, well over 10.
  expect(Math.abs((await at()) - before)).toBeGreaterThan(10);
}

/** A placeholder holds nothing a reader reads or a key reaches. */
async function inert(placeholder: Locator): Promise<void> {
  await expect(placeholder.first()).toHaveAttribute('aria-hidden', 'true');
  // Hiding an element from screen readers does not take its controls out of the tab order, hence
  // this separate count. It looks at descendants; a plain element with tabindex -1 is left out,
  // but a button counts whatever its tabindex.
  const reachable = await placeholder
    .first()
    .evaluate(
      (el) => el.querySelectorAll('input, textarea, button, a[href], [tabindex]:not([tabindex="-1"])').length,
    );
  expect(reachable).toBe(0);
}

// Registers each test once per language when the file loads. The language in the title keeps the
// titles distinct, which Playwright requires within a file.
for (const lang of ['id', 'en'] as const) {
  test(`the list placeholders: full-width cards, the grid and the news tab (${lang})`, async ({ page }) => {
    await start(page, lang);
    for (const [word, path] of [
      ['tourism', '/api/tourism?'],
      ['culinary', '/api/culinary?'],
    ] as const) {
      await hold(page, path);
      await page.getByTestId(`home-shortcut-${word}`).click();
      const list = page.getByTestId(`${word}-list-screen`);
      const card = list.getByTestId('placeholder-card');
      await expect(card.first()).toBeAttached();
      // Two full-width cards stand in for the tourism list and ten smaller ones for the culinary
      // grid. A change to either number of placeholder cards has to be made here too.
      await expect(card).toHaveCount(word === 'tourism' ? 2 : 10);
      await bandMoves(card.first());
      await inert(card);
      await keepScreenshot(page, `placeholder-${word}-list-${lang}`);
      await release(page);
      // The real cards differ by list, so the pattern accepts either test id. The 10 s limit is
      // tighter than the 15 s default in the configuration.
      await expect(list.getByTestId(/^(read-more-button|card-vertical)$/).first()).toBeVisible({
        timeout: 10000,
      });
      // Goes back to the home, where the next shortcut and, after the last round, the bottom bar
      // are tapped.
      await list.getByTestId('app-bar-back').click();
    }
    await hold(page, '/api/news?');
    await page.getByTestId('home-bar-item-1').click();
    await expect(page.getByTestId('placeholder-card').first()).toBeAttached();
    await keepScreenshot(page, `placeholder-news-${lang}`);
    await release(page);
  });

  test(`the detail skeletons with and without reviews, and the review list (${lang})`, async ({ page }) => {
    await start(page, lang);
    await page.getByTestId('home-shortcut-tourism').click();
    const list = page.getByTestId('tourism-list-screen');
    await expect(list.getByTestId('read-more-button').first()).toBeVisible();
    // The listing is held, and then its first review page: the skeleton, then the list's own placeholder.
    await hold(page, '/api/tourism/');
    // Both holds are in place before the tap. The steps below rely on the review hold still
    // working after the first release, which lets the listing through and brings up the review
    // list's own placeholder.
    await hold(page, '/api/review/');
    await list.getByTestId('read-more-button').first().click();
    const detail = page.getByTestId('tourism-detail-screen');
    const skeleton = detail.getByTestId('detail-skeleton');
    await expect(skeleton).toBeAttached();
    await inert(skeleton);
    await bandMoves(skeleton.getByTestId('skeleton-information'));
    await keepScreenshot(page, `placeholder-detail-${lang}`);
    // The DOM call brings the top of the block to the top of the scroll area where there is room,
    // so the picture shows the block from its start.
    await skeleton.getByTestId('skeleton-contact').evaluate((el) => el.scrollIntoView());
    await keepScreenshot(page, `placeholder-detail-form-${lang}`);
    await skeleton.getByTestId('placeholder-review-list').evaluate((el) => el.scrollIntoView());
    await keepScreenshot(page, `placeholder-detail-reviews-${lang}`);
    await release(page);

    const loading = detail.getByTestId('review-list-loading');
    await expect(loading).toBeAttached({ timeout: 10000 });
    await inert(loading);
    await bandMoves(loading);
    await loading.evaluate((el) => el.scrollIntoView());
    await keepScreenshot(page, `placeholder-review-list-${lang}`);
    // The second release answers the review request, and the real list can take the placeholder's
    // place.
    await release(page);
    await expect(detail.getByTestId('review-list')).toBeVisible();
    // Two steps back, from the detail to the list and from there to the home, whose shortcut comes
    // next.
    await detail.getByTestId('app-bar-back').click();
    await list.getByTestId('app-bar-back').click();

    // A kind without reviews: the hospital's skeleton.
    await page.getByTestId('home-shortcut-all_category').click();
    await page.getByTestId('category-hospital').click();
    const hospitals = page.getByTestId('hospital-list-screen');
    await expect(hospitals.getByTestId('read-more-button').first()).toBeVisible();
    await hold(page, '/api/hospital/');
    await hospitals.getByTestId('read-more-button').first().click();
    const hospital = page.getByTestId('hospital-detail-screen').getByTestId('detail-skeleton');
    await expect(hospital).toBeAttached();
    await hospital.getByTestId('skeleton-contact').evaluate((el) => el.scrollIntoView());
    await keepScreenshot(page, `placeholder-detail-hospital-${lang}`);
    await release(page);
  });

  test(`the event list, the calendar month and the profile placeholders (${lang})`, async ({ page }) => {
    await start(page, lang);
    await hold(page, '/api/event?');
    await page.getByTestId('home-bar-item-3').click();
    const placeholder = page.getByTestId('event-placeholder');
    await expect(placeholder.first()).toBeAttached();
    await bandMoves(placeholder.first());
    await keepScreenshot(page, `placeholder-event-list-${lang}`);
    await release(page);
    // The calendar asks the same path as the list, so the hold is set again after the release and
    // before the menu is tapped.
    await hold(page, '/api/event?');
    await page.getByTestId('event-menu-1').click();
    await expect(page.getByTestId('event-calendar-loading')).toBeAttached();
    await inert(page.getByTestId('event-calendar-loading'));
    await keepScreenshot(page, `placeholder-event-calendar-${lang}`);
    await release(page);

    // The category shortcut sits on the home tab, so the test leaves the event tab first.
    await page.getByTestId('home-bar-item-0').click();
    await hold(page, '/api/profile');
    await page.getByTestId('home-shortcut-all_category').click();
    await page.getByTestId('category-government_profile').click();
    const profile = page.getByTestId('profile-placeholder');
    await expect(profile).toBeAttached();
    await inert(profile);
    await keepScreenshot(page, `placeholder-profile-${lang}`);
    await release(page);
  });
}

test('the shapes of one placeholder show one highlight: every band stands at the same place on the page', async ({
  page,
}) => {
  await start(page, 'id');
  for (const [word, path, group] of [
    ['tourism', '/api/tourism?', 'placeholder-card'],
    ['tourism', '/api/tourism/', 'skeleton-information'],
  ] as const) {
    await hold(page, path);
    if (path === '/api/tourism?') await page.getByTestId(`home-shortcut-${word}`).click();
    else await page.getByTestId(`${word}-list-screen`).getByTestId('read-more-button').first().click();
    const placeholder = page.getByTestId(group).first();
    await expect(placeholder).toBeAttached();
    // The band's edge on the page, read for every shape in one go (one moment of the sweep); the
    // shapes stand at different places in the group, so each band is shifted by its shape's place.
    const spread = async () =>
      placeholder.evaluate((el) => {
        const lefts = [...el.querySelectorAll('[data-testid="shimmer-band"]')].map(
          (band) => band.getBoundingClientRect().left,
        );
        const inner = [...el.querySelectorAll('[data-testid="shimmer-band"]')].map(
          (band) => band.parentElement!.getBoundingClientRect().left,
        );
        return {
          shapes: lefts.length,
          places: Math.max(...inner) - Math.min(...inner),
          bands: Math.max(...lefts) - Math.min(...lefts),
        };
      });
    await expect.poll(async () => (await spread()).bands).toBeLessThan(1.5);
    const seen = await spread();
    expect(seen.shapes).toBeGreaterThan(2);
    expect(seen.places).toBeGreaterThan(10);
    await release(page);
    if (path === '/api/tourism?')
      await expect(
        page.getByTestId(`${word}-list-screen`).getByTestId('read-more-button').first(),
      ).toBeVisible();
  }
});
