/*
 * Makes chosen server replies fail or arrive misshapen, then checks what the visitor is told and
 * that a retry brings the data back. The tests are generated once per language, with the matching
 * text table supplying the expected sentences. The order inside a test matters: a rule is posted
 * to the server before the step that sends the request, and it is normally used up by that
 * request, so the retry meets a normal reply. A reset before each test gives it a fresh start.
 */
import { expect, test, type Page } from '@playwright/test';

import en from '../assets/lang/en-US.json';
import id from '../assets/lang/id.json';
import { apiOrigin, blockOutsideHosts, keepScreenshot, resetServer, solvePuzzle, tinyPng } from './helpers';

// A failed load shows the failure view (heading, the server's message, "try again"); a tap on
// "try again" once the server answers again shows the data. The server is made to fail through
// its control switch, one request at a time.

test.use({ geolocation: { latitude: -6.95, longitude: 110.5 }, permissions: ['geolocation'] });

/**
 * The const assertion keeps each pair a tuple with a literal language code, which is what the
 * start helper accepts; a plain array would widen the code to string.
 */
const languages = [
  ['id', id],
  ['en', en],
] as const;

/** The next request starting with `pathPrefix` fails with `status` and the given message. */
async function failNext(page: Page, pathPrefix: string, message: string, status = 500) {
  // The prefix is compared with the path and its query, so its last character matters:
  // "/api/tourism?" hits the list, while "/api/tourism/" hits a single listing and neither hits
  // "/api/tourism-recommendation/".
  await page.request.post(`${apiOrigin}/__control`, { data: { pathPrefix, status, body: { message } } });
}

/** Starts the app in `language`, as a visitor who chose it on an earlier visit. */
async function startIn(page: Page, language: 'id' | 'en') {
  // An init script runs before the page's own scripts, so it must be added before the page is
  // opened. It runs inside the browser and cannot see this function's variables, which is why the
  // choice is passed in as an argument.
  await page.addInitScript((english) => {
    // The two entries have to agree. Local storage holds strings, so the second is the word true
    // or false, not a boolean.
    localStorage.setItem('locale', english ? 'en_US' : 'id');
    localStorage.setItem('app_language', english ? 'true' : 'false');
  }, language === 'en');
  await page.goto('/');
}

test.beforeEach(async ({ page }) => {
  await resetServer(page);
  await blockOutsideHosts(page);
});

