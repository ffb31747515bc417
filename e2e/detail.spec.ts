/*
 * Opens listings the way a user does, from the home tab through a list to the detail screen, and
 * checks what that screen shows. One table of kinds yields a test per kind and language, and
 * separate tests cover news, the gallery, related listings, loading and failure. Small helpers
 * wait for a list, open its first entry and wait until the detail has loaded. The loading and
 * failure tests steer the server through its control address, and must do so before the request
 * they want to affect.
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

// Puts the server back to its starting state before a test, since some tests below leave it with
// instructions to hold or fail requests.
test.beforeEach(async ({ page }) => {
  await resetServer(page);
  await blockOutsideHosts(page);
  // Map tiles are the one outside service: the embed page is a stub here.
  await page.route(/maps\.google\.com/, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<body style="background:#cfe3c8">map</body>' }),
  );
});

// Each row: the detail screen's word, the categories entry that opens its list, and how the list
// is reached ("tab" for the shell's own event and news pages).
const kinds: [string, string][] = [
  ['tourism', 'tourism'],
  ['tourism_village', 'tourism_village'],
  ['lodging', 'lodging'],
  ['culinary', 'culinary'],
  ['transportation', 'transportation'],
  ['vehicle_rental', 'vehicle_rental'],
  ['agent_tour_travel', 'tour_travel_agent'],
  ['hospital', 'hospital'],
  ['money_changer', 'money_changer'],
  ['supermarket', 'supermarket'],
  ['art', 'art'],
  ['creative_economy', 'creative_economy'],
  ['flora_fauna', 'flora_fauna'],
  ['event', 'event'],
];

/** The first card's opener of a list: the read-more button of a full-width card, or a grid card. */
function firstOpener(list: Locator): Locator {
  // The anchored pattern accepts either id in full, and first takes the earliest in document
  // order, so callers need not know which layout a list uses.
  return list.getByTestId(/^(read-more-button|card-vertical)$/).first();
}

async function openFromList(page: Page, list: Locator): Promise<Locator> {
  await expect(firstOpener(list)).toBeVisible();
  await firstOpener(list).click();
  // Detail screens can be stacked, and last picks the one on top. The locator is looked up again
  // at each use, so it follows the page: if another detail is pushed later, it points to that one.
  return page.getByTestId(/-detail-screen$/).last();
}

/**
 * A name alone could show before the rest, so this also waits for the related listings, near the
 * end of the screen.
 */
async function expectLoaded(detail: Locator): Promise<void> {
  await expect(detail.getByTestId('detail-name')).not.toHaveText('');
  await expect(detail.getByTestId('recommendation-list')).toBeVisible();
}

// Fourteen kinds in two languages give 28 tests, registered while the file loads. The two words of
// a row differ just for the travel agents: agent_tour_travel names the screen, tour_travel_agent
// the category entry.
for (const [word, entry] of kinds) {
  for (const [locale, table] of [
    ['id', id],
    ['en', en],
  ] as const) {
    test(`a ${word} listing opens from its list (${locale})`, async ({ page }) => {
      await page.goto('/');
      // The app starts in Indonesian, so the switch is needed for English alone; the flag shows
      // that the change has taken effect.
      if (locale === 'en') {
        await page.getByTestId('home-language-switch').click();
        await expect(page.getByTestId('home-flag-english')).toBeVisible();
      }
      await page.getByTestId('home-shortcut-all_category').click();
      await page.getByTestId(`category-${entry}`).click();
      const list = page.getByTestId(`${word}-list-screen`).last();
      const detail = await openFromList(page, list);
      // openFromList accepts a detail screen of any kind, so the exact one is checked here.
      await expect(detail).toHaveAttribute('data-testid', `${word}-detail-screen`);
      await expectLoaded(detail);
      // The key is built at run time, "lodging" giving lodging_detail, which the compiler cannot
      // match to the table without the cast.
      await expect(detail.getByText(table[`${word}_detail` as keyof typeof table] as string)).toBeVisible();
      await keepScreenshot(page, `detail-${word}-${locale}`);
      // The content scrolls within its own element, so the scroll is made there and not on the
      // window.
      await detail.getByTestId('detail-scroll').evaluate((el) => el.scrollBy(0, 700));
      await keepScreenshot(page, `detail-${word}-${locale}-lower`);
      await detail.getByTestId('recommendation-strip').scrollIntoViewIfNeeded();
      await keepScreenshot(page, `detail-${word}-${locale}-end`);
    });
  }
}

test('a detail page holds no serious accessibility fault', async ({ page }) => {
  await page.goto('/');
  await page.getByTestId('home-shortcut-transportation').click();
  const detail = await openFromList(page, page.getByTestId('transportation-list-screen'));
  await expectLoaded(detail);
  await expectNoSeriousAxeViolations(page);
});

test('a news article opens from the news tab', async ({ page }) => {
  await page.goto('/');
  await page.getByTestId('home-bar-item-1').click();
  const list = page.getByTestId('news-list-screen').last();
  const detail = await openFromList(page, list);
  await expect(detail).toHaveAttribute('data-testid', 'news-detail-screen');
  await expectLoaded(detail);
  // An article has no place on a map, so the location block must be absent, not merely empty.
  await expect(detail.getByTestId('location-block')).toHaveCount(0);
  await keepScreenshot(page, 'detail-news-id');
});

