import { expect, test, type Locator, type Page } from '@playwright/test';

import id from '../assets/lang/id.json';
import {
  apiOrigin,
  blockOutsideHosts,
  expectNoSeriousAxeViolations,
  fillValidReview,
  keepScreenshot,
  openFirstTourismDetail,
  resetServer,
  solvePuzzle,
} from './helpers';

test.use({ geolocation: { latitude: -6.95, longitude: 110.5 }, permissions: ['geolocation'] });

test.beforeEach(async ({ page }) => {
  await resetServer(page);
  await blockOutsideHosts(page);
});

/**
 * Looks once and does not wait, so callers wrap it in a poll when the focus may still be moving.
 */
const isFocused = (target: Locator) => target.evaluate((el) => el === document.activeElement);
/**
 * Gives an empty text when the focused element has no test id, which the "not a chip" and "not a
 * star" checks accept as having left the group.
 */
const focusedTestId = (page: Page) =>
  page.evaluate(() => (document.activeElement as HTMLElement | null)?.dataset.testid ?? '');

test('the first Tab stop of the home skips to the bottom bar, whose items the arrows walk', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('home-recommendation-card').first()).toBeVisible();
  await page.keyboard.press('Tab');
  const skip = page.getByRole('button', { name: id.skip_to_menu });
  await expect(skip).toBeFocused();
  const box = (await skip.boundingBox())!;
  // A skip link is often kept outside the view until it has the focus. Its position and width show
  // that it is really drawn on the screen now.
  expect(box.x).toBeGreaterThanOrEqual(0);
  expect(box.width).toBeGreaterThan(40);
  await keepScreenshot(page, 'keyboard-skip-link');
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('home-bar-item-0')).toBeFocused();
  await page.keyboard.press('ArrowRight');
  await expect(page.getByTestId('home-bar-item-1')).toBeFocused();
  await page.keyboard.press('ArrowLeft');
  // Two steps left from item 1 go to item 0 and then around to item 3, the last one.
  await page.keyboard.press('ArrowLeft');
  await expect(page.getByTestId('home-bar-item-3')).toBeFocused();
});

test('the sort chips are one Tab stop: the arrows, Home and End move between them', async ({ page }) => {
  await page.goto('/');
  await page.getByTestId('home-shortcut-tourism').click();
  const list = page.getByTestId('tourism-list-screen');
  await expect(list.getByTestId('read-more-button').first()).toBeVisible();
  const chip = (i: number) => list.getByTestId(`sort-chip-${i}`);
  // The chips are counted by the start of their test ids, so count - 1 is the last one however
  // many there are. More than two are needed to tell the next chip from the last.
  const count = await list.locator('[data-testid^="sort-chip-"]').count();
  expect(count).toBeGreaterThan(2);

  await chip(0).focus();
  await page.keyboard.press('Tab');
  // One Tab from the first chip must leave the whole group; landing on another chip would mean
  // that each is a stop of its own.
  expect(await focusedTestId(page)).not.toMatch(/^sort-chip-/);
  await page.keyboard.press('Shift+Tab');
  await expect(chip(0)).toBeFocused();
  await page.keyboard.press('ArrowRight');
  await expect(chip(1)).toBeFocused();
  await page.keyboard.press('End');
  await expect(chip(count - 1)).toBeFocused();
  // Moving right from the last chip goes around to the first, and moving left from there returns
  // to the last.
  await page.keyboard.press('ArrowRight');
  await expect(chip(0)).toBeFocused();
  await page.keyboard.press('ArrowLeft');
  await expect(chip(count - 1)).toBeFocused();
  await page.keyboard.press('Home');
  await page.keyboard.press('ArrowRight');
  // The selection is checked after Enter: here the arrows move the focus, and Enter makes the
  // choice. The star bar differs, as its arrows choose at once.
  await page.keyboard.press('Enter');
  await expect(chip(1)).toHaveAttribute('aria-selected', 'true');
  await expect(list.getByTestId('read-more-button').first()).toBeVisible();
  await page.waitForLoadState('networkidle');
  // The chosen chip is the group's stop now.
  await chip(1).focus();
  await page.keyboard.press('Tab');
  await page.keyboard.press('Shift+Tab');
  await expect(chip(1)).toBeFocused();
});