for (const [language, texts] of languages) {
  // The language in the title keeps the generated titles distinct, which Playwright requires
  // within a file.
  test(`home strips fail and recover through try again (${language})`, async ({ page }) => {
    // Set before the app starts, because the home tab asks for this data as it opens. One failed
    // request is enough to fail the three strips below, since they share it.
    await failNext(page, '/api/home-app?', 'Layanan sedang sibuk');
    await startIn(page, language);
    await expect(page.getByText(texts.home_heading_text)).toBeVisible();
    const strips = ['home-recommendation', 'home-nearby', 'home-event'];
    for (const strip of strips) {
      const failed = page.getByTestId(`${strip}-failed`);
      await expect(failed).toBeVisible();
      await expect(failed.getByText(texts.load_failed_title)).toBeVisible();
      await expect(failed.getByText('Layanan sedang sibuk')).toBeVisible();
      await expect(page.getByTestId(`${strip}-loading`)).toHaveCount(0);
    }
    // The slider has its own load and keeps its pictures.
    await expect(page.getByTestId('home-slider')).toBeVisible();
    // Waits for outstanding requests, such as the slider's pictures, so the screenshot is not
    // taken half loaded.
    await page.waitForLoadState('networkidle');
    await keepScreenshot(page, `failure-home-${language}`);
    await page.getByTestId('home-event-failed').scrollIntoViewIfNeeded();
    await keepScreenshot(page, `failure-home-lower-${language}`);

    // One retry is pressed, in the event strip, yet all three strips must come back, because the
    // repeated request serves them together.
    await page.getByTestId('home-event-failed').getByRole('button', { name: texts.try_again }).click();
    for (const strip of strips) await expect(page.getByTestId(strip)).toBeVisible();
    await expect(page.getByTestId('home-nearby-failed')).toHaveCount(0);
    await expect(page.getByTestId('home-event-card').first()).toBeVisible();
  });

  test(`a list and a detail screen fail and recover through try again (${language})`, async ({ page }) => {
    await startIn(page, language);
    // The home tab loads normally first, so the rules below are left for the list.
    await expect(page.getByTestId('home-recommendation')).toBeVisible();

    // The list's first page, then its second.
    await failNext(page, '/api/tourism?sort=all&page=2', 'Halaman berikutnya gagal', 503);
    // This shorter prefix would match the second page as well, but the first page is asked for
    // first and uses it up. The longer rule does not match that request, so it is still waiting
    // when the second page is fetched.
    await failNext(page, '/api/tourism?', 'Data sedang diperbarui', 503);
    await page.getByTestId('home-shortcut-tourism').click();
    const list = page.getByTestId('tourism-list-screen');
    const failed = list.getByTestId('list-failed');
    await expect(failed).toBeVisible();
    await expect(failed.getByText(texts.load_failed_title)).toBeVisible();
    await expect(failed.getByText('Data sedang diperbarui')).toBeVisible();
    // A failed load must not pass for an empty result.
    await expect(list.getByText(texts.tourism_not_found)).toHaveCount(0);
    await keepScreenshot(page, `failure-list-${language}`);
    await failed.getByRole('button', { name: texts.try_again }).click();
    const cards = list.getByTestId('card-detail-home');
    await expect(cards.first()).toBeVisible();
    // The baseline for the second page: if 10 cards are shown now, the retry later has to bring at
    // least 11.
    const firstPage = await cards.count();

    // A next page: the list stays and ends in a retry row.
    const more = list.getByTestId('list-more-failed');
    // Wheel events go to whatever lies under the mouse, so the pointer is placed over the list
    // first.
    await list.hover();
    // Scrolls until the retry row exists, at most 30 turns or 45,000 pixels, so a row that never
    // comes fails the next check instead of looping forever.
    for (let i = 0; i < 30 && (await more.count()) === 0; i++) await page.mouse.wheel(0, 1500);
    await expect(more).toBeVisible();
    await expect(more.getByText(texts.load_failed_title)).toBeVisible();
    await more.scrollIntoViewIfNeeded();
    await keepScreenshot(page, `failure-list-more-${language}`);
    await more.getByRole('button', { name: texts.try_again }).click();
    await expect.poll(() => cards.count()).toBeGreaterThan(firstPage);
    await expect(more).toHaveCount(0);

    // A detail screen.
    await failNext(page, '/api/tourism/', 'Tempat tidak dapat dimuat');
    await list.getByTestId('read-more-button').first().click();
    const detail = page.getByTestId('tourism-detail-screen');
    // The failure view may carry either of two test ids. The anchors keep longer ids that merely
    // contain one of them from matching.
    const detailFailed = detail.getByTestId(/^(failure-view|detail-failed)$/);
    await expect(detailFailed).toBeVisible();
    await expect(detailFailed.getByText('Tempat tidak dapat dimuat', { exact: false })).toBeVisible();
    await keepScreenshot(page, `failure-detail-${language}`);
    await detailFailed.getByRole('button', { name: texts.try_again }).click();
    await expect(detail.getByTestId('detail-name')).toBeVisible();
    await keepScreenshot(page, `failure-detail-recovered-${language}`);
  });
}

/** The next request starting with `pathPrefix` gets this reply instead of its own. */
async function replyNext(page: Page, rule: Record<string, unknown>) {
  const reply = await page.request.post(`${apiOrigin}/__control`, { data: rule });
  // A rule the server turns down fails here, at its cause, and not later as a failure view that
  // never appears.
  expect(reply.ok()).toBe(true);
}

