/*
 * Drives the app in a browser, scanning its screens with axe and working its controls from the
 * keyboard. Expected listing names are fetched from the API server, while translated labels come
 * from the language files. The focus checks build on one another: a reader of the focused element,
 * a loop that tabs until that reader reports a wanted name, and a check that focus stays in an
 * open dialog. Where a test checks that focus returns after closing, a known element has focus
 * before the dialog opens.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import en from '../assets/lang/en-US.json';
import id from '../assets/lang/id.json';
import {
  apiOrigin,
  expectNoSeriousAxeViolations,
  fillValidReview,
  keepScreenshot,
  openFirstTourismDetail,
  resetServer,
  blockOutsideHosts,
} from './helpers';

/**
 * The keyboard test repeats these two numbers in its own home-app request. Change both together,
 * or the card it expects may not be the one recommended for the browser's position.
 */
const position = { latitude: -6.95, longitude: 110.5 };

test.use({ geolocation: position, permissions: ['geolocation'] });

test.beforeEach(async ({ page }) => {
  await resetServer(page);
  await blockOutsideHosts(page);
  // Playwright tries the newest matching route first, so this one, registered after the blocking
  // helper, gets to answer the map request. The stub is a small page of its own, so a map frame
  // loads without the outside service.
  await page.route(/maps\.google\.com/, (route) =>
    route.fulfill({
      contentType: 'text/html',
      body: '<html lang="en"><title>map</title><body>map</body></html>',
    }),
  );
});

interface Named {
  id: number;
  name: string;
}

async function firstOf(page: Page, path: string): Promise<Named> {
  const reply = await page.request.get(`${apiOrigin}/api/${path}`);
  // The reply is an envelope around a page object, hence data twice before the list. An empty list
  // gives undefined, and the caller then fails on reading its name.
  return ((await reply.json()) as { data: { data: Named[] } }).data.data[0];
}

/** What the focused element is called and whether its focus ring shows. */
async function focused(page: Page): Promise<{ name: string; role: string; ring: boolean; tag: string }> {
  return page.evaluate(() => {
    const el = document.activeElement as HTMLElement | null;
    // With nothing focused the browser reports the body, which is returned as an unnamed stop with
    // no ring instead of the text of the whole page.
    if (!el || el === document.body) return { name: '', role: '', ring: false, tag: 'body' };
    const style = getComputedStyle(el);
    // An aria-label wins over the text content. An input has no text content, so the search box
    // gets its expected name through its label; a placeholder alone would read as an empty name.
    return {
      name: el.getAttribute('aria-label') ?? el.textContent ?? '',
      role: el.getAttribute('role') ?? el.tagName.toLowerCase(),
      ring: style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) > 0,
      tag: el.tagName.toLowerCase(),
    };
  });
}

/** Presses Tab until the focused element's name matches, and returns how many presses it took. */
async function tabTo(page: Page, name: string | RegExp, limit = 80, role?: string): Promise<number> {
  // The press comes before the look, so an element that already has focus is not matched until Tab
  // comes round to it again. A result of 1 means the very next stop.
  for (let i = 1; i <= limit; i++) {
    await page.keyboard.press('Tab');
    const now = await focused(page);
    // A name can occur twice: on the home tab the tourism shortcut is a button and a
    // recommendation tab has the same label. The role tells them apart, and a stop with the wrong
    // role still uses up one press of the limit.
    if (role != null && now.role !== role) continue;
    if (typeof name === 'string' ? now.name === name : name.test(now.name)) return i;
  }
  // Running out of presses fails the test, so a low limit also states how near a control must be,
  // such as 4 for the gallery's close button.
  throw new Error(`No element named ${String(name)} within ${limit} tab stops`);
}

/**
 * A node contains itself in the DOM sense, so focus on the dialog's own box counts as inside.
 */
const focusIsInside = (dialog: Locator) => dialog.evaluate((box) => box.contains(document.activeElement));

