import { expect, test, type Locator, type Page } from '@playwright/test';

import { keepScreenshot, openHomeInEnglish, resetServer, swipe, blockOutsideHosts } from './helpers';

test.use({ geolocation: { latitude: -6.95, longitude: 110.5 }, permissions: ['geolocation'] });

test.beforeEach(async ({ page }) => {
  await resetServer(page);
  await blockOutsideHosts(page);
});

/** Opens the first recommended attraction and its gallery on the picture `index`. */
async function openGallery(page: Page, index: number): Promise<{ counter: Locator; count: number }> {
  await page.goto('/');
  await page.getByTestId('home-recommendation-card').first().click();
  const thumbnails = page.locator('[data-testid^="header-thumbnail-"]');
  await expect(thumbnails.first()).toBeVisible();
  const count = await thumbnails.count();
  expect(count).toBeGreaterThan(2);
  await page.getByTestId(`header-thumbnail-${index}`).click();
  const counter = page.getByTestId('gallery-counter');
  await expect(counter).toHaveText(`Gambar (${index + 1}/${count})`);
  await expect(page.getByTestId(`gallery-picture-${index}`).locator('img').first()).toBeVisible();
  return { counter, count };
}

/** Waits until page `index` has come to rest filling the window. */
async function settledOn(page: Page, index: number) {
  await expect
    .poll(async () => Math.round((await page.getByTestId(`gallery-page-${index}`).boundingBox())!.x))
    .toBe(0);
}

/** Two fingers moving apart from the middle, then lifted. */
async function pinchOut(page: Page, centre: { x: number; y: number }, from: number, to: number) {
  const cdp = await page.context().newCDPSession(page);
  const fingers = (gap: number) => [
    { x: centre.x - gap / 2, y: centre.y, id: 1 },
    { x: centre.x + gap / 2, y: centre.y, id: 2 },
  ];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: fingers(from) });
  for (let k = 1; k <= 10; k++) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: fingers(from + ((to - from) * k) / 10),
    });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** How far the picture is scaled, read from its drawn transform. */
async function pictureScale(page: Page, index: number): Promise<number> {
  return page.getByTestId(`gallery-picture-${index}`).evaluate((picture) => {
    for (let node: Element | null = picture; node; node = node.parentElement) {
      const transform = getComputedStyle(node).transform;
      if (transform && transform !== 'none') return new DOMMatrix(transform).a;
    }
    return 1;
  });
}

test.describe('touch', () => {
  test.use({ hasTouch: true, isMobile: true });

  test('a sideways swipe turns the page, a vertical one does not, a pinch zooms and then pans', async ({
    page,
  }) => {
    const { counter, count } = await openGallery(page, 1);
    const middle = { x: 206, y: 430 };
    await expect(page.getByTestId('gallery-pager')).toHaveCSS('touch-action', 'pan-y');

    await swipe(page, { x: 330, y: 430 }, -260);
    await expect(counter).toHaveText(`Gambar (3/${count})`);
    await settledOn(page, 2);
    await keepScreenshot(page, 'gallery-after-swipe');
    await swipe(page, { x: 80, y: 430 }, 260);
    await expect(counter).toHaveText(`Gambar (2/${count})`);
    // Up and down belongs to the page, not the pager.
    await swipe(page, { x: 206, y: 600 }, 10, -250);
    await expect(counter).toHaveText(`Gambar (2/${count})`);

    await pinchOut(page, middle, 60, 240);
    await expect.poll(() => pictureScale(page, 1)).toBeGreaterThan(2);
    // Zoomed, a sideways swipe moves the picture and leaves the page where it is.
    const picture = page.getByTestId('gallery-picture-1');
    const before = (await picture.boundingBox())!;
    await swipe(page, { x: 300, y: 430 }, -150);
    // The moved picture is read once its new place is drawn.
    await expect.poll(async () => (await picture.boundingBox())!.x).toBeLessThan(before.x - 50);
    await expect(counter).toHaveText(`Gambar (2/${count})`);
    await keepScreenshot(page, 'gallery-zoomed-panned');

    // Pinched back to the fitted size, it pages again.
    await pinchOut(page, middle, 240, 20);
    await expect.poll(() => pictureScale(page, 1)).toBe(1);
    await swipe(page, { x: 330, y: 430 }, -260);
    await expect(counter).toHaveText(`Gambar (3/${count})`);
  });
});

