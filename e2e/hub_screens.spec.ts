/*
 * Walks the categories, profile, picture map and welcome screens in a real browser and checks
 * texts, accessibility, geometry and motion. Before each test the server is reset, outside hosts
 * are blocked, and window.open is replaced by a recorder that openedLinks reads back. A test
 * begins with startIn, which loads the home in the wanted language; pushRoute needs that mounted
 * home to reach the navigator. The long first test is one continuous path, so each part relies on
 * the screen and positions left by the part before.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import en from '../assets/lang/en-US.json';
import id from '../assets/lang/id.json';
import {
  apiOrigin,
  expectNoSeriousAxeViolations,
  keepScreenshot,
  resetServer,
  blockOutsideHosts,
} from './helpers';

const position = { latitude: -6.95, longitude: 110.5 };

test.use({ geolocation: position, permissions: ['geolocation'] });

type Lang = 'id' | 'en';
const tables = { id, en } as const;

test.beforeEach(async ({ page }) => {
  await resetServer(page);
  // Has to come before the maps route below. Playwright tries the route added last first, and the
  // blocked hosts include maps.google.com, so in the other order the map frame would be aborted
  // instead of filled.
  await blockOutsideHosts(page);
  // Map tiles are out of reach here: the maps embed page gets a plain stand-in.
  await page.route(/^https:\/\/maps\.google\.com\//, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<body style="background:#e5e3df">map</body>' }),
  );
  // The system link launcher is the fake seam: record what the app hands it.
  await page.addInitScript(() => {
    // The init script runs again on every page load, so the record starts empty after each
    // navigation and grows until the next one.
    const opened: string[] = [];
    (window as unknown as { __opened: string[] }).__opened = opened;
    window.open = ((url?: string | URL) => {
      opened.push(String(url));
      return null;
    }) as typeof window.open;
  });
});

async function openedLinks(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);
}

/**
 * A fresh visit is taken to be in Indonesian, so only English needs the switch. Waiting for the
 * English heading keeps the caller from going on while the old texts are still drawn.
 */
async function startIn(page: Page, lang: Lang): Promise<void> {
  await page.goto('/');
  await expect(page.getByTestId('home-screen').first()).toBeVisible();
  if (lang === 'en') {
    await page.getByTestId('home-language-switch').click();
    await expect(page.getByText(en.home_heading_text)).toBeVisible();
  }
}

/**
 * Gives the place and size in viewport pixels, the same coordinates the mouse calls take.
 * Playwright answers null for an element that is not visible; throwing here spares each caller
 * that case.
 */
async function box(locator: Locator) {
  const b = await locator.boundingBox();
  if (!b) throw new Error('not laid out');
  return b;
}