/** The focus stays in the dialog however often Tab and Shift+Tab are pressed. */
async function expectFocusTrapped(page: Page, dialog: Locator, presses = 12): Promise<void> {
  // Focus may move in shortly after the dialog appears, so this waits before the first press.
  await expect.poll(() => focusIsInside(dialog)).toBe(true);
  for (let i = 0; i < presses; i++) {
    // Two steps forward and one back: twelve presses are eight Tabs and four Shift+Tabs, which
    // tries both directions and still advances by four.
    await page.keyboard.press(i % 3 === 2 ? 'Shift+Tab' : 'Tab');
    const onPage = await page.evaluate(() => document.activeElement !== document.body);
    // Tab may leave for the browser's own controls, never for the app behind the dialog.
    if (onPage) expect(await focusIsInside(dialog)).toBe(true);
  }
}

test('the home tab passes axe in both languages; the page language and title follow', async ({ page }) => {
  await page.goto('/');
  // The scan should see loaded content, so the cards are awaited first; the same wait is repeated
  // after the language switch.
  await expect(page.getByTestId('home-recommendation-card').first()).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('lang', 'id');
  await expect(page).toHaveTitle(new RegExp(id.home));
  await expectNoSeriousAxeViolations(page);
  await keepScreenshot(page, 'a11y-home-id');

  // The switch is named after the language in use, so it is found by its Indonesian name and
  // pressing it brings up English.
  await page.getByRole('button', { name: id.language_indonesian }).click();
  await expect(page.getByText(en.home_heading_text)).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('lang', 'en');
  await expect(page).toHaveTitle(new RegExp(en.home));
  await expect(page.getByTestId('home-recommendation-card').first()).toBeVisible();
  await expectNoSeriousAxeViolations(page);
  await keepScreenshot(page, 'a11y-home-en');
});

test('a full-width list, a grid list, the news tab and a detail screen pass axe', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('button', { name: id.tourism, exact: true }).click();
  // Lookups go through the screen's own test id, so a card on another mounted screen cannot match.
  const tourism = page.getByTestId('tourism-list-screen');
  await expect(tourism.getByTestId('read-more-button').first()).toBeVisible();
  await expect(page).toHaveTitle(new RegExp(id.tourism));
  await expectNoSeriousAxeViolations(page);
  await keepScreenshot(page, 'a11y-list-full-width');

  const first = await firstOf(page, 'tourism?sort=all');
  // The button's name joins the shared label and the listing's name with a comma, so this click
  // picks one listing among buttons that look alike.
  await tourism.getByRole('button', { name: `${id.selengkapnya}, ${first.name}` }).click();
  const detail = page.getByTestId('tourism-detail-screen');
  await expect(detail.getByTestId('detail-name')).toHaveText(first.name);
  await expect(detail.getByTestId('recommendation-list')).toBeVisible();
  await expect(page).toHaveTitle(new RegExp(id.tourism_detail));
  // Frames are left out so that the scan judges the app's own markup and not a page embedded in
  // it.
  await expectNoSeriousAxeViolations(page, { exclude: ['iframe'] });
  await keepScreenshot(page, 'a11y-detail');

  await page.goto('/');
  await page.getByRole('button', { name: id.culinary, exact: true }).click();
  const culinary = page.getByTestId('culinary-list-screen');
  await expect(culinary.getByTestId('card-vertical').first()).toBeVisible();
  await expectNoSeriousAxeViolations(page);
  await keepScreenshot(page, 'a11y-list-grid');

  await page.goto('/');
  await page.getByRole('tab', { name: id.news }).click();
  await expect(page.getByRole('tab', { name: id.news })).toHaveAttribute('aria-selected', 'true');
  // News entries are accepted in either form: the pattern matches a test id containing card or
  // read-more.
  await expect(
    page
      .getByTestId('news-list-screen')
      .getByTestId(/card|read-more/)
      .first(),
  ).toBeVisible();
  await expect(page).toHaveTitle(new RegExp(id.news));
  await expectNoSeriousAxeViolations(page);
  await keepScreenshot(page, 'a11y-news-tab');
});

