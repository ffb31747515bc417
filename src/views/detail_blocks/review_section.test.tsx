/*
 * Runs the review section against a local server, with real files on disk in place of the device's
 * picture cache. Each test draws one or more screens under a single bloc root and overlay host,
 * works them through test ids, and then checks the screen, the requests received and the files
 * left behind. The server, the temporary folder and the file system hooks are set up once and
 * shared. What a test changes in overlays, prepared answers, stored reviews or the picker is put
 * back after it, so the tests do not depend on their order.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import React, { useEffect } from 'react';

import type { StandInServer } from '../../../server/app';
import { listingsByCategory } from '../../../server/data/listings';
import { useBlocLookup } from '../../core/blocs/base/bloc_hooks';
import { ReviewBloc } from '../../core/blocs/review/review_bloc';
import { ReviewLoadEvent } from '../../core/blocs/review/review_event';
import { setPictureFileSystem } from '../../core/blocs/review/review_file_part.native';
import { AppBlocRoot } from '../../core/initial/app_bloc_root';
import { setPicturePicker, type PickedFile } from '../../core/services/picture_picker';
import { fallbackImageUrl } from '../../core/utils/image_url';
import { OverlayHost, Overlays } from '../../core/widgets/overlay_host';
import { ReusableLoading } from '../../core/widgets/reusable_loading';
import { flat, prepareWidgets } from '../../core/widgets/widget_test_kit';
import type { ImageEntry } from '../../models/image_entry';
import { installNativeFormData } from '../../testing/native_form_data';
import { countRequests, untilRequestsEnded } from '../../testing/requests_on_their_way';
import { startStandInApi } from '../../testing/stand_in_api';
import { useReviewFormState } from './review_form_state';
import { maxReviewPictureBytes } from './review_form_rules';
import { puzzlePicturePath, ReviewSection } from './review_section';

/**
 * Taken from the server's own data, so the id is one for which the server has reviews to page
 * through.
 */
const listing = listingsByCategory.get('tourism')![0];
/**
 * Reads the language file directly instead of calling tr(), so an expected text does not come from
 * the lookup under test. It must name the language given to prepareWidgets.
 */
const en = (key: string) => require('../../../assets/lang/en-US.json')[key] as string;

let server: StandInServer;
let restoreFormData: () => void;
let folder: string;
/**
 * Stands for the app's cache folder; it lies inside the temporary folder, so removing that one
 * folder clears both.
 */
let cache: string;

beforeAll(async () => {
  await prepareWidgets('en-US');
  server = await startStandInApi();
  restoreFormData = installNativeFormData();
  countRequests();
  folder = fs.mkdtempSync(path.join(os.tmpdir(), 'review-section-'));
  cache = path.join(folder, 'cache');
  fs.mkdirSync(cache);
  // The app hands over file URIs while Node's calls here take paths, so each function converts.
  // Sizes and removals act on real files, which lets existsOnDisk see whether a copy was truly
  // deleted. The directory address ends in a slash so that a file's URI starts with it.
  setPictureFileSystem({
    size: (uri) => fs.statSync(fileURLToPath(uri)).size,
    remove: (uri) => fs.unlinkSync(fileURLToPath(uri)),
    cacheDirectory: () => `${pathToFileURL(cache).href}/`,
  });
});
afterAll(async () => {
  setPicturePicker(null);
  setPictureFileSystem(null);
  restoreFormData();
  fs.rmSync(folder, { recursive: true, force: true });
  await server.close();
});
// The order matters: the store is reset only after the running requests have ended, because a late
// post could otherwise write its review into the next test's data. Overlays are closed inside act
// because that changes mounted components.
afterEach(async () => {
  act(() => Overlays.reset());
  server.control.reset();
  await untilRequestsEnded();
  server.store.reset();
  setPicturePicker(null);
});

/** A picture the picker copied into the app's cache. */
function cachedPicture(name: string, bytes: number): PickedFile {
  const file = path.join(cache, name);
  // A PNG signature in front, so the server takes it for a picture.
  const content = Buffer.alloc(bytes, 7);
  // Copying overwrites the first eight bytes and leaves the length alone. Files must therefore
  // have at least eight bytes to hold the whole signature; the smallest used here has ten.
  Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]).copy(content);
  fs.writeFileSync(file, content);
  // The reported size is the file's true length, so the size rule and the uploaded byte counts can
  // be checked against the same number.
  return { picture: { uri: pathToFileURL(file).href, name }, size: bytes };
}
const existsOnDisk = (f: PickedFile) => fs.existsSync(fileURLToPath(f.picture.uri));