for (const lang of ['id', 'en'] as const) {
  const t = tables[lang];

  test(`categories, profile and picture map from the app's own entries (${lang})`, async ({ page }) => {
    await startIn(page, lang);
    await page.getByTestId('home-shortcut-all_category').click();
    const categories = page.getByTestId('categories-screen');
    await expect(categories).toBeVisible();
    // The title is expected as this literal in both languages, whereas the entries below come from
    // the language table.
    await expect(categories.getByText('Kategori')).toBeVisible();
    for (const key of [
      'destination',
      'accommodation',
      'others',
      'tourism',
      'hospital',
      'government_profile',
    ] as const) {
      await expect(categories.getByText(t[key], { exact: true })).toBeVisible();
    }
    await keepScreenshot(page, `hub-categories-${lang}`);
    await expectNoSeriousAxeViolations(page);

    // Profile from the categories screen's last entry.
    await page.getByTestId('category-government_profile').click();
    const profile = page.getByTestId('profile-screen');
    await expect(profile.getByTestId('profile-content')).toBeVisible();
    // The expected name is asked from the server in the same language as the screen, so the check
    // follows the sample data.
    const record = (
      await (await page.request.get(`${apiOrigin}/api/profile${lang === 'en' ? '?lang=en' : ''}`)).json()
    ).data as { name: string };
    await expect(profile.getByText(record.name, { exact: true })).toBeVisible();
    await page.waitForLoadState('networkidle');
    await keepScreenshot(page, `hub-profile-${lang}`);
    await expectNoSeriousAxeViolations(page);
    // The server's HTML is laid out as text, never injected as markup.
    await expect(profile.locator('p, ol, li, center')).toHaveCount(0);
    const frame = profile.getByTestId('profile-map-frame');
    await frame.scrollIntoViewIfNeeded();
    await expect(frame).toHaveAttribute(
      'src',
      'https://maps.google.com/maps?q=-6.9512345,110.4987654&z=19&output=embed',
    );
    await keepScreenshot(page, `hub-profile-map-${lang}`);
    // Every network's icon is drawn, the youtube one too (the app's own picture, not the service's).
    const icons = profile.getByTestId('profile-social').locator('img');
    await expect(profile.getByTestId('profile-social-youtube')).toBeVisible();
    // Without a lower bound the loop below would pass on an empty row of icons.
    expect(await icons.count()).toBeGreaterThan(2);
    for (const icon of await icons.all()) {
      // A broken picture also counts as complete but has a naturalWidth of 0, so both are read:
      // the result is above 0 only for a picture that really decoded.
      await expect
        .poll(() => icon.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
        .toBeGreaterThan(0);
    }
    await profile.getByTestId('profile-social-instagram').click();
    await expect.poll(() => openedLinks(page)).toContain('https://www.instagram.com/dispar.kestrova');

    await profile.getByTestId('profile-logo').scrollIntoViewIfNeeded();
    await profile.getByTestId('profile-logo').click();
    const viewer = page.getByTestId('profile-gallery');
    await expect(viewer).toBeVisible();
    await expect(viewer.locator('img').first()).toHaveAttribute('src', /images\/logo\.png/);
    await page.waitForLoadState('networkidle');
    await keepScreenshot(page, `hub-profile-viewer-${lang}`);
    await expectNoSeriousAxeViolations(page);
    await page.getByTestId('profile-gallery-close').click();
    await expect(viewer).toHaveCount(0);
    await expect(profile.getByTestId('profile-content')).toBeVisible();

    await profile.getByTestId('app-bar-back').click();
    await expect(categories).toBeVisible();

    // The map entry chooses tab 2 and pushes a second shell.
    await page.getByTestId('category-map').click();
    // Every shell on the stack shows the one tab; the pushed one is on top.
    const map = page.getByTestId('map-screen').last();
    await expect(map).toBeVisible();
    const picture = map.getByTestId('map-picture');
    const viewport = await box(map.getByTestId('map-viewport'));
    const start = await box(picture);
    // 3483 / 4.2 is about 829.3, and a precision of 0 allows a difference below half a pixel. This
    // first box is the unzoomed reference for the drag, zoom and reset checks that follow.
    expect(start.height).toBeCloseTo(3483 / 4.2, 0);
    expect(start.x).toBeCloseTo(viewport.x, 0);
    expect(start.y).toBeCloseTo(viewport.y, 0);
    await expect(map.getByTestId('map-office-0')).toBeVisible();
    // The picture drawn (the page's network never falls idle here: the home's video frame, cut off
    // from its service, never ends loading).
    await expect
      .poll(() => map.locator('img').evaluateAll((all) => all.every((i) => (i as HTMLImageElement).complete)))
      .toBe(true);
    await keepScreenshot(page, `hub-map-${lang}`);
    await expectNoSeriousAxeViolations(page);

    // Drag with the mouse: the picture follows (from the moment the drag is recognised, a step in),
    // and stops at its far edges.
    const cx = viewport.x + viewport.width / 2;
    const cy = viewport.y + viewport.height / 2;
    await page.mouse.move(cx, cy);
    await page.mouse.down();
    // Forty steps make each move 3 px across and 2 px up, so the little that is lost before the
    // drag is recognised stays within the 10 px tolerance below.
    await page.mouse.move(cx - 120, cy - 80, { steps: 40 });
    await page.mouse.up();
    const dragged = await box(picture);
    expect(Math.abs(dragged.x - (start.x - 120))).toBeLessThan(10);
    // The picture is only a little taller than the view, so it moves up only that far.
    const lowest = viewport.y + viewport.height - start.height;
    // Math.max picks the nearer stop. With a view 800 px high at y = 0 and a picture of 829.3 px,
    // the lowest top edge is -29.3, so a drag of 80 px up ends there and not at -80.
    expect(Math.abs(dragged.y - Math.max(start.y - 80, lowest))).toBeLessThan(10);
    // Four drags of 300 px ask for up to 1200 px each way, meant to pass the far edges, so the
    // picture's right and bottom edges must then meet the view's.
    for (let i = 0; i < 4; i++) {
      await page.mouse.move(cx + 150, cy + 150);
      await page.mouse.down();
      await page.mouse.move(cx - 150, cy - 150, { steps: 10 });
      await page.mouse.up();
    }
    const far = await box(picture);
    expect(far.x + far.width).toBeCloseTo(viewport.x + viewport.width, 0);
    expect(far.y + far.height).toBeCloseTo(viewport.y + viewport.height, 0);

    // The wheel zooms about the pointer, up to 2.5 times and down to 0.8.
    await page.mouse.move(cx, cy);
    for (let i = 0; i < 12; i++) await page.mouse.wheel(0, -200);
    // The ratio to the starting height is the zoom factor. The wheel is turned further than
    // needed, so a steady 2.5 shows the upper limit; it is polled because a wheel call does not
    // wait for the page to react.
    await expect.poll(async () => (await box(picture)).height / start.height).toBeCloseTo(2.5, 2);
    await keepScreenshot(page, `hub-map-zoomed-${lang}`);
    for (let i = 0; i < 20; i++) await page.mouse.wheel(0, 200);
    await expect.poll(async () => (await box(picture)).height / start.height).toBeCloseTo(0.8, 2);
    const small = await box(picture);
    // At 0.8 the picture is about 663 px high, and its top edge still sits on the view's top.
    expect(small.y).toBeCloseTo(viewport.y, 0);

    // Shown again, the tab starts unzoomed at the top-left.
    await page.getByTestId('home-bar-item-0').last().click();
    // The locator is looked up anew on each use, so a count of 0 means that no shell on the stack
    // holds a map screen any more, not just the top one.
    await expect(map).toHaveCount(0);
    await page.getByTestId('home-bar-item-2').last().click();
    await expect(page.getByTestId('map-picture').last()).toBeVisible();
    const again = await box(page.getByTestId('map-picture').last());
    expect(again.height).toBeCloseTo(start.height, 0);
    expect(again.x).toBeCloseTo(start.x, 0);
    expect(again.y).toBeCloseTo(start.y, 0);

    // A place's sheet: its title in the current language, its address and "see_location".
    const place = page.getByTestId('map-place-20').last();
    await expect(place).toHaveAttribute('aria-label', t.map_1);
    await place.click();
    const sheet = page.getByTestId('place-sheet');
    await expect(sheet.getByText(t.map_1)).toBeVisible();
    await expect(sheet.getByText(t.address, { exact: true })).toBeVisible();
    await keepScreenshot(page, `hub-map-sheet-${lang}`);
    await expectNoSeriousAxeViolations(page);
    await sheet.getByText(t.see_location).click();
    // toContainEqual is needed here because toContain compares plain values and would not apply
    // the stringMatching pattern.
    await expect
      .poll(() => openedLinks(page))
      .toContainEqual(expect.stringMatching(/^https:\/\/maps\.app\.goo\.gl\//));
    await expect(sheet).toBeVisible();
    // This point, 20 px below the view's top, is meant to fall outside the sheet, so the press
    // counts as a dismissal.
    await page.mouse.click(cx, viewport.y + 20);
    await expect(sheet).toHaveCount(0);
    // Escape dismisses it as well.
    await place.click();
    await expect(sheet).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(sheet).toHaveCount(0);
  });
}

test('the profile shows the failure view after a failed load and loads again on "try again"', async ({
  page,
}) => {
  await startIn(page, 'id');
  // Set before the profile is opened, so its first request takes the one scripted failure. With
  // count 1 the retry gets the normal answer, and the prefix leaves other requests alone.
  await page.request.post(`${apiOrigin}/__control`, {
    data: { status: 500, count: 1, pathPrefix: '/api/profile' },
  });
  await page.getByTestId('home-shortcut-all_category').click();
  await page.getByTestId('category-government_profile').click();
  const failed = page.getByTestId('profile-failed');
  await expect(failed).toBeVisible();
  await keepScreenshot(page, 'hub-profile-failed-id');
  await expectNoSeriousAxeViolations(page);
  await failed.getByTestId('failure-retry').click();
  await expect(page.getByTestId('profile-content')).toBeVisible();
});

/** Pushes a route the way a tap would: through the navigator the screens themselves are given. */
async function pushRoute(page: Page, route: string): Promise<void> {
  // The function runs inside the browser and cannot see this scope, so the route is handed over as
  // an argument.
  await page.evaluate((name) => {
    const start = document.querySelector('[data-testid="home-screen"]');
    if (!start) throw new Error('no home screen');
    // React DOM keeps an element's fiber under a property whose suffix differs per load, so it is
    // found by its prefix.
    const key = Object.keys(start).find((k) => k.startsWith('__reactFiber$'));
    type Fiber = { return: Fiber | null; memoizedProps?: { navigation?: { dispatch(a: unknown): void } } };
    let fiber = (start as unknown as Record<string, Fiber>)[key!];
    // Climbs from the home's element through its parents to the nearest component that was given a
    // navigation prop. If none has one, the dispatch below throws and the test fails.
    while (fiber && !fiber.memoizedProps?.navigation) fiber = fiber.return as Fiber;
    fiber.memoizedProps!.navigation!.dispatch({ type: 'PUSH', payload: { name } });
  }, route);
}

test('the welcome screen by its route: texts, Next, swipe state, and Skip leaving only the home shell', async ({
  page,
}) => {
  await startIn(page, 'id');
  await pushRoute(page, '/welcome');
  const welcome = page.getByTestId('welcome-screen');
  await expect(welcome).toBeVisible();
  const first = welcome.getByTestId('welcome-page-1');
  // Matched letter for letter as the screen draws them, so a change to these texts has to be made
  // in both places.
  for (const text of ['Lets Enjoy', 'Beatufiul', 'World!', 'Next', 'Skip']) {
    await expect(first.getByText(text, { exact: true })).toBeVisible();
  }
  await keepScreenshot(page, 'hub-welcome-1');
  await expectNoSeriousAxeViolations(page);
  await first.getByTestId('welcome-main-1').click();
  const second = welcome.getByTestId('welcome-page-2');
  // toBeVisible would also hold for a page scrolled out of the pager; toBeInViewport shows that
  // the slide really brought this one in.
  await expect(second.getByText('Tourist Attractions')).toBeInViewport();
  await expect(second.getByTestId('welcome-indicator')).toHaveAttribute('aria-label', '2/3');
  await keepScreenshot(page, 'hub-welcome-2');
  await second.getByTestId('welcome-main-2').click();
  const third = welcome.getByTestId('welcome-page-3');
  await expect(third.getByText('Start Journey')).toBeInViewport();
  await keepScreenshot(page, 'hub-welcome-3');
  await third.getByTestId('welcome-skip-3').click();
  await expect(welcome).toHaveCount(0);
  // The home lay under the welcome screen before. Exactly one home and no back arrow show that
  // Skip left no second shell and nothing to go back to.
  await expect(page.getByTestId('home-screen')).toHaveCount(1);
  await expect(page.getByTestId('app-bar-back')).toHaveCount(0);
});

test('"Next" on the welcome screen slides through the positions between the pages, slowing down', async ({
  page,
}) => {
  await startIn(page, 'id');
  await pushRoute(page, '/welcome');
  const pager = page.getByTestId('welcome-pager');
  await expect(pager).toBeVisible();
  // One page is as wide as the pager, so this is also the scroll position of the second page.
  const width = await pager.evaluate((el) => el.clientWidth);
  // Every scroll position with its time, from the press on.
  await pager.evaluate((el) => {
    const log: [number, number][] = [];
    (window as unknown as { slide: typeof log }).slide = log;
    el.addEventListener('scroll', () => log.push([performance.now(), el.scrollLeft]));
    // Release comes before the click that starts the slide, so this entry is the first in the log
    // and serves as time zero. Capturing records it before the button's own handlers run.
    el.addEventListener('pointerup', () => log.push([performance.now(), el.scrollLeft]), { capture: true });
  });
  await page.getByTestId('welcome-main-1').click();
  await expect(page.getByTestId('welcome-page-2').getByTestId('welcome-indicator')).toHaveAttribute(
    'aria-label',
    '2/3',
  );
  const slide = () => page.evaluate(() => (window as unknown as { slide: [number, number][] }).slide);
  // Read once the slide has come to rest on the second page.
  await expect.poll(async () => Math.round((await slide()).at(-1)?.[1] ?? 0)).toBe(Math.round(width));
  const log = await slide();
  const [start] = log[0];
  const moves = log.slice(1).map(([t, x]) => ({ t: t - start, x }));
  // Positions strictly between the two pages. A jump straight to the second page would leave none,
  // so more than five prove a drawn-out slide.
  const between = moves.filter((m) => m.x > 0 && m.x < width);
  expect(between.length).toBeGreaterThan(5);
  // Forward only, and fast at first: past the middle well before half the time.
  for (let i = 1; i < moves.length; i++) expect(moves[i].x).toBeGreaterThanOrEqual(moves[i - 1].x);
  // The last position logged within 150 ms. For a page 400 px wide it must be beyond 140 px, while
  // a slide at an even pace over 600 ms would only have reached 100 px. With nothing logged by
  // then, the 0 fails the check.
  const atQuarter = moves.filter((m) => m.t <= 150).pop();
  expect(atQuarter?.x ?? 0).toBeGreaterThan(width * 0.35);
  const arrived = moves.find((m) => Math.abs(m.x - width) < 1);
  // Arrival is the first position within 1 px of the page, and it has to fall between 400 and 800
  // ms. If there was none, undefined fails here too.
  expect(arrived?.t).toBeGreaterThan(400);
  expect(arrived?.t).toBeLessThan(800);
  // As no move goes backwards, ending on the width also rules out a slide that shot past the page
  // and returned.
  expect(moves[moves.length - 1].x).toBeCloseTo(width, 0);
});
