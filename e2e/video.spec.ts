/*
 * Checks how the home's video panel looks when its service cannot be reached: the placeholder
 * stays up and fully covers the embedded frame. Outside hosts are blocked before the page loads,
 * so the first request already fails.
 */
import { expect, test } from '@playwright/test';

import { keepScreenshot, resetServer, blockOutsideHosts } from './helpers';

test.use({ geolocation: { latitude: -6.95, longitude: 110.5 }, permissions: ['geolocation'] });

test('the video panel stays a plain panel with a play mark while the video service is out of reach', async ({
  page,
}) => {
  await resetServer(page);
  await blockOutsideHosts(page, 'internetdisconnected');
  await page.goto('/');
  const panel = page.getByTestId('home-video');
  await panel.scrollIntoViewIfNeeded();
  await expect(page.getByTestId('home-video-placeholder')).toBeVisible();
  // The failed still picture is taken away rather than drawn broken.
  await expect(page.getByTestId('home-video-still')).toHaveCount(0);
  // The cover stays over the frame, whose error page is never seen.
  await expect(page.getByTestId('home-video-thumbnail')).toHaveCSS('opacity', '1');
  // A bounding box is null for an element that is not visible, so both must be drawn by now.
  // Precision 0 accepts a difference below half a pixel.
  const frame = (await page.getByTestId('home-video-frame').boundingBox())!;
  const cover = (await page.getByTestId('home-video-placeholder').boundingBox())!;
  expect(cover.width).toBeCloseTo(frame.width, 0);
  expect(cover.height).toBeCloseTo(frame.height, 0);
  await page.waitForTimeout(500);
  await panel.screenshot({ path: 'e2e/screenshots/home-video-offline.png' });
  await keepScreenshot(page, 'home-video-offline-page');
});