/** A detail page's review section, which asks for the first review page when it is built. */
function Screen({
  id = listing.id,
  pictures = [{ image: 'images/a.png' }],
}: {
  id?: number;
  pictures?: ImageEntry[];
}) {
  // Each screen owns its form, while the bloc is looked up from the root around it. The test with
  // two copies relies on this: typed texts stay apart although both screens sit under one root.
  const form = useReviewFormState();
  const reviews = useBlocLookup(ReviewBloc);
  useEffect(() => reviews.add(new ReviewLoadEvent(id)), [reviews, id]);
  return <ReviewSection listingId={id} pictures={pictures} form={form} />;
}

/**
 * All copies share one bloc root and one overlay host, as stacked pages of one app would. With
 * more than one copy, a getBy query on a form field finds several matches and throws, so the
 * helpers use getAllBy with an index.
 */
function renderScreens(count = 1) {
  return render(
    <AppBlocRoot>
      {Array.from({ length: count }, (_, i) => (
        <Screen key={i} />
      ))}
      <OverlayHost />
    </AppBlocRoot>,
  );
}

/** Fills the form of the copy at `at` (the first by default). */
function fill({ name = '', email = '', review = '', stars = 0 }, at = 0) {
  // Empty strings and 0 stars are falsy and leave the field untouched, which is how a case leaves
  // something out. A string of blanks is truthy and really is typed.
  if (name) fireEvent.changeText(screen.getAllByTestId('review-name-input')[at], name);
  if (email) fireEvent.changeText(screen.getAllByTestId('review-email-input')[at], email);
  if (review) fireEvent.changeText(screen.getAllByTestId('review-description-input')[at], review);
  if (stars) fireEvent.press(screen.getAllByTestId(`review-star-${stars}`)[at]);
}

/**
 * getBy throws unless exactly one dialog body is present, so each use also checks that there are
 * not two.
 */
const dialogText = () => screen.getByTestId('reusable-dialog-body');

async function pressOk() {
  // The async act lets promises started by the press settle before the test goes on.
  await act(async () => {
    fireEvent.press(screen.getByTestId('reusable-dialog-ok'));
  });
}

/** Drags the puzzle's handle onto its hole and lets go. */
async function solvePuzzle() {
  // Waits for the handle because the puzzle opens only after the form's checks have passed.
  const handle = await screen.findByTestId('puzzle-handle');
  // The distance comes from the drawn positions, so it fits wherever the hole is placed. With the
  // hole at 180 and the handle at 20, dx is 160: the drag starts at 100, passes 180 and ends at
  // 260.
  const dx = (flat(screen.getByTestId('puzzle-hole')).left as number) - (flat(handle).left as number);
  fireEvent(handle, 'responderGrant', { nativeEvent: { pageX: 100 } });
  fireEvent(handle, 'responderMove', { nativeEvent: { pageX: 100 + dx / 2 } });
  await act(async () => {
    fireEvent(handle, 'responderRelease', { nativeEvent: { pageX: 100 + dx } });
    // The short wait inside act gives the work that follows the release time to run while React's
    // updates are still being collected.
    await new Promise((r) => setTimeout(r, 10));
  });
}

async function pick(files: PickedFile[]) {
  // The picker must be in place before the press, since the press is what calls it. It answers at
  // once with the given files, and the tile of the first screen is used.
  setPicturePicker(async () => files);
  await act(async () => {
    fireEvent.press(screen.getAllByTestId('review-picture-tile')[0]);
  });
}

/**
 * A form that passes each check. The cases below spread it and spoil one field, so the message can
 * only come from that field.
 */
const full = { name: 'Ayu', email: 'ayu@contoh.id', review: 'Tempatnya bersih', stars: 4 };

