/*
 * Changes the window size while the app is open and measures where its parts end up, from a narrow
 * phone to a desktop width. One helper works out where the app's column should lie and another
 * checks that an element stays within it, so the expected numbers follow from the window instead
 * of being written out per size. The wide-window group then acts on the empty sides next to the
 * column, with wheel, finger and mouse, and reads the colours drawn there.
 */
import { expect, test, type Page } from '@playwright/test';

import { keepScreenshot, resetServer, blockOutsideHosts, swipe } from './helpers';

test.use({ geolocation: { latitude: -6.95, longitude: 110.5 }, permissions: ['geolocation'] });

test.beforeEach(async ({ page }) => {
  await resetServer(page);
  await blockOutsideHosts(page);
});

/** The box of a test id, checked to lie inside the app's column and the window. */
async function insideColumn(page: Page, testId: string, column: { left: number; right: number }) {
  // A null box, which Playwright gives for an element that is not visible, makes the next use of
  // it throw and so fails the test.
  const box = (await page.getByTestId(testId).first().boundingBox())!;
  const window = page.viewportSize()!;
  // Half a pixel of slack on both edges absorbs fractional layout positions.
  expect(box.x).toBeGreaterThanOrEqual(column.left - 0.5);
  expect(box.x + box.width).toBeLessThanOrEqual(Math.min(column.right, window.width) + 0.5);
  return box;
}

/** Where the home column lies now: centred, as wide as the window up to 480 px. */
function columnOf(page: Page) {
  // At 1280 the column is 480 wide and runs from 400 to 880; at 412 it fills the window from 0 to
  // 412.
  const width = page.viewportSize()!.width;
  const column = Math.min(width, 480);
  return { left: (width - column) / 2, right: (width + column) / 2, width: column };
}

test('the home tab follows the window: 412, 360, 412 and a desktop width', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('home-flag-indonesia')).toBeVisible();
  await page.waitForLoadState('networkidle');

  // The second 412 comes after the narrower 360, so a size that shrinks but does not grow back is
  // caught.
  for (const [width, height] of [
    [412, 860],
    [360, 740],
    [412, 860],
    [1280, 800],
  ] as const) {
    await page.setViewportSize({ width, height });
    const column = columnOf(page);
    // The header spans the column, the flag and the search button stay inside it.
    await expect
      .poll(async () => (await page.getByTestId('home-header').boundingBox())!.width)
      .toBeCloseTo(column.width, 0);
    // Measured after the header has reached its new width, because a box read straight after the
    // resize could still belong to the old layout.
    const flag = await insideColumn(page, 'home-language-switch', column);
    const button = await insideColumn(page, 'home-search-button', column);
    // 15 width units keep both off the right edge, scaled with the column.
    const inset = (15 * column.width) / 360;
    // The inset is 15 at 360, about 17.2 at 412 and 20 at 1280, where the column stops at 480.
    // With 0 digits toBeCloseTo allows a difference below 0.5.
    expect(column.right - (flag.x + flag.width)).toBeCloseTo(inset, 0);
    expect(column.right - (button.x + button.width)).toBeCloseTo(inset, 0);
    // The header is 30 % of the window's height.
    expect((await page.getByTestId('home-header').boundingBox())!.height).toBeCloseTo(height * 0.3, 0);
    await keepScreenshot(page, `home-resized-${width}`);
  }

  // In English the longer texts keep the same frame at phone size.
  await page.setViewportSize({ width: 360, height: 740 });
  await page.getByTestId('home-language-switch').click();
  await expect(page.getByTestId('home-flag-english')).toBeVisible();
  // The column is worked out anew, since the window has changed from 1280 to 360 after the loop.
  await insideColumn(page, 'home-language-switch', columnOf(page));
  await insideColumn(page, 'home-search-button', columnOf(page));
  await keepScreenshot(page, 'home-resized-360-en');
});