test('the star bar is one Tab stop and the arrows choose the rating', async ({ page }) => {
  const detail = await openFirstTourismDetail(page);
  const star = (n: number) => detail.getByTestId(`review-star-${n}`);
  // Starting in the field before the stars makes Tab enter the group from outside. With no rating
  // chosen yet, the first star is the way in.
  await detail.getByTestId('review-description-input').focus();
  await page.keyboard.press('Tab');
  await expect(star(1)).toBeFocused();
  await page.keyboard.press('ArrowRight');
  // Two presses go from star 1 to star 3, and the rating follows the focus without Enter.
  await page.keyboard.press('ArrowRight');
  await expect(star(3)).toBeFocused();
  await expect(star(3)).toHaveAttribute('aria-checked', 'true');
  await page.keyboard.press('ArrowLeft');
  await expect(star(2)).toHaveAttribute('aria-checked', 'true');
  await page.keyboard.press('Tab');
  expect(await focusedTestId(page)).not.toMatch(/^review-star-/);
  // Coming back must land on star 2, the chosen one, and not on the first or last star of the bar.
  await page.keyboard.press('Shift+Tab');
  await expect(star(2)).toBeFocused();
});

test('a message starts with the focus on "Ok", and after each dialog the focus is back on send', async ({
  page,
}) => {
  const detail = await openFirstTourismDetail(page);
  const send = detail.getByTestId('review-send');
  const ok = page.getByTestId('reusable-dialog-ok');
  await send.focus();
  // The form is still empty, so sending it brings up a message instead of the puzzle.
  await page.keyboard.press('Enter');
  await expect(ok).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(ok).toHaveCount(0);
  // The dialog can be gone a moment before the focus is returned, hence the poll.
  await expect.poll(() => isFocused(send)).toBe(true);

  // The post: the puzzle, the progress layer and the success message follow one another.
  await fillValidReview(detail);
  // Filling the form moved the focus into its fields, so it is put back on the button before
  // Enter.
  await send.focus();
  await page.keyboard.press('Enter');
  await solvePuzzle(page);
  await expect(page.getByTestId('reusable-dialog-body')).toHaveText(id.success_create_review_message);
  await expect(ok).toBeFocused();
  // Its green reaches 4.5:1 under the white "Ok".
  await expectNoSeriousAxeViolations(page, { exclude: ['iframe'] });
  await keepScreenshot(page, 'review-success-dialog');
  await page.keyboard.press('Enter');
  await expect(ok).toHaveCount(0);
  await expect.poll(() => isFocused(send)).toBe(true);
});

test('a loading skeleton has nothing to reach with the keyboard', async ({ page }) => {
  await page.goto('/');
  await page.getByTestId('home-shortcut-tourism').click();
  const list = page.getByTestId('tourism-list-screen');
  await expect(list.getByTestId('read-more-button').first()).toBeVisible();
  // Set after the list has loaded, so that only the detail's request is held. The slash at the end
  // matters: a path of just "/api/tourism" does not begin with this prefix.
  await page.request.post(`${apiOrigin}/__control`, { data: { pathPrefix: '/api/tourism/', hold: true } });
  await list.getByTestId('read-more-button').first().click();
  const detail = page.getByTestId('tourism-detail-screen');
  const skeleton = detail.getByTestId('placeholder-review-section');
  await expect(skeleton).toBeAttached();
  // Counts what Tab could reach: elements with a tabIndex of 0 or more and no inert ancestor. A
  // button with tabindex -1, or one inside an inert box, is not counted.
  const stops = await skeleton.evaluate(
    (box) =>
      Array.from(box.querySelectorAll<HTMLElement>('input, textarea, button, [tabindex]')).filter(
        (el) => el.tabIndex >= 0 && el.closest('[inert]') == null,
      ).length,
  );
  expect(stops).toBe(0);
  await expectNoSeriousAxeViolations(page, { exclude: ['iframe'] });
  // Lets the held answer go. The real review list then appears, which shows that the skeleton was
  // a loading state and not the end of a failed load.
  await page.request.post(`${apiOrigin}/__control/release`);
  await expect(detail.getByTestId('review-list')).toBeVisible();
});