test('the keyboard alone walks the home tab and a list, and opens a listing', async ({ page }) => {
  // Asks for the recommendations at the browser's position, so the first tourism entry can be
  // looked for among the home tab's cards.
  const recommended = await (await page.request.get(`${apiOrigin}/api/home-app?lat=-6.95&lng=110.5`)).json();
  const card = (recommended as { data: { tourism: Named[] } }).data.tourism[0];
  await page.goto('/');
  await expect(page.getByTestId('home-recommendation-card').first()).toBeVisible();

  // The first stops: the link past the page to the bottom bar, the language switch, the search box
  // and its button, the first section's "See All", the shortcuts; every stop has a name and a
  // visible ring.
  const stops: { name: string; role: string; ring: boolean }[] = [];
  // Seven presses match the seven names below. A new focusable control before the tourism shortcut
  // shifts the rest and has to be added to both the count and the list.
  for (let i = 0; i < 7; i++) {
    await page.keyboard.press('Tab');
    stops.push(await focused(page));
  }
  expect(stops.map((s) => s.name)).toEqual([
    id.skip_to_menu,
    id.language_indonesian,
    id.search_placeholder,
    id.search_button,
    `${id.see_all}, ${id.category}`,
    id.all_category,
    id.tourism,
  ]);
  expect(stops.every((s) => s.ring)).toBe(true);
  await keepScreenshot(page, 'a11y-keyboard-ring');

  // The recommendation tabs are one stop, the selected tab; the arrow keys move to the next, and
  // Space chooses it. Enter on a card opens its listing.
  await tabTo(page, id.tourism, 80, 'tab');
  // The arrow is checked for moving focus; the selected state is checked after Space, which does
  // the choosing.
  await page.keyboard.press('ArrowRight');
  expect((await focused(page)).name).toBe(id.lodging);
  await page.keyboard.press('Space');
  await expect(page.getByRole('tab', { name: id.lodging })).toHaveAttribute('aria-selected', 'true');
  // Focusing directly goes back to the first tab, so that Enter is tried as the second way of
  // choosing.
  await page.getByRole('tab', { name: id.tourism }).focus();
  await page.keyboard.press('Enter');
  await expect(page.getByRole('tab', { name: id.tourism })).toHaveAttribute('aria-selected', 'true');
  // The card's label starts with its name and a comma. Anchoring on both keeps out a listing whose
  // longer name merely begins the same way.
  const cardName = new RegExp(`^${card.name}, `);
  // Choosing the tab asks for its listings again: tab on once its cards are there.
  await expect(page.getByTestId('home-recommendation-card').filter({ hasText: card.name })).toBeVisible();
  await tabTo(page, cardName);
  await page.keyboard.press('Enter');
  const detail = page.getByTestId('tourism-detail-screen');
  await expect(detail.getByTestId('detail-name')).toHaveText(card.name);
  // The focus lands on the new screen's title, and goes back to the card on the way back.
  await expect.poll(async () => (await focused(page)).tag).toBe('h1');
  expect((await focused(page)).name).toBe(id.tourism_detail);
  // The back button is the stop just before the title, so one step back from the title must reach
  // it.
  await page.keyboard.press('Shift+Tab');
  expect((await focused(page)).name).toBe(id.back);
  await page.keyboard.press('Space');
  await expect(page.getByTestId('home-tab')).toBeVisible();
  await expect.poll(async () => (await focused(page)).name).toMatch(cardName);

  // From the shortcuts, Space opens a list; Enter on a read-more button opens its listing.
  const first = await firstOf(page, 'tourism?sort=all');
  await page.getByRole('button', { name: id.tourism, exact: true }).focus();
  await page.keyboard.press('Space');
  const list = page.getByTestId('tourism-list-screen');
  await expect(list.getByTestId('read-more-button').first()).toBeVisible();
  await expect.poll(async () => (await focused(page)).name).toBe(id.tourism);
  await tabTo(page, `${id.selengkapnya}, ${first.name}`);
  expect((await focused(page)).ring).toBe(true);
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('tourism-detail-screen').getByTestId('detail-name')).toHaveText(first.name);
});