test('a mouse drag turns the page either way and a short drag springs back', async ({ page }) => {
  const { counter, count } = await openGallery(page, 0);
  const drag = async (fromX: number, toX: number) => {
    await page.mouse.move(fromX, 430);
    await page.mouse.down();
    await page.mouse.move(fromX + (toX - fromX) / 2, 432, { steps: 6 });
    await page.mouse.move(toX, 434, { steps: 6 });
    await page.mouse.up();
  };
  // Only the pages near the one in view load their pictures.
  await expect(page.getByTestId(`gallery-picture-${count - 1}`)).toHaveCount(count > 3 ? 0 : 1);
  await drag(340, 60);
  await expect(counter).toHaveText(`Gambar (2/${count})`);
  await settledOn(page, 1);
  await keepScreenshot(page, 'gallery-after-drag');
  if (count <= 4) await expect(page.getByTestId(`gallery-picture-${count - 1}`)).toHaveCount(1);
  await drag(340, 60);
  await expect(counter).toHaveText(`Gambar (3/${count})`);
  await drag(80, 360);
  await expect(counter).toHaveText(`Gambar (2/${count})`);
  // The first page cannot be dragged past.
  await drag(80, 360);
  await drag(80, 360);
  await expect(counter).toHaveText(`Gambar (1/${count})`);
  // A slow short drag leaves the page where it was, drawn in place.
  await page.mouse.move(300, 430);
  await page.mouse.down();
  await page.mouse.move(240, 430, { steps: 30 });
  await page.waitForTimeout(300);
  await page.mouse.up();
  await expect(counter).toHaveText(`Gambar (1/${count})`);
  await settledOn(page, 0);

  // A narrower window keeps the page it showed, filling the new width.
  await drag(340, 60);
  await expect(counter).toHaveText(`Gambar (2/${count})`);
  await page.setViewportSize({ width: 360, height: 740 });
  await settledOn(page, 1);
  await expect
    .poll(async () => Math.round((await page.getByTestId('gallery-page-1').boundingBox())!.width))
    .toBe(360);
  await expect(counter).toHaveText(`Gambar (2/${count})`);
  await drag(300, 40);
  await expect(counter).toHaveText(`Gambar (3/${count})`);
  await settledOn(page, 2);
  await keepScreenshot(page, 'gallery-after-resize');

  await page.getByTestId('gallery-close').click();
  await expect(page.getByTestId('gallery')).toHaveCount(0);
});

test('the arrow keys turn the pages, a zoomed picture holds them, and Escape closes back to the thumbnail', async ({
  page,
}) => {
  await openHomeInEnglish(page);
  await page.getByTestId('home-recommendation-card').first().click();
  const thumbnails = page.locator('[data-testid^="header-thumbnail-"]');
  await expect(thumbnails.first()).toBeVisible();
  const count = await thumbnails.count();
  const thumbnail = page.getByTestId('header-thumbnail-1');
  await thumbnail.focus();
  await page.keyboard.press('Enter');
  const gallery = page.getByTestId('gallery');
  const counter = page.getByTestId('gallery-counter');
  await expect(counter).toHaveText(`Picture (2/${count})`);
  // The gallery's box holds the focus as it opens, so the keys work at once.
  await expect(gallery).toBeFocused();

  await page.keyboard.press('ArrowRight');
  await expect(counter).toHaveText(`Picture (3/${count})`);
  await settledOn(page, 2);
  await expect(page.getByTestId('gallery-picture-2').locator('img').first()).toBeVisible();
  await keepScreenshot(page, 'gallery-keys-en');
  for (let k = 0; k < 3; k++) await page.keyboard.press('ArrowLeft');
  await expect(counter).toHaveText(`Picture (1/${count})`);
  await settledOn(page, 0);
  // Alt+Left is the browser's; the page stays.
  await page.keyboard.press('ArrowRight');
  await page.keyboard.press('Alt+ArrowLeft');
  await expect(counter).toHaveText(`Picture (2/${count})`);

  // From the close button too, and never past the last page.
  await page.keyboard.press('Tab');
  await expect(page.getByTestId('gallery-close')).toBeFocused();
  for (let k = 0; k < count; k++) await page.keyboard.press('ArrowRight');
  await expect(counter).toHaveText(`Picture (${count}/${count})`);
  await settledOn(page, count - 1);

  // Zoomed (a trackpad pinch is a wheel with ctrl), the keys leave the page where it is.
  await page.mouse.move(206, 430);
  await page.keyboard.down('Control');
  await page.mouse.wheel(0, -400);
  await page.keyboard.up('Control');
  await expect.poll(() => pictureScale(page, count - 1)).toBeGreaterThan(1);
  await page.keyboard.press('ArrowLeft');
  await page.waitForTimeout(300);
  await expect(counter).toHaveText(`Picture (${count}/${count})`);

  await page.keyboard.press('Escape');
  await expect(gallery).toHaveCount(0);
  await expect(thumbnail).toBeFocused();
});
