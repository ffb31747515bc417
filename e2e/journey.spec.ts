import { expect, test } from '@playwright/test';

import en from '../assets/lang/en-US.json';
import id from '../assets/lang/id.json';
import { apiOrigin, keepScreenshot, resetServer, solvePuzzle, tinyPng, blockOutsideHosts } from './helpers';

// One visitor's way through the whole app, with a screenshot at each stop.

const position = { latitude: -6.95, longitude: 110.5 };
test.use({ geolocation: position, permissions: ['geolocation'] });

test.beforeEach(async ({ page }) => {
  await resetServer(page);
  await blockOutsideHosts(page);
});

test('a visitor goes through the whole app', async ({ page }) => {
  // All the stops share one time limit, so it is raised to three minutes.
  test.setTimeout(180000);
  const errors: string[] = [];
  // Attached before the first load, so errors thrown while the app starts are caught as well.
  page.on('pageerror', (error) => errors.push(error.message));

  // Home.
  await page.goto('/');
  await expect(page.getByTestId('home-nearby-card').first()).toBeVisible();
  await keepScreenshot(page, 'journey-01-home');

  // A shortcut to a list, scrolled to its second page.
  await page.getByTestId('home-shortcut-tourism').click();
  const list = page.getByTestId('tourism-list-screen');
  await expect(list.getByTestId('read-more-button').first()).toBeVisible();
  await keepScreenshot(page, 'journey-02-list');
  // Wheel events go to whatever is under the pointer, so the pointer has to be over the list
  // first.
  await list.hover();
  // count() does not wait, so the scroll and the count are repeated together until further entries
  // have been added. Scrolling again also helps when the list has grown since the last try.
  await expect(async () => {
    await page.mouse.wheel(0, 3000);
    expect(await list.getByTestId('read-more-button').count()).toBeGreaterThan(10);
  }).toPass();
  await keepScreenshot(page, 'journey-03-list-scrolled');
  // Far more than the list's length; the browser stops at the top, where the first card is in
  // reach again.
  await page.mouse.wheel(0, -20000);

  // A detail, its gallery, a related listing and back.
  await list.getByTestId('read-more-button').first().click();
  // Two locators over the same screens: this one counts all open copies. The one below is resolved
  // anew at each use, so it means whichever copy is on top at that moment.
  const details = page.getByTestId('tourism-detail-screen');
  const detail = details.last();
  await expect(detail.getByTestId('detail-name')).toBeVisible();
  const firstName = await detail.getByTestId('detail-name').innerText();
  await keepScreenshot(page, 'journey-04-detail');
  await detail.getByTestId('header-picture').click();
  const counter = page.getByTestId('gallery-counter');
  await expect(counter).toContainText('(1/');
  // The total is read from the counter: "(1/4)" gives 4. A text that does not fit gives 1, which
  // skips the swipe, as a single picture has no next one.
  const pictures = Number(/\/(\d+)\)/.exec(await counter.innerText())?.[1] ?? '1');
  if (pictures > 1) {
    const pager = (await page.getByTestId('gallery-pager').boundingBox())!;
    await page.mouse.move(pager.x + pager.width * 0.8, pager.y + pager.height / 2);
    await page.mouse.down();
    // The drag runs over 70% of the pager's width to the left, enough for a clear turn to the
    // second picture.
    await page.mouse.move(pager.x + pager.width * 0.1, pager.y + pager.height / 2, { steps: 12 });
    await page.mouse.up();
    await expect(counter).toContainText('(2/');
  }
  await keepScreenshot(page, 'journey-05-gallery');
  await page.getByTestId('gallery-close').click();

  await detail.getByTestId('recommendation-card').first().scrollIntoViewIfNeeded();
  await detail.getByTestId('recommendation-card').first().click();
  // The related listing opens as a second copy above the first. Waiting for both makes sure last()
  // below reads the new one.
  await expect(details).toHaveCount(2);
  const relatedName = await details.last().getByTestId('detail-name').innerText();
  // The names must differ, or the later check that the lower copy changed would pass without any
  // change.
  expect(relatedName).not.toBe(firstName);
  await keepScreenshot(page, 'journey-06-related');
  await details.last().getByTestId('app-bar-back').click();
  await expect(details).toHaveCount(1);
  // Both copies follow the one view model, so the lower one now shows the related listing.
  await expect(details.getByTestId('detail-name')).toHaveText(relatedName);

  // A review with a picture.
  const shown = details.first();
  await shown.getByTestId('review-name-input').fill('Dimas Jalan-jalan');
  await shown.getByTestId('review-email-input').fill('dimas@contoh.id');
  await shown.getByTestId('review-description-input').fill('Pemandangannya luar biasa.');
  await shown.getByTestId('review-star-5').click();
  // The wait starts before the tap and is awaited after it; started later, it could miss the
  // event.
  const chooser = page.waitForEvent('filechooser');
  await shown.getByTestId('review-picture-tile').click();
  // The picture is handed over from memory, so no file is needed on disk.
  await (await chooser).setFiles([{ name: 'kabut.png', mimeType: 'image/png', buffer: tinyPng }]);
  await expect(shown.getByTestId('review-picture-label')).toHaveText(`1 ${id.count_image_selected}`);
  await shown.getByTestId('review-send').click();
  // The puzzle stands between sending and posting, so the success message can appear only after it
  // is solved.
  await solvePuzzle(page);
  await expect(page.getByTestId('reusable-dialog-body')).toHaveText(id.success_create_review_message);
  await keepScreenshot(page, 'journey-07-review-posted');
  await page.getByTestId('reusable-dialog-ok').click();
  // The new review must be in the list without a reload, and exactly once.
  await expect(shown.getByTestId('review-card').filter({ hasText: 'Dimas Jalan-jalan' })).toHaveCount(1);

  // Back home, and the language switch.
  await shown.getByTestId('app-bar-back').click();
  await list.getByTestId('app-bar-back').click();
  await page.getByTestId('home-language-switch').click();
  await expect(page.getByTestId('home-flag-english')).toBeVisible();
  await expect(page.getByText(en.home_heading_text).first()).toBeVisible();
  await keepScreenshot(page, 'journey-08-home-english');

  // The global search, a result and back.
  const all = await page.request.get(`${apiOrigin}/api/home-app-search?sort=all&lang=en`);
  // The first word of the first listing becomes the search text: "Blue Lake" would give "Blue".
  // Taking it from real data ensures that the search finds something.
  const query = ((await all.json()) as { data: { data: { name: string }[] } }).data.data[0].name.split(
    ' ',
  )[0];
  // The same search is sent to the server directly, in English because the page has switched, to
  // learn which result the app should show first.
  const reply = await page.request.get(`${apiOrigin}/api/home-app-search?sort=all&search=${query}&lang=en`);
  const results = ((await reply.json()) as { data: { data: { name: string }[] } }).data.data;
  expect(results.length).toBeGreaterThan(0);
  await page.getByTestId('home-search-input').fill(query);
  await page.getByTestId('home-search-button').click();
  const search = page.getByTestId('search-screen');
  await expect(search.getByText(results[0].name).first()).toBeVisible();
  await keepScreenshot(page, 'journey-09-search');
  await search.getByText(results[0].name).first().click();
  // The search screen stays open underneath, so the detail is looked up with last() and the back
  // buttons are used in two steps.
  await expect(page.getByTestId('detail-name').last()).toHaveText(results[0].name);
  await page.getByTestId('app-bar-back').last().click();
  await search.getByTestId('app-bar-back').click();

  // The events calendar.
  await page.getByTestId('home-bar-item-3').click();
  const events = page.getByTestId('event-list-screen');
  await expect(events.getByTestId('event-card').first()).toBeVisible();
  await events.getByTestId('event-menu-1').click();
  await expect(page.getByTestId('month-view')).toBeVisible();
  await keepScreenshot(page, 'journey-10-calendar');

  // The picture map.
  await page.getByTestId('home-bar-item-2').click();
  await expect(page.getByTestId('map-screen')).toBeVisible();
  await keepScreenshot(page, 'journey-11-map');

  // The profile, from the categories screen.
  await page.getByTestId('home-bar-item-0').click();
  await page.getByTestId('home-shortcut-all_category').click();
  await page.getByTestId('category-government_profile').click();
  await expect(page.getByTestId('profile-content')).toBeVisible();
  await keepScreenshot(page, 'journey-12-profile');

  // Comparing with an empty list prints the messages themselves when the check fails.
  expect(errors).toEqual([]);
});