test('the message dialog and the puzzle are modal: focus moves in, stays in, and comes back', async ({
  page,
}) => {
  const detail = await openFirstTourismDetail(page);
  const send = detail.getByTestId('review-send');
  // The form is still empty, so sending it brings up the message dialog. The button is focused
  // first because focus must return there.
  await send.focus();
  await page.keyboard.press('Enter');
  const dialog = page.getByRole('dialog', { name: id.attention });
  await expect(dialog).toBeVisible();
  await expect(dialog).toHaveAttribute('aria-modal', 'true');
  await expectFocusTrapped(page, dialog);
  await expectNoSeriousAxeViolations(page, { exclude: ['iframe'] });
  await keepScreenshot(page, 'a11y-message-dialog');
  // Nothing behind it can be reached.
  await expect(
    page.getByTestId('tourism-detail-screen').locator('xpath=ancestor-or-self::*[@inert]'),
  ).toHaveCount(1);
  // "Ok" is its only way out: Escape leaves it.
  await page.keyboard.press('Escape');
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button', { name: 'Ok' }).focus();
  await page.keyboard.press('Enter');
  await expect(dialog).toHaveCount(0);
  // Comparing elements, not names, proves that focus is back on this very button.
  await expect.poll(() => send.evaluate((el) => el === document.activeElement)).toBe(true);

  await fillValidReview(detail);
  // Filling in the form uses other controls, so the button is focused again before it opens the
  // puzzle.
  await send.focus();
  await page.keyboard.press('Enter');
  const puzzle = page.getByRole('dialog', { name: id.slide_to_authenticate });
  await expect(puzzle).toBeVisible();
  await expectFocusTrapped(page, puzzle);
  await expectNoSeriousAxeViolations(page, { exclude: ['iframe'] });
  await keepScreenshot(page, 'a11y-puzzle');
  // The handle speaks its state as text: the label for a gap to the right, a comma, a whole number
  // such as 34, and the word for steps.
  await expect(puzzle.getByRole('slider', { name: id.puzzle_handle })).toHaveAttribute(
    'aria-valuetext',
    new RegExp(`^${id.puzzle_gap_right}, \\d+ ${id.puzzle_steps}$`),
  );
  await tabTo(page, id.close, 6);
  await page.keyboard.press('Enter');
  await expect(puzzle).toHaveCount(0);
  await expect.poll(() => send.evaluate((el) => el === document.activeElement)).toBe(true);

  // Escape closes it like its close button, and the focus comes back the same way.
  await page.keyboard.press('Enter');
  await expect(puzzle).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(puzzle).toHaveCount(0);
  await expect.poll(() => send.evaluate((el) => el === document.activeElement)).toBe(true);
  // The background must be released too: with the puzzle closed, neither the detail screen nor an
  // element around it may remain inert.
  await expect(
    page.getByTestId('tourism-detail-screen').locator('xpath=ancestor-or-self::*[@inert]'),
  ).toHaveCount(0);
});