describe('sending: the checks in order', () => {
  // Each row passes the checks before the one it names. Two blanks count as a name, because only a
  // text of no characters is empty, so that row stops at the missing e-mail. Three blanks as
  // e-mail are not empty either and fail as malformed instead. Keys absent from a row take the
  // defaults of fill.
  it.each<[string, Partial<typeof full>, string]>([
    ['an empty form', {}, 'name_empty_message'],
    ['a name of blanks, no e-mail', { name: '  ' }, 'email_empty_message'],
    ['an e-mail of blanks', { name: 'Ayu', email: '   ' }, 'email_invalid_message'],
    ['a malformed e-mail', { ...full, email: 'ayu@' }, 'email_invalid_message'],
    ['no review text', { name: 'Ayu', email: 'ayu@contoh.id' }, 'review_empty_message'],
    ['no star chosen', { ...full, stars: 0 }, 'rating_star_empty_message'],
  ])('%s reports only its first failed check and opens no puzzle', async (_case, form, key) => {
    renderScreens();
    fill(form);
    await act(async () => fireEvent.press(screen.getByTestId('review-send')));
    expect(dialogText()).toHaveTextContent(en(key));
    // The puzzle comes after the checks, so a refused form must not reach it.
    expect(screen.queryByTestId('slider-puzzle')).toBeNull();
  });

  // An empty list and null both lead to the fallback, so a listing without pictures can still show
  // a puzzle.
  it('draws the puzzle picture from the listing, or uses the fallback address as it stands', () => {
    expect(puzzlePicturePath([{ image: 'images/x.png' }])).toBe('images/x.png');
    expect(puzzlePicturePath([])).toBe(fallbackImageUrl);
    expect(puzzlePicturePath(null)).toBe(fallbackImageUrl);
  });
});

describe('picking pictures', () => {
  // The columns are the title, the file sizes in bytes and the expected message key, where null
  // means the choice is accepted. Both limits are inclusive: four files pass and five do not,
  // 2097152 bytes pass and 2097153 do not. The second row breaks both rules and so fixes which is
  // reported.
  it.each<[string, number[], string | null]>([
    ['five small files', [10, 10, 10, 10, 10], 'max_upload_message'],
    [
      'five files, one too large (the count is checked first)',
      [10, maxReviewPictureBytes + 1, 10, 10, 10],
      'max_upload_message',
    ],
    ['one byte over 2 MiB among four', [10, maxReviewPictureBytes + 1, 10, 10], 'image_size_message'],
    ['four files, one of exactly 2 MiB', [10, maxReviewPictureBytes, 10, 10], null],
  ])('%s', async (_case, sizes, key) => {
    renderScreens();
    const files = sizes.map((bytes, i) => cachedPicture(`p${i}.png`, bytes));
    await pick(files);
    const label = screen.getByTestId('review-picture-label');
    if (key === null) {
      expect(label).toHaveTextContent(`4 ${en('count_image_selected')}`);
      // Accepted copies must stay on disk, because the files are still needed when the form is
      // posted.
      expect(files.every(existsOnDisk)).toBe(true);
    } else {
      expect(dialogText()).toHaveTextContent(en(key));
      expect(label).toHaveTextContent(en('upload_image'));
      // The refused choice's cache copies are not kept.
      expect(files.some(existsOnDisk)).toBe(false);
    }
  });

  it('removes the picked copies with the delete mark, and a cancelled choice changes nothing', async () => {
    renderScreens();
    const files = [cachedPicture('d1.png', 10), cachedPicture('d2.png', 10)];
    await pick(files);
    await act(async () => fireEvent.press(screen.getByTestId('review-picture-delete')));
    expect(screen.getByTestId('review-picture-label')).toHaveTextContent(en('upload_image'));
    expect(files.some(existsOnDisk)).toBe(false);
    // Null is the picker's answer for a cancelled choice, as opposed to a list of files.
    setPicturePicker(async () => null);
    await act(async () => fireEvent.press(screen.getByTestId('review-picture-tile')));
    // No open overlay means that cancelling brought up neither a dialog nor a progress layer.
    expect(Overlays.openHandles).toHaveLength(0);
  });
});