/** Opens, from the attraction list, the first attraction with three pictures or more. */
async function openPictureRichListing(page: Page): Promise<{ detail: Locator; name: string }> {
  const reply = await page.request.get(`${apiOrigin}/api/tourism?sort=all`);
  const items = ((await reply.json()) as { data: { data: { name: string; myfiles: unknown[] }[] } }).data
    .data;
  // Three pictures are the least the gallery test needs, as it opens the second and drags to the
  // third. The sample data must hold such a listing on the first page, or target is undefined and
  // the next use of it fails.
  const target = items.find((item) => item.myfiles.length >= 3)!;
  await page.goto('/');
  await page.getByTestId('home-shortcut-tourism').click();
  const list = page.getByTestId('tourism-list-screen');
  // A click needs exactly one match, so the name must pick out a single card; hasText matches
  // substrings.
  await list
    .getByTestId('card-detail-home')
    .filter({ hasText: target.name })
    .getByTestId('read-more-button')
    .click();
  const detail = page.getByTestId('tourism-detail-screen');
  await expectLoaded(detail);
  await expect(detail.getByTestId('detail-name')).toHaveText(target.name);
  return { detail, name: target.name };
}

test('the gallery opens on the tapped picture and follows a drag', async ({ page }) => {
  const { detail } = await openPictureRichListing(page);
  await detail.getByTestId('header-thumbnail-1').click();
  const gallery = page.getByTestId('gallery');
  const counter = gallery.getByTestId('gallery-counter');
  // Thumbnail ids count from 0 and the counter from 1, so thumbnail 1 opens picture 2.
  await expect(counter).toContainText('(2/');
  await expectNoSeriousAxeViolations(page);
  const box = (await gallery.boundingBox())!;
  const y = box.y + box.height / 2;
  // Drags left across 60% of the width: in a gallery 1000 wide, from 800 to 200. That brings in
  // the next picture, and the steps give the gallery moves to follow.
  await page.mouse.move(box.x + box.width * 0.8, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * 0.2, y, { steps: 12 });
  await page.mouse.up();
  await expect(counter).toContainText('(3/');
  await keepScreenshot(page, 'detail-gallery');
  await gallery.getByTestId('gallery-close').click();
  await expect(gallery).toHaveCount(0);
  // Opening from the main picture starts at the first one again, so the position reached by
  // dragging is not carried over.
  await detail.getByTestId('header-picture').click();
  await expect(counter).toContainText('(1/');
});

test('see-more toggles, and a related listing opens over the page and back', async ({ page }) => {
  const { detail, name: firstName } = await openPictureRichListing(page);

  const seeMore = detail.getByTestId('see-more-button');
  await expect(seeMore).toHaveText(id.see_more);
  await seeMore.click();
  await expect(seeMore).toHaveText(id.see_less);
  await keepScreenshot(page, 'detail-see-less');
  await seeMore.click();
  await expect(seeMore).toHaveText(id.see_more);

  // A related card pushes a second copy; after Back the copy below shows the related listing.
  const card = detail.getByTestId('recommendation-card').first();
  await card.scrollIntoViewIfNeeded();
  await keepScreenshot(page, 'detail-related');
  // The first element in the card with visible text is taken as the listing's name and compared
  // with the title after the tap.
  const relatedName = (await card.getByText(/\S/).first().textContent())!;
  expect(relatedName).not.toBe(firstName);
  await card.click();
  const top = page.getByTestId('tourism-detail-screen').last();
  // Both copies stay in the document while one covers the other, hence the count of two and the
  // use of last for the top one.
  await expect(page.getByTestId('tourism-detail-screen')).toHaveCount(2);
  await expect(top.getByTestId('detail-name')).toHaveText(relatedName);
  await top.getByTestId('app-bar-back').click();
  await expect(page.getByTestId('tourism-detail-screen')).toHaveCount(1);
  await expect(page.getByTestId('tourism-detail-screen').getByTestId('detail-name')).toHaveText(relatedName);
});

test('the skeleton stands while a listing loads', async ({ page }) => {
  await page.goto('/');
  // The trailing slash matters: the prefix matches the address of a single listing but not the
  // list's own, so the list still loads and just the detail waits.
  await page.request.post(`${apiOrigin}/__control`, { data: { pathPrefix: '/api/culinary/', hold: true } });
  await page.getByTestId('home-shortcut-culinary').click();
  const detail = await openFromList(page, page.getByTestId('culinary-list-screen'));
  await expect(detail.getByTestId('detail-skeleton')).toBeVisible();
  await keepScreenshot(page, 'detail-skeleton');
  await detail.getByTestId('detail-scroll').evaluate((el) => el.scrollBy(0, 1400));
  await keepScreenshot(page, 'detail-skeleton-lower');
  // Lets the held reply go, after which the same screen must fill in without being opened again.
  await page.request.post(`${apiOrigin}/__control/release`);
  await expectLoaded(detail);
});

test('a failed load shows the failure view, and its retry shows the listing', async ({ page }) => {
  await page.goto('/');
  // The retry below succeeds with no further control call, so the test counts on the failure being
  // used up by the first load.
  await page.request.post(`${apiOrigin}/__control`, {
    data: { pathPrefix: '/api/lodging/', status: 500 },
  });
  await page.getByTestId('home-shortcut-lodging').click();
  const detail = await openFromList(page, page.getByTestId('lodging-list-screen'));
  await expect(detail.getByTestId('failure-view')).toBeVisible();
  await keepScreenshot(page, 'detail-failed-id');
  await detail.getByTestId('failure-retry').click();
  await expectLoaded(detail);
});
