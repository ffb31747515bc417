/*
 * Fills in and sends the review form of a tourism listing, with mouse and with keyboard, and
 * compares what the page shows with what the API server recorded. The route is the same in the
 * posting tests: open the first listing, fill the fields, press send, solve the puzzle, read the
 * dialog. Pictures are built in memory, so no image files are needed. Expected texts come from the
 * app's own language files, so a reworded message does not break the tests.
 */
import { expect, test, type Page } from '@playwright/test';
import { deflateSync } from 'zlib';

import en from '../assets/lang/en-US.json';
import id from '../assets/lang/id.json';
import {
  apiOrigin,
  expectNoSeriousAxeViolations,
  keepScreenshot,
  openFirstTourismDetail,
  resetServer,
  solvePuzzle,
  blockOutsideHosts,
} from './helpers';

const position = { latitude: -6.95, longitude: 110.5 };

test.use({ geolocation: position, permissions: ['geolocation'] });

// The exact counts of posts further down need a request log that starts without the posts of an
// earlier test.
test.beforeEach(async ({ page }) => {
  await resetServer(page);
  await blockOutsideHosts(page);
});

// White on the send button's orange is the design's own pair.
const sendButton = { fg: '#ffffff', bg: '#ff9141' };

/** A small solid-colour PNG, as a phone's picture would be. */
function png(rgb: [number, number, number]): Buffer {
  const width = 24;
  const height = 16;
  // Builds the CRC-32 lookup table: entry n is byte n after eight shift steps, with the polynomial
  // mixed in whenever the lowest bit is set. JavaScript's XOR gives signed numbers, so the final
  // shift by 0 makes each entry unsigned.
  const crcTable = Array.from({ length: 256 }, (_, n) => {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    return c >>> 0;
  });
  // Starts from all ones and inverts at the end, as PNG's CRC demands. The result must be
  // unsigned, because writeUInt32BE throws on a negative number.
  const crc = (data: Buffer) => {
    let c = 0xffffffff;
    for (const byte of data) c = crcTable[(c ^ byte) & 0xff] ^ (c >>> 8);
    return (c ^ 0xffffffff) >>> 0;
  };
  // Lays out one PNG chunk: 4 bytes of length, 4 of type, the data, 4 of CRC. The length counts
  // the data alone, while the CRC covers type and data. The empty IEND chunk therefore has length
  // 0 and takes 12 bytes.
  const chunk = (type: string, data: Buffer) => {
    const head = Buffer.alloc(8);
    head.writeUInt32BE(data.length, 0);
    head.write(type, 4, 'ascii');
    const tail = Buffer.alloc(4);
    tail.writeUInt32BE(crc(Buffer.concat([head.subarray(4), data])), 0);
    return Buffer.concat([head, data, tail]);
  };
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  // 8 bits per channel and, in the next byte, plain RGB without palette or alpha. The last three
  // header bytes stay 0 from the allocation: standard compression, standard filtering, no
  // interlacing.
  header[8] = 8;
  header[9] = 2;
  // Each row is led by a filter byte, left at 0 for no filter. That makes 24 * 3 + 1 = 73 bytes a
  // row and 1168 for 16 rows.
  const rows = Buffer.alloc((width * 3 + 1) * height);
  for (let y = 0; y < height; y++) {
    // The extra 1 skips the row's filter byte: pixel x = 2 in row y = 1 starts at 73 + 1 + 6 = 80.
    for (let x = 0; x < width; x++) rows.set(rgb, y * (width * 3 + 1) + 1 + x * 3);
  }
  // The order is fixed by the format: signature, header, pixels, end. deflateSync adds the zlib
  // wrapper that IDAT needs; raw deflate data would not decode.
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/**
 * Asks the server directly for the listing the tests expect to find first. The outer data wraps a
 * page whose own data is the array; an empty array gives undefined and fails at the first use.
 */
async function firstTourism(page: Page): Promise<{ id: number; name: string }> {
  const reply = await page.request.get(`${apiOrigin}/api/tourism?sort=all`);
  return ((await reply.json()) as { data: { data: { id: number; name: string }[] } }).data.data[0];
}

test('a visitor posts a review with two pictures, solves the puzzle by dragging, and sees it in the list', async ({
  page,
}) => {
  const listing = await firstTourism(page);
  const detail = await openFirstTourismDetail(page);
  // Makes sure the opened detail is the listing fetched above, because its id is compared with the
  // posted one later.
  await expect(detail.getByTestId('detail-name')).toHaveText(listing.name);

  await detail.getByTestId('review-name-input').fill('Wulan Penguji');
  await detail.getByTestId('review-email-input').fill('wulan@contoh.id');
  await detail.getByTestId('review-description-input').fill('Airnya jernih, jalannya menanjak tapi sepadan.');
  await detail.getByTestId('review-star-4').click();

  // The wait is set up before the click and awaited after it; begun later, it could miss the
  // event.
  const chooser = page.waitForEvent('filechooser');
  await detail.getByTestId('review-picture-tile').click();
  await (
    await chooser
  ).setFiles([
    { name: 'pantai.png', mimeType: 'image/png', buffer: png([30, 120, 200]) },
    { name: 'bukit.png', mimeType: 'image/png', buffer: png([40, 160, 60]) },
  ]);
  // The label joins the number of picked files to the translated text, so it also shows that both
  // were accepted.
  await expect(detail.getByTestId('review-picture-label')).toHaveText(`2 ${id.count_image_selected}`);
  await detail.getByTestId('review-picture-label').scrollIntoViewIfNeeded();
  await keepScreenshot(page, 'review-form-filled-id');
  await expectNoSeriousAxeViolations(page, { allowColourPairs: [sendButton] });

  // The picked pictures open in the gallery from the device.
  await detail.getByTestId('review-picture-tile').click();
  // With pictures chosen, the same tile opens the gallery instead of the file chooser.
  await expect(page.getByText(`${id.gallery_image_description}(1/2)`)).toBeVisible();
  await page.keyboard.press('Escape');
  // The gallery has to be gone before the send button below it is pressed.
  await expect(page.getByText(`${id.gallery_image_description}(1/2)`)).toHaveCount(0);

  await detail.getByTestId('review-send').click();
  await keepScreenshot(page, 'review-puzzle-id');
  await expectNoSeriousAxeViolations(page, { allowColourPairs: [sendButton] });
  await solvePuzzle(page);

  await expect(page.getByTestId('reusable-dialog-body')).toHaveText(id.success_create_review_message);
  await keepScreenshot(page, 'review-posted-id');
  await page.getByTestId('reusable-dialog-ok').click();
  await expect(page.getByTestId('reusable-dialog')).toHaveCount(0);

  // The post carried both pictures after the six fields.
  const log = (await (await page.request.get(`${apiOrigin}/__requests`)).json()) as
    | { method: string; form?: { fields: Record<string, string>; files: { field: string }[] } }[]
    | {
        requests: { method: string; form?: { fields: Record<string, string>; files: { field: string }[] } }[];
      };
  // Accepts the log as a bare array or wrapped in an object, then keeps the POST requests that
  // carry a form.
  const posts = (Array.isArray(log) ? log : log.requests).filter((r) => r.method === 'POST' && r.form);
  expect(posts).toHaveLength(1);
  // toMatchObject compares just the listed fields and ignores the others. Form values travel as
  // text, so the rating and the id are strings.
  expect(posts[0].form!.fields).toMatchObject({
    name: 'Wulan Penguji',
    rating: '4',
    data_detail_id: String(listing.id),
  });
  // The field names are numbered from 1, and the comparison fixes their order too.
  expect(posts[0].form!.files.map((f) => f.field)).toEqual(['image1', 'image2']);

  // The form is emptied, the first review page shows the new review with its two pictures.
  await expect(detail.getByTestId('review-name-input')).toHaveValue('');
  await expect(detail.getByTestId('review-picture-label')).toHaveText(id.upload_image);
  const mine = detail.getByTestId('review-card').filter({ hasText: 'Wulan Penguji' });
  // Exactly one card, so a review that was added twice would fail here.
  await expect(mine).toHaveCount(1);
  await expect(mine.getByTestId('review-picture')).toHaveCount(2);
  await mine.scrollIntoViewIfNeeded();
  await keepScreenshot(page, 'review-list-after-post-id');
  await expectNoSeriousAxeViolations(page, { allowColourPairs: [sendButton] });

  // Paging through the reviews and back.
  const first = (await detail.getByTestId('review-card').first().textContent()) ?? '';
  await detail.getByTestId('review-next').click();
  await expect(detail.getByTestId('review-previous')).toBeEnabled();
  // Waits until the first card's text differs from the one kept from page 1, since the button may
  // change state before the new page is drawn.
  await expect(detail.getByTestId('review-card').first()).not.toHaveText(first);
  await detail.getByTestId('review-paging').scrollIntoViewIfNeeded();
  await keepScreenshot(page, 'review-list-page-2-id');
  await detail.getByTestId('review-previous').click();
  await expect(detail.getByTestId('review-previous')).toBeDisabled();
  // Page 1 must come back with the same first card, not merely with the button disabled.
  await expect(detail.getByTestId('review-card').first()).toHaveText(first);
});

test('the review form checks its fields in English and a failed post keeps everything', async ({ page }) => {
  const detail = await openFirstTourismDetail(page, { english: true });

  // With every field empty, the message about the name is the one shown, which fixes that the name
  // is checked ahead of the others.
  await detail.getByTestId('review-send').click();
  await expect(page.getByTestId('reusable-dialog-body')).toHaveText(en.name_empty_message);
  await page.getByTestId('reusable-dialog-ok').click();

  await detail.getByTestId('review-name-input').fill('Sam');
  await detail.getByTestId('review-email-input').fill('sam@example.com');
  await detail.getByTestId('review-description-input').fill('Lovely view.');
  await detail.getByTestId('review-send').click();
  // Name, e-mail and description are filled by now, so the missing rating is what stops the post.
  await expect(page.getByTestId('reusable-dialog-body')).toHaveText(en.rating_star_empty_message);
  await page.getByTestId('reusable-dialog-ok').click();
  await detail.getByTestId('review-star-5').click();
  await detail.getByTestId('review-send').scrollIntoViewIfNeeded();
  await keepScreenshot(page, 'review-form-en');

  // Makes the server answer the review post with status 500 and a message of its own. It is set up
  // before sending, and the puzzle still has to be solved for the post to go out.
  await page.request.post(`${apiOrigin}/__control`, {
    data: { method: 'POST', pathPrefix: '/api/review-store', status: 500, body: { message: 'Server busy' } },
  });
  await detail.getByTestId('review-send').click();
  await solvePuzzle(page);
  // The dialog repeats the text from the reply's body, not a general message from the language
  // file.
  await expect(page.getByTestId('reusable-dialog-body')).toHaveText('Server busy');
  await keepScreenshot(page, 'review-post-failed-en');
  await page.getByTestId('reusable-dialog-ok').click();
  await expect(page.getByTestId('reusable-dialog')).toHaveCount(0);
  await expect(detail.getByTestId('review-name-input')).toHaveValue('Sam');
  await expect(detail.getByTestId('review-description-input')).toHaveValue('Lovely view.');
});

test('a visitor solves the puzzle with the keyboard alone, told in English where the gap lies', async ({
  page,
}) => {
  const detail = await openFirstTourismDetail(page, { english: true });
  await detail.getByTestId('review-name-input').fill('Sam');
  await detail.getByTestId('review-email-input').fill('sam@example.com');
  await detail.getByTestId('review-description-input').fill('Quiet and green.');
  await detail.getByTestId('review-star-4').click();
  // Focus and Enter take the place of a click, so the puzzle is opened from the keyboard as well.
  await detail.getByTestId('review-send').focus();
  await page.keyboard.press('Enter');

  const puzzle = page.getByRole('dialog', { name: en.slide_to_authenticate });
  await expect(puzzle).toBeVisible();
  const slider = puzzle.getByRole('slider', { name: en.puzzle_handle });
  const piece = page.getByTestId('puzzle-piece');
  // The handle is the first stop after the dialog itself.
  await page.keyboard.press('Tab');
  await expect(slider).toBeFocused();
  await expect(slider).toHaveAttribute('aria-valuenow', '0');
  // The distance is read from the slider's spoken text, so the test works wherever the gap lies.
  // The same text is compared again after the return to the start.
  const told = (await slider.getAttribute('aria-valuetext')) ?? '';
  // The translated texts go into the pattern unescaped, so a character with a special meaning in
  // regular expressions would change what it matches.
  const match = new RegExp(`^${en.puzzle_gap_right}, (\\d+) ${en.puzzle_steps}$`).exec(told);
  // The second argument prints the spoken text when the match fails.
  expect(match, told).not.toBeNull();
  const steps = Number(match![1]);
  // Taken before any movement, as the zero point for the piece's later shift.
  const pieceStart = (await piece.boundingBox())!.x;

  // To the far end and back: each key checks once let go, and a miss keeps the dialog.
  await page.keyboard.press('End');
  // From the far end the gap lies on the other side, so the wording changes from right to left.
  await expect(slider).toHaveAttribute('aria-valuetext', new RegExp(`^${en.puzzle_gap_left}, `));
  // Waits until the maximum holds a number; getAttribute below reads once and does not retry.
  await expect(slider).toHaveAttribute('aria-valuemax', /\d+/);
  const max = await slider.getAttribute('aria-valuemax');
  await expect(slider).toHaveAttribute('aria-valuenow', max!);
  await page.keyboard.press('Enter');
  await expect(puzzle).toBeVisible();
  await keepScreenshot(page, 'review-puzzle-keyboard-en');
  await expectNoSeriousAxeViolations(page, { exclude: ['iframe'] });
  await page.keyboard.press('Home');
  // Being back at the start must give the same side and the same number of steps as at first.
  await expect(slider).toHaveAttribute('aria-valuetext', told);

  await page.keyboard.press('ArrowRight');
  await expect(slider).toHaveAttribute('aria-valuenow', '10');
  // One arrow press is one step of 10, and the piece moves as many pixels as the value grows.
  expect(Math.round((await piece.boundingBox())!.x - pieceStart)).toBe(10);
  await page.keyboard.press('ArrowLeft');
  await expect(slider).toHaveAttribute('aria-valuenow', '0');
  // Starts at 1 and so presses one time fewer than needed: for 7 steps, six presses reach 60 and
  // leave one.
  for (let k = 1; k < steps; k++) await page.keyboard.press('ArrowRight');
  // The last remaining step is spoken with the singular word.
  await expect(slider).toHaveAttribute('aria-valuetext', `${en.puzzle_gap_right}, 1 ${en.puzzle_step}`);
  // One step short still counts as a miss, so the dialog must not have closed yet.
  await expect(puzzle).toBeVisible();
  // This press reaches the gap, and letting go of the key triggers the check, so no Enter follows.
  await page.keyboard.press('ArrowRight');

  await expect(puzzle).toHaveCount(0);
  await expect(page.getByTestId('reusable-dialog-body')).toHaveText(en.success_create_review_message);
  const log = (await (await page.request.get(`${apiOrigin}/__requests`)).json()) as {
    requests: { method: string }[];
  };
  // A single post in the log shows that the misses on the way sent nothing.
  expect(log.requests.filter((r) => r.method === 'POST')).toHaveLength(1);
});

test('an e-mail typed with a leading blank reaches the address rule as typed', async ({ page }) => {
  const detail = await openFirstTourismDetail(page);
  const email = detail.getByTestId('review-email-input');
  await expect(email).toHaveAttribute('inputmode', 'email');
  // An input of type email strips blanks around its value, so the leading blank would never reach
  // the rule. Type text keeps it, and the inputmode still asks phones for an e-mail keyboard.
  await expect(email).toHaveAttribute('type', 'text');
  await detail.getByTestId('review-name-input').fill('Sari');
  await email.focus();
  // Typed key by key, as a visitor would, with the blank as the first character.
  await page.keyboard.type(' a@b.co');
  await expect(email).toHaveValue(' a@b.co');
  // The remaining fields are valid, so the message can come from the address alone.
  await detail.getByTestId('review-description-input').fill('Bagus.');
  await detail.getByTestId('review-star-4').click();
  await detail.getByTestId('review-send').click();
  await expect(page.getByTestId('reusable-dialog-body')).toHaveText(id.email_invalid_message);
});

test("the review heading's star draws from its own small face, and no full text face is fetched", async ({
  page,
}) => {
  const fonts: string[] = [];
  // Attached before the page is opened, since a font fetched during the first load would otherwise
  // be missed.
  page.on('request', (request) => {
    if (/\.(ttf|woff2)$/.test(new URL(request.url()).pathname)) fonts.push(request.url());
  });
  const detail = await openFirstTourismDetail(page);
  const heading = detail.getByTestId('review-heading');
  await expect(heading).toContainText('\u2b50');
  await heading.scrollIntoViewIfNeeded();
  // The star's width against that of a character no font holds (the empty box), at the same size.
  const widths = () =>
    heading.evaluate(async (el) => {
      // Without this wait the star could be measured in a fallback font.
      await document.fonts.ready;
      // A range needs the text node itself, not its element, so the walker goes through the
      // heading's text nodes until one contains the star.
      const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
      let node = walker.nextNode();
      while (node && !node.textContent!.includes('\u2b50')) node = walker.nextNode();
      const at = node!.textContent!.indexOf('\u2b50');
      const range = document.createRange();
      range.setStart(node!, at);
      // The star is a single UTF-16 unit, so one position further ends the range.
      range.setEnd(node!, at + 1);
      const star = range.getBoundingClientRect().width;
      // Drawn without the app's faces, so that the browser fetches none of them for it.
      const probe = document.createElement('span');
      probe.style.fontFamily = 'sans-serif';
      probe.textContent = '\u{10fffd}';
      // Placed beside the star's text so that it inherits the same font size; otherwise the widths
      // could not be compared.
      node!.parentElement!.appendChild(probe);
      const box = probe.getBoundingClientRect().width;
      // Removed at once, because the measurement is repeated by the poll and must leave the
      // heading as it was.
      probe.remove();
      return { star, box };
    });
  await expect
    .poll(async () => {
      const { star, box } = await widths();
      // A star that no font supplies would be drawn as the same empty box and have the same width:
      // 12 against 12 fails, 20 against 12 passes.
      return star > 0 && Math.abs(star - box) > 0.5;
    })
    .toBe(true);
  await keepScreenshot(page, 'review-heading-star');
  // The file name carries a hexadecimal part between dots, so the pattern matches any such value.
  // Exactly one match means that the face was fetched, and not twice.
  expect(fonts.filter((url) => /Star\.[0-9a-f]+\.woff2$/.test(url))).toHaveLength(1);
  expect(fonts.filter((url) => /\.ttf$/.test(url))).toEqual([]);
});