describe('posting', () => {
  it('posts the form with its pictures, then reloads the list, empties the form and keeps the rating', async () => {
    renderScreens();
    // The first list must have arrived before the requests are cleared below; otherwise its GET
    // could be counted as the reload after the post.
    await screen.findAllByTestId('review-card', {}, { timeout: 10000 });
    fill(full);
    const files = [cachedPicture('a.png', 1000), cachedPicture('b.png', 2000)];
    await pick(files);
    server.requests.clear();
    await act(async () => fireEvent.press(screen.getByTestId('review-send')));
    await solvePuzzle();
    await waitFor(() => expect(dialogText()).toHaveTextContent(en('success_create_review_message')), {
      timeout: 10000,
    });
    // A green under which the white "Ok" reaches 4.5:1.
    const [r, g, b] = String(flat(screen.getByTestId('reusable-dialog-ok')).backgroundColor)
      .match(/\d+/g)!
      .map(Number);
    // The colour is read as red, green and blue numbers from its rgb() text; green has to be the
    // strongest of the three.
    expect(g).toBeGreaterThan(Math.max(r, b));
    // Undoes the sRGB curve for one channel, giving 0 for 0 and 1 for 255. The weighted sum on the
    // next line is the relative luminance used for contrast.
    const linear = (c: number) => (c / 255 <= 0.03928 ? c / 255 / 12.92 : ((c / 255 + 0.055) / 1.055) ** 2.4);
    const luminance = 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
    // White has luminance 1, hence 1 + 0.05 on top. A background of 0.18 gives 1.05 / 0.23, about
    // 4.57, and passes; one of 0.19 gives 1.05 / 0.24, about 4.38, and fails.
    expect(1.05 / (luminance + 0.05)).toBeGreaterThanOrEqual(4.5);

    const post = server.requests.list().find((r) => r.method === 'POST')!;
    expect(post.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    // Comparing the keys as a list fixes their order as well as their names, and fails on any
    // extra field.
    expect(Object.keys(post.form!.fields)).toEqual([
      'data_detail_id',
      'name',
      'email',
      'description',
      'rating',
      'device',
    ]);
    // ratingText writes four stars as "4.0", yet the request has to carry "4"; this line holds the
    // posted form of the number.
    expect(post.form!.fields).toMatchObject({ name: 'Ayu', rating: '4', data_detail_id: String(listing.id) });
    // Pictures are numbered from 1 in the order they were picked, and the byte counts show that
    // the whole files arrived.
    expect(post.form!.files).toEqual([
      { field: 'image1', bytes: 1000 },
      { field: 'image2', bytes: 2000 },
    ]);
    // Exactly one GET since the clearing above: the list is reloaded after the post, and not
    // twice. It is waited for because the reload may reach the server after the dialog appears.
    await waitFor(() =>
      expect(
        server.requests
          .list()
          .filter((r) => r.method === 'GET' && r.url.startsWith(`/api/review/${listing.id}`)),
      ).toHaveLength(1),
    );

    await pressOk();
    expect(Overlays.openHandles).toHaveLength(0);
    expect(screen.getByTestId('review-name-input').props.value).toBe('');
    expect(screen.getByTestId('review-email-input').props.value).toBe('');
    expect(screen.getByTestId('review-description-input').props.value).toBe('');
    // The rating is the one input that outlives a successful post, since clearTexts empties only
    // the three text fields.
    expect(screen.getByTestId('review-star-4').props.accessibilityState).toMatchObject({ checked: true });
    expect(screen.getByTestId('review-picture-label')).toHaveTextContent(en('upload_image'));
    expect(files.some(existsOnDisk)).toBe(false);
    // Looks into the server's store, so success is shown by the saved review and not just by the
    // dialog.
    expect(server.store.reviewsOf(listing.id).some((r) => r.name === 'Ayu')).toBe(true);
  });

  it('keeps everything typed and picked after a failed post, so it can be sent again', async () => {
    renderScreens();
    fill(full);
    const files = [cachedPicture('f.png', 500)];
    await pick(files);
    // Makes the server refuse only the post; requests for the list do not match this method and
    // path. The dialog is then expected to show the message from this body.
    server.control.add({
      method: 'POST',
      pathPrefix: '/api/review-store',
      status: 500,
      body: { message: 'Coba nanti' },
    });
    await act(async () => fireEvent.press(screen.getByTestId('review-send')));
    await solvePuzzle();
    await waitFor(() => expect(dialogText()).toHaveTextContent('Coba nanti'), { timeout: 10000 });
    await pressOk();
    expect(Overlays.openHandles).toHaveLength(0);
    expect(screen.getByTestId('review-name-input').props.value).toBe('Ayu');
    expect(screen.getByTestId('review-description-input').props.value).toBe(full.review);
    expect(screen.getByTestId('review-picture-label')).toHaveTextContent(`1 ${en('count_image_selected')}`);
    // A second attempt has to upload the same files, so a failure must not remove the cache copies
    // as a success does.
    expect(files.every(existsOnDisk)).toBe(true);
  });

  it('with two stacked copies on screen, shows one progress layer and one dialog, and nothing stays after "Ok"', async () => {
    renderScreens(2);
    fill(full);
    // Index 1 addresses the second copy. Its different name and text make it possible to tell
    // afterwards which form was emptied.
    fill({ ...full, name: 'Budi', review: 'Ramai sekali' }, 1);
    // The spy still calls the real method and only counts. It has to be set before the press, and
    // it is restored so that later tests get the plain method back.
    const shown = jest.spyOn(ReusableLoading, 'show');
    await act(async () => fireEvent.press(screen.getAllByTestId('review-send')[0]));
    await solvePuzzle();
    // getAllBy with a length is used here so that a second dialog from the other copy fails the
    // count.
    await waitFor(() => expect(screen.getAllByTestId('reusable-dialog')).toHaveLength(1), { timeout: 10000 });
    expect(shown).toHaveBeenCalledTimes(1);
    shown.mockRestore();
    expect(screen.queryAllByTestId('reusable-loading')).toHaveLength(0);
    await pressOk();
    expect(Overlays.openHandles).toHaveLength(0);
    // Only the screen that posted empties its form; the other keeps what was typed into it.
    const values = (id: string) => screen.getAllByTestId(id).map((n) => n.props.value);
    // The values come in drawing order: the first screen posted and is empty, the second was left
    // alone.
    expect(values('review-name-input')).toEqual(['', 'Budi']);
    expect(values('review-description-input')).toEqual(['', 'Ramai sekali']);
  });
});

describe('the review page', () => {
  it('shows the failure view after a failed page and loads it again through "try again"', async () => {
    // Prepared before rendering, because the screen asks for its first page as soon as it is
    // mounted. Nothing withdraws this answer before the retry, so the test relies on it being used
    // up by then.
    server.control.add({ pathPrefix: `/api/review/${listing.id}`, status: 500, body: { message: 'Gagal' } });
    renderScreens();
    // Limits the text searches to the failure view, so the same words elsewhere on the screen
    // cannot satisfy them.
    const failure = within(await screen.findByTestId('review-failure', {}, { timeout: 10000 }));
    expect(failure.getByText(en('load_failed_title'))).toBeTruthy();
    expect(failure.getByText(en('try_again'))).toBeTruthy();
    expect(failure.getByTestId('failure-reason')).toHaveTextContent('Gagal');
    await act(async () => fireEvent.press(screen.getByTestId('failure-retry')));
    expect(await screen.findByTestId('review-list', {}, { timeout: 10000 })).toBeTruthy();
    expect(screen.getByTestId('review-paging')).toBeTruthy();
  });

  it('pages forward and back with the listing id kept', async () => {
    renderScreens();
    await screen.findByTestId('review-list', {}, { timeout: 10000 });
    // Drops the request for the first page, leaving only those caused by the two presses.
    server.requests.clear();
    await act(async () => fireEvent.press(screen.getByTestId('review-next')));
    // An enabled previous button is the sign that page 2 has arrived, because page 1 has none
    // before it. While the button is missing or still disabled, waitFor tries again.
    await waitFor(() => expect(screen.getByTestId('review-previous')).not.toBeDisabled(), { timeout: 10000 });
    await act(async () => fireEvent.press(screen.getByTestId('review-previous')));
    await waitFor(() => expect(screen.getByTestId('review-previous')).toBeDisabled(), { timeout: 10000 });
    const pages = server.requests.list().map((r) => r.url);
    // Comparing the whole list checks the order and the listing id in each address, and that
    // paging sent no other request.
    expect(pages).toEqual([`/api/review/${listing.id}?page=2`, `/api/review/${listing.id}?page=1`]);
  });
});