test('the culinary grid keeps equal gaps on both sides after a resize', async ({ page }) => {
  // The app starts at 360 and is widened before the grid opens, so a card width kept from the
  // first size would show up as unequal gaps.
  await page.setViewportSize({ width: 360, height: 740 });
  await page.goto('/');
  await expect(page.getByTestId('home-screen').first()).toBeVisible();
  await page.setViewportSize({ width: 412, height: 860 });
  await page.getByTestId('home-shortcut-all_category').click();
  await page.getByTestId('category-culinary').click();
  const cards = page.getByTestId('culinary-list-screen').getByTestId('card-vertical');
  await expect(cards.nth(1)).toBeVisible();
  const left = (await cards.nth(0).boundingBox())!;
  const right = (await cards.nth(1).boundingBox())!;
  // At 412 the column fills the window, so the first card's x is itself the left gap.
  const gapLeft = left.x;
  const gapRight = 412 - (right.x + right.width);
  expect(Math.abs(gapLeft - gapRight)).toBeLessThan(1);
  // 15 units scaled from 360 to 412 give about 17.2 px. Equal gaps alone would also pass with a
  // wrong margin on both sides.
  expect(gapLeft).toBeCloseTo((15 * 412) / 360, 0);
  await keepScreenshot(page, 'culinary-grid-412');
});

test.describe('in a wide window', () => {
  // At this width the column covers 400 to 880, so the x positions 20, 120, 150, 1150 and 1260
  // used below all lie beside it.
  test.use({ viewport: { width: 1280, height: 800 } });

  /** The colour drawn at a point of the window, from the element there. */
  const colourAt = (page: Page, x: number, y: number) =>
    page.evaluate(([px, py]) => getComputedStyle(document.elementFromPoint(px, py)!).backgroundColor, [x, y]);

  test('the wheel and a finger over the sides scroll the column', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByTestId('home-recommendation-card').first()).toBeVisible();
    const scrollTop = () => page.getByTestId('home-tab').evaluate((el) => el.scrollTop);
    // Wheel events go to whatever is under the pointer, so the mouse is moved to the side first.
    await page.mouse.move(150, 400);
    await page.mouse.wheel(0, 300);
    // Polled, since scrolling may lag behind the event, and set a little below the 300 px that
    // were sent.
    await expect.poll(scrollTop).toBeGreaterThan(250);
    await page.mouse.move(1150, 400);
    await page.mouse.wheel(0, -300);
    await expect.poll(scrollTop).toBe(0);
    // A finger moving up scrolls the content down, hence the negative distance for a growing
    // scrollTop.
    await swipe(page, { x: 1150, y: 600 }, 0, -250);
    await expect.poll(scrollTop).toBeGreaterThan(200);
    await swipe(page, { x: 120, y: 300 }, 0, 250);
    await expect.poll(scrollTop).toBe(0);
  });

  test('the gallery and a dialog cover the whole window, and the sides take no click', async ({ page }) => {
    await page.goto('/');
    await page.getByTestId('home-recommendation-card').first().click();
    const detail = page.getByTestId('tourism-detail-screen');
    await detail.getByTestId('header-thumbnail-0').click();
    await expect(page.getByTestId('gallery-counter')).toBeVisible();
    // Reads the topmost element's own background on each side, once and without retry, which is
    // why the counter is awaited first.
    for (const x of [20, 1260]) expect(await colourAt(page, x, 400)).toBe('rgb(0, 0, 0)');
    await keepScreenshot(page, 'wide-gallery');
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('gallery-counter')).toHaveCount(0);

    // Sending the untouched form is enough to bring up a dialog.
    await detail.getByTestId('review-send').click();
    const dialog = page.getByTestId('reusable-dialog');
    await expect(dialog).toBeVisible();
    // The value is the overlay's own translucent black, not the colour blended with the page
    // behind it.
    for (const x of [20, 1260]) expect(await colourAt(page, x, 400)).toBe('rgba(0, 0, 0, 0.54)');
    await keepScreenshot(page, 'wide-dialog');
    // A click beside the column reaches nothing below, and leaves the dialog open.
    await page.mouse.click(20, 400);
    await expect(dialog).toBeVisible();
    await page.getByTestId('reusable-dialog-ok').click();
    await expect(dialog).toHaveCount(0);
    // White on both sides again shows that the overlay has gone together with the dialog.
    for (const x of [20, 1260]) expect(await colourAt(page, x, 400)).toBe('rgb(255, 255, 255)');
  });
});