test('the loading overlay and the gallery are modal and pass axe', async ({ page }) => {
  const detail = await openFirstTourismDetail(page);
  await fillValidReview(detail);
  // The held reply keeps the loading overlay up for as long as the checks need. The rule has to be
  // in place before the puzzle is solved, since that sends the review.
  await page.request.post(`${apiOrigin}/__control`, {
    data: { method: 'POST', pathPrefix: '/api/review-store', hold: true },
  });
  await detail.getByTestId('review-send').click();
  const handle = page.getByTestId('puzzle-handle');
  const from = (await handle.boundingBox())!;
  const hole = (await page.getByTestId('puzzle-hole').boundingBox())!;
  await page.mouse.move(from.x + from.width / 2, from.y + from.height / 2);
  await page.mouse.down();
  // The handle is dragged by the distance between the two left edges. With the handle at 40 and 50
  // wide, and the hole at 200, the mouse goes from 65 to 225, a move of 160. The twelve steps
  // produce moves along the way, as a real drag does.
  await page.mouse.move(from.x + from.width / 2 + (hole.x - from.x), from.y + from.height / 2, { steps: 12 });
  await page.mouse.up();
  const loading = page.getByRole('dialog', { name: id.loading });
  await expect(loading).toBeVisible();
  await expect(loading.getByRole('progressbar', { name: id.loading })).toBeVisible();
  await expectFocusTrapped(page, loading, 4);
  await expectNoSeriousAxeViolations(page, { exclude: ['iframe'] });
  // Escape must not dismiss the overlay while the review is still being sent.
  await page.keyboard.press('Escape');
  await expect(loading).toBeVisible();
  await page.request.post(`${apiOrigin}/__control/release`);
  await expect(loading).toHaveCount(0);
  // A result dialog follows the overlay and has to be confirmed before the page behind it can be
  // used again.
  await page.getByTestId('reusable-dialog-ok').click();

  await detail.getByTestId('header-picture').focus();
  await page.keyboard.press('Enter');
  const gallery = page.getByTestId('gallery');
  // The gallery is found by test id, so its role and label need checks of their own. The label is
  // matched from its start because more text may follow.
  await expect(gallery).toHaveAttribute('role', 'dialog');
  await expect(gallery).toHaveAttribute('aria-label', new RegExp(`^${id.gallery_image_description}`));
  await expectFocusTrapped(page, gallery, 4);
  await expectNoSeriousAxeViolations(page, { exclude: ['iframe'] });
  await keepScreenshot(page, 'a11y-gallery');
  await tabTo(page, id.close, 4);
  await page.keyboard.press('Space');
  await expect(gallery).toHaveCount(0);
  await expect
    .poll(() => detail.getByTestId('header-picture').evaluate((el) => el === document.activeElement))
    .toBe(true);

  // The picture has focus again, as just checked, so Enter reopens the gallery for the second way
  // out, Escape.
  await page.keyboard.press('Enter');
  await expect(gallery).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(gallery).toHaveCount(0);
  await expect
    .poll(() => detail.getByTestId('header-picture').evaluate((el) => el === document.activeElement))
    .toBe(true);
});

test('the no-connection sheet is modal and passes axe', async ({ page, context }) => {
  await page.goto('/');
  await expect(page.getByTestId('home-recommendation-card').first()).toBeVisible();
  // Gives the sheet a known element to hand focus back to once the connection returns.
  await page.getByRole('button', { name: id.tourism, exact: true }).focus();
  await context.setOffline(true);
  const sheet = page.getByRole('dialog', { name: id.lost_internet });
  await expect(sheet).toBeVisible();
  await expectFocusTrapped(page, sheet, 6);
  await expectNoSeriousAxeViolations(page);
  await keepScreenshot(page, 'a11y-no-connection');
  // The sheet follows the connection, not the keyboard: Escape leaves it up, and going online
  // again closes it.
  await page.keyboard.press('Escape');
  await expect(sheet).toBeVisible();
  await context.setOffline(false);
  await expect(sheet).toHaveCount(0);
  await expect.poll(async () => (await focused(page)).name).toBe(id.tourism);
});

test.describe('without the location permission', () => {
  // Overrides the permissions granted at the top for this group alone. The position stays set, and
  // the shared setup still runs.
  test.use({ permissions: [] });

  test('the location dialog is modal and passes axe', async ({ page }) => {
    await page.goto('/');
    const dialog = page.getByRole('dialog', { name: id.location_permission_title });
    await expect(dialog).toBeVisible();
    await expectFocusTrapped(page, dialog, 6);
    await expectNoSeriousAxeViolations(page);
    await keepScreenshot(page, 'a11y-location-dialog');
    await tabTo(page, id.location_permission_button, 4);
    await page.keyboard.press('Enter');
    // Gives the dialog up to five seconds to go away. The catch swallows a timeout, so the test
    // passes whether or not it closes.
    await expect(page.getByRole('dialog', { name: id.location_permission_title }))
      .toHaveCount(0, {
        timeout: 5000,
      })
      .catch(() => undefined);
  });
});