/**
 * Expects the home tab to be open. It returns the screen without waiting for its data, so callers
 * wait for the part they need.
 */
async function openFirstAttraction(page: Page) {
  await page.getByTestId('home-shortcut-tourism').click();
  await page.getByTestId('tourism-list-screen').getByTestId('read-more-button').first().click();
  return page.getByTestId('tourism-detail-screen');
}

for (const [language, texts] of languages) {
  test(`the review post dialog tells the server's refusal, or the app's sentence (${language})`, async ({
    page,
  }) => {
    await startIn(page, language);
    const detail = await openFirstAttraction(page);
    await expect(detail.getByTestId('review-list')).toBeVisible();
    await detail.getByTestId('review-name-input').fill('Rara');
    await detail.getByTestId('review-email-input').fill('rara@contoh.id');
    await detail.getByTestId('review-description-input').fill('Sejuk dan bersih.');
    await detail.getByTestId('review-star-5').click();
    // The wait starts before the click and is awaited after it; otherwise the file chooser could
    // open before the test listens for it.
    const chooser = page.waitForEvent('filechooser');
    await detail.getByTestId('review-picture-tile').click();
    await (await chooser).setFiles([{ name: 'curug.png', mimeType: 'image/png', buffer: tinyPng }]);
    const picked = `1 ${texts.count_image_selected}`;
    await expect(detail.getByTestId('review-picture-label')).toHaveText(picked);

    const refusal = 'The email must be a valid email address.';
    // Shared by both refusals below. The method limits the rule to the sending of a review.
    const post = { method: 'POST', pathPrefix: '/api/review-store' };
    // The server's own sentence is expected word for word in both languages, since the app passes
    // it on untranslated.
    await replyNext(page, {
      ...post,
      status: 422,
      contentType: 'application/json',
      body: { message: refusal },
    });
    await detail.getByTestId('review-send').click();
    await solvePuzzle(page);
    await expect(page.getByTestId('reusable-dialog-body')).toHaveText(refusal);
    // The dialog stands raised above the page.
    await expect(page.getByTestId('reusable-dialog')).not.toHaveCSS('box-shadow', 'none');
    await keepScreenshot(page, `failure-review-post-422-${language}`);
    await page.getByTestId('reusable-dialog-ok').click();
    // The barrier must be gone before the next send, or it would take the click.
    await expect(page.getByTestId('modal-barrier')).toHaveCount(0);

    // An error page without a message: the app's own sentence, in the visitor's language.
    await replyNext(page, { ...post, status: 502, contentType: 'text/html', body: '<h1>Bad Gateway</h1>' });
    // A refused review needs the puzzle solved again; the earlier solution does not carry over.
    await detail.getByTestId('review-send').click();
    await solvePuzzle(page);
    await expect(page.getByTestId('reusable-dialog-body')).toHaveText(texts.failure_server_failed);
    await keepScreenshot(page, `failure-review-post-502-${language}`);
    await page.getByTestId('reusable-dialog-ok').click();

    // What was typed and picked stays for the next try.
    await expect(detail.getByTestId('review-name-input')).toHaveValue('Rara');
    await expect(detail.getByTestId('review-email-input')).toHaveValue('rara@contoh.id');
    await expect(detail.getByTestId('review-description-input')).toHaveValue('Sejuk dan bersih.');
    await expect(detail.getByTestId('review-picture-label')).toHaveText(picked);
  });

  test(`the related strip tells why it failed, on one line (${language})`, async ({ page }) => {
    await startIn(page, language);
    // Set before the detail screen opens, because the strip loads along with it.
    await failNext(page, '/api/tourism-recommendation/', 'Rel down');
    const detail = await openFirstAttraction(page);
    const failed = detail.getByTestId('recommendation-failure');
    await expect(failed).toBeVisible();
    await expect(failed.getByTestId('failure-heading')).toHaveText(texts.load_failed_title);
    await expect(failed.getByTestId('failure-reason')).toHaveText('Rel down');
    const reason = (await failed.getByTestId('failure-reason').boundingBox())!;
    // The height stands in for the number of lines: a box under 24 pixels has room for one, and a
    // wrapped reason would be taller.
    expect(reason.height).toBeLessThan(24);
    await failed.scrollIntoViewIfNeeded();
    await keepScreenshot(page, `failure-related-${language}`);

    // Every try is dropped (the browser sends a dropped request once more by itself).
    await replyNext(page, { pathPrefix: '/api/tourism-recommendation/', abort: true, count: 0 });
    await failed.getByRole('button', { name: texts.try_again }).click();
    // A dropped request brings no server message, so the reason has to come from the app's own
    // texts.
    await expect(failed.getByTestId('failure-reason')).toHaveText(texts.failure_no_connection);
    await keepScreenshot(page, `failure-related-offline-${language}`);
    // A rule with a count of 0 is not used up, so it has to be cleared before a retry can succeed.
    await page.request.post(`${apiOrigin}/__control/reset`);
    await failed.getByRole('button', { name: texts.try_again }).click();
    await expect(detail.getByTestId('recommendation-card').first()).toBeVisible();
    await expect(failed).toHaveCount(0);
  });

  test(`home data without its lists fails visibly and recovers (${language})`, async ({ page }) => {
    // The status is 200 and the JSON is valid, but data holds a single place where the home tab
    // expects its lists. The shape alone must be enough to count as a failure.
    await replyNext(page, {
      pathPrefix: '/api/home-app?',
      status: 200,
      contentType: 'application/json',
      body: { data: { id: 7, name: 'Curug Sewu', address: 'Jalan Raya 1' } },
    });
    await startIn(page, language);
    const failed = page.getByTestId('home-event-failed');
    await expect(failed).toBeVisible();
    await expect(failed.getByTestId('failure-reason')).toHaveText(texts.failure_unreadable_reply);
    // Missing lists must not be shown as "no events nearby".
    await expect(page.getByText(texts.nearest_event_not_found)).toHaveCount(0);
    await failed.scrollIntoViewIfNeeded();
    await keepScreenshot(page, `failure-home-shape-${language}`);
    await failed.getByRole('button', { name: texts.try_again }).click();
    await expect(page.getByTestId('home-event-card').first()).toBeVisible();
    // The retry was pressed in the event strip; the nearby cards show that the same reply restored
    // the other strip too.
    await expect(page.getByTestId('home-nearby-card').first()).toBeVisible();
  });

  test(`a review page whose list is not a list fails visibly and recovers (${language})`, async ({
    page,
  }) => {
    // The envelope, total and rating look right, but the inner data is the word none instead of a
    // list. The slash ending the prefix keeps this rule away from the review-store address.
    await replyNext(page, {
      pathPrefix: '/api/review/',
      status: 200,
      contentType: 'text/plain',
      body: { data: { data: 'none', total: 4 }, rating: 4 },
    });
    await startIn(page, language);
    const detail = await openFirstAttraction(page);
    const failed = detail.getByTestId('review-failure');
    await expect(failed).toBeVisible();
    await expect(failed.getByTestId('failure-reason')).toHaveText(texts.failure_unreadable_reply);
    await failed.scrollIntoViewIfNeeded();
    await keepScreenshot(page, `failure-review-page-shape-${language}`);
    await failed.getByRole('button', { name: texts.try_again }).click();
    // The misshapen reply served one request, so the retry gets the real reviews and the failure
    // gives way to cards.
    await expect(detail.getByTestId('review-card').first()).toBeVisible();
    await expect(failed).toHaveCount(0);
  });
}
