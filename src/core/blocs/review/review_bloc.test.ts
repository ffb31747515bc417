/*
 * Runs ReviewBloc against a recording server and a temporary folder that stands for the phone's
 * files. The first suite loads review pages and checks how page, rating and errors reach the
 * state; the second posts reviews and takes the sent form apart to check its fields, its files and
 * what happens to the pictures afterwards. Server, form data and file system are set up once for
 * the whole run and undone at the end, while the recorded requests are cleared before each test.
 * In most tests one event gives two states, which `run` waits for.
 */
import busboy from 'busboy';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import enUS from '../../../../assets/lang/en-US.json';
import { Global } from '../../../global';
import { installNativeFormData } from '../../../testing/native_form_data';
import {
  labelledJson,
  textJson,
  type RecordedRequest,
  type RecordingServer,
} from '../../../testing/recording_server';
import { eventually, gate, pause, recordStates } from '../../../testing/async_test_kit';
import { startApiServer } from '../../../testing/api_test_env';
import { Localization } from '../../localization/localization';
import type { PickedPicture } from './picked_picture';
import { ReviewBloc } from './review_bloc';
import { ReviewCreateEvent, ReviewLoadEvent } from './review_event';
import { setPictureFileSystem } from './review_file_part.native';
import {
  ReviewCreateFailed,
  ReviewCreateLoading,
  ReviewCreateSuccess,
  ReviewInitial,
  ReviewLoadFailed,
  ReviewLoadLoading,
  ReviewLoadSuccess,
  type ReviewState,
} from './review_state';

/**
 * The states are compared with this whole object, so a page must come through unchanged, including
 * the review's rating, which stays the text '5'.
 */
const page = (name: string) => ({
  data: [{ name, created_at: '2024-03-09 10:00:00', rating: '5', description: 'Bagus', review_images: [] }],
  total: 11,
  prev_page_url: null,
  next_page_url: 'http://127.0.0.1/api/review/5?page=2',
});

type Part = { name: string; value?: string; filename?: string; mimeType?: string; content?: string };

/** The form's parts in the order they were sent. */
function partsOf(request: RecordedRequest): Promise<Part[]> {
  // The parser reports through events, so they are gathered into one promise; a malformed form
  // rejects it.
  return new Promise((resolve, reject) => {
    const parts: Part[] = [];
    // The content-type header holds the boundary that separates the parts, so the request's own
    // headers are needed.
    const parser = busboy({ headers: request.headers });
    parser.on('field', (name, value) => parts.push({ name, value }));
    parser.on('file', (name, stream, info) => {
      const part: Part = { name, filename: info.filename, mimeType: info.mimeType };
      // Added as soon as the part begins, before its bytes are read, so files keep their place
      // among the fields. The content is filled in when the stream ends.
      parts.push(part);
      const chunks: Buffer[] = [];
      stream.on('data', (chunk: Buffer) => chunks.push(chunk));
      stream.on('end', () => (part.content = Buffer.concat(chunks).toString()));
    });
    // Resolving only on close leaves time for the file streams to end, and with them for `content`
    // to be set.
    parser.on('close', () => resolve(parts));
    parser.on('error', reject);
    parser.end(request.body);
  });
}

let server: RecordingServer;
let restoreFormData: () => void;
let folder: string;
let cacheUri: string;

/** A picture file written under the test folder, known by its file address. */
function picture(relative: string, content: string): PickedPicture {
  // Missing folders are created on the way, so a test can place a picture inside or outside the
  // cache folder just by its relative path.
  const file = path.join(folder, relative);
  fs.mkdirSync(path.dirname(file), { recursive: true });
  fs.writeFileSync(file, content);
  // The name differs from the file's own on purpose: cache/DocumentPicker/a1.jpg is named
  // "original-a1.jpg". A form that sends "a1.jpg" therefore took the name from the address.
  return { uri: pathToFileURL(file).href, name: `original-${path.basename(file)}` };
}

const exists = (p: PickedPicture) => fs.existsSync(fileURLToPath(p.uri));

beforeAll(async () => {
  server = await startApiServer();
  restoreFormData = installNativeFormData();
  folder = fs.mkdtempSync(path.join(os.tmpdir(), 'review-'));
  // `path.join` leaves no slash at the end, so one is added to make this the address of a folder.
  cacheUri = `${pathToFileURL(path.join(folder, 'cache')).href}/`;
  // Answers from the real disk. The view model works with file addresses and Node's calls here get
  // paths, hence the conversion in `size` and `remove`.
  setPictureFileSystem({
    size: (uri) => fs.statSync(fileURLToPath(uri)).size,
    remove: (uri) => fs.unlinkSync(fileURLToPath(uri)),
    cacheDirectory: () => cacheUri,
  });
});
// Puts back the replaced file system and form data, which are shared beyond this suite, then
// deletes the folder with any pictures still in it.
afterAll(async () => {
  setPictureFileSystem(null);
  restoreFormData();
  fs.rmSync(folder, { recursive: true, force: true });
  await server.stop();
});
// The tests compare whole lists of paths and read the first request, so requests of an earlier
// test must not remain.
beforeEach(() => server.clear());

/**
 * Records before adding the event, so the loading state is caught, and returns at exactly two
 * states. The reply must be scripted beforehand.
 */
async function run(event: ReviewLoadEvent | ReviewCreateEvent, bloc = new ReviewBloc()) {
  const states: ReviewState[] = recordStates(bloc);
  bloc.add(event);
  await eventually(() => expect(states).toHaveLength(2));
  return states;
}

describe('ReviewBloc: pages', () => {
  it('loads the first page by the listing id, with the average rating', async () => {
    expect(new ReviewBloc().state).toBeInstanceOf(ReviewInitial);
    server.respond(textJson({ data: page('Ana'), rating: '4.5' }));
    const states = await run(new ReviewLoadEvent(5));
    expect(states).toStrictEqual([new ReviewLoadLoading(), new ReviewLoadSuccess(page('Ana'), 4.5)]);
    expect(server.paths).toEqual(['/review/5']);
  });

  it("loads a later page at the server's own address, without a language", async () => {
    // The storage service is global, so the flag is set back in `finally`; a failed expectation
    // would otherwise leave it on for the tests that follow.
    await Global.storageService.setBool(true);
    try {
      server.respond(textJson({ data: page('Budi'), rating: 4 }));
      const states = await run(new ReviewLoadEvent(5, { url: `${server.apiBase}/review/5?page=2` }));
      expect(states[1]).toStrictEqual(new ReviewLoadSuccess(page('Budi'), 4));
      // Compares the full address rather than `paths`, because anything added to the query would
      // show only here.
      expect(server.requests.map((r) => r.url)).toEqual(['/api/review/5?page=2']);
    } finally {
      await Global.storageService.setBool(false);
    }
  });

  // An undefined field is left out when an object is turned into JSON, so the "no rating at all"
  // row really sends a reply without the field. Both it and null must still load the page, with 0
  // as the average.
  it.each<[string, unknown, number]>([
    ['the number 4.5', 4.5, 4.5],
    ['the text "4.5"', '4.5', 4.5],
    ['the number 4', 4, 4],
    ['null', null, 0],
    ['no rating at all', undefined, 0],
    ['"abc"', 'abc', 0],
    ['"4.5abc"', '4.5abc', 0],
  ])('reads the average rating %s as %p', async (_case, rating, expected) => {
    server.respond(textJson({ data: page('Ana'), rating }));
    const states = await run(new ReviewLoadEvent(5));
    expect((states[1] as ReviewLoadSuccess).averageRating).toBe(expected);
  });

  it('keeps the bare message of a failure reply', async () => {
    // The JSON label does not get in the way here: a failure reply gives up its message even when
    // labelled, unlike a good page, which must come as text.
    server.respond(labelledJson({ message: 'Listing not found' }, 404));
    expect(await run(new ReviewLoadEvent(5))).toStrictEqual([
      new ReviewLoadLoading(),
      new ReviewLoadFailed('Listing not found'),
    ]);
  });

  // The last row holds a perfectly good page and differs from a working reply only in its label.
  // The other two have no page object to read.
  it.each([
    ['without a page', textJson({ rating: 4 })],
    ['whose page is a list', textJson({ data: [], rating: 4 })],
    ['labelled as JSON', labelledJson({ data: page('Ana'), rating: 4 })],
  ])('fails with an error text on a reply %s', async (_case, reply) => {
    server.respond(reply);
    const states = await run(new ReviewLoadEvent(5));
    expect(states[1]).toBeInstanceOf(ReviewLoadFailed);
    // The wording depends on the error, so only its presence is required: the screen must have
    // something to show.
    expect((states[1] as ReviewLoadFailed).message).not.toBe('');
  });

  it('shows the page asked for last when two loads answer in reverse order', async () => {
    const first = gate();
    // The first page's address ends in "/review/5" while the later one ends in "?page=2", so only
    // the first reply is held back.
    server.respond((request) =>
      request.url.endsWith('/review/5')
        ? { ...textJson({ data: page('first'), rating: 1 }), hold: first.promise }
        : textJson({ data: page('second'), rating: 2 }),
    );
    const bloc = new ReviewBloc();
    const states = recordStates(bloc);
    bloc.add(new ReviewLoadEvent(5));
    // Makes certain that the first load is already waiting at the server when the second begins.
    await eventually(() => expect(server.requests).toHaveLength(1));
    bloc.add(new ReviewLoadEvent(5, { url: `${server.apiBase}/review/5?page=2` }));
    await eventually(() => expect(states).toHaveLength(2));
    first.open();
    // Without the pause the check could run before the late reply arrives, and would pass even if
    // that reply replaced the second page.
    await pause(200);
    expect(states).toStrictEqual([new ReviewLoadLoading(), new ReviewLoadSuccess(page('second'), 2)]);
  });
});

describe('ReviewBloc: posting', () => {
  // The locale is shared state; the first test switches it to English, and later ones must not
  // inherit that.
  afterEach(() => Localization.setLocale('id'));

  it('posts the form in order with the pictures, and removes only the picker copies', async () => {
    // Needed for the comparison with the English text file below, since the success message is
    // taken from the current language.
    await Localization.setLocale('en-US');
    // Two pictures lie in the cache folder, as copies made by the picker would, and one lies
    // outside it, as a picture of the visitor's own would.
    const pictures = [
      picture('cache/DocumentPicker/a1.jpg', 'first picture'),
      picture('Pictures/b2.png', 'second picture'),
      picture('cache/DocumentPicker/c3.jpg', 'third picture'),
    ];
    // A created review is answered with an empty body, still labelled as JSON. It has to count as
    // a success although there is nothing to parse.
    server.respond({ status: 201, contentType: 'application/json', body: '' });
    const states = await run(new ReviewCreateEvent(25, pictures, 'Ana', 'ana@mail.id', 'Sejuk', '4.0'));
    expect(states).toStrictEqual([
      new ReviewCreateLoading(),
      new ReviewCreateSuccess(enUS.success_create_review_message),
    ]);
    const [request] = server.requests;
    expect(request.method).toBe('POST');
    expect(server.paths).toEqual(['/review-store']);
    expect(request.headers['content-type']).toMatch(/^multipart\/form-data; ?boundary=\S+$/);
    // An array comparison fixes the order as well as the content. The rating '4.0' is sent as '4',
    // the file parts are numbered from 1 in picked order, and each is sent as a plain byte stream
    // whatever its extension.
    expect(await partsOf(request)).toEqual([
      { name: 'data_detail_id', value: '25' },
      { name: 'name', value: 'Ana' },
      { name: 'email', value: 'ana@mail.id' },
      { name: 'description', value: 'Sejuk' },
      { name: 'rating', value: '4' },
      { name: 'device', value: 'mobile' },
      ...[
        ['image1', 'a1.jpg', 'first picture'],
        ['image2', 'b2.png', 'second picture'],
        ['image3', 'c3.jpg', 'third picture'],
      ].map(([name, filename, content]) => ({
        name,
        filename,
        content,
        mimeType: 'application/octet-stream',
      })),
    ]);
    // After the post a1.jpg and c3.jpg are gone from the cache folder, while b2.png, outside it,
    // is left alone.
    expect(pictures.map(exists)).toEqual([false, true, false]);
  });

  it('sends no file part without pictures', async () => {
    // Differs from the reply above in status and in having no content type; the post must succeed
    // on 200 as well as on 201.
    server.respond({ status: 200, contentType: null, body: '' });
    const states = await run(new ReviewCreateEvent(3, null, 'Budi', 'b@mail.id', 'Oke', '5.0'));
    expect(states[1]).toBeInstanceOf(ReviewCreateSuccess);
    const parts = await partsOf(server.requests[0]);
    // With null for the pictures the form ends after `device`, with no empty image part.
    expect(parts.map((p) => p.name)).toEqual([
      'data_detail_id',
      'name',
      'email',
      'description',
      'rating',
      'device',
    ]);
  });

  it('keeps the message of a refusal and the pictures for another try', async () => {
    // Placed in the cache folder because a picture there would be removed after a success.
    // Anywhere else, its survival would prove nothing about the refusal.
    const kept = picture('cache/DocumentPicker/d4.jpg', 'kept');
    server.respond(textJson({ message: 'The email must be a valid email address.' }, 422));
    const states = await run(new ReviewCreateEvent(3, [kept], 'Budi', 'b@', 'Oke', '3.0'));
    expect(states).toStrictEqual([
      new ReviewCreateLoading(),
      new ReviewCreateFailed('The email must be a valid email address.'),
    ]);
    // The visitor can correct the email and send again, which works only while the file still
    // exists.
    expect(exists(kept)).toBe(true);
  });

  // Either case stops the post while the form is being prepared: the first has no number to send
  // as a rating, the second an address with no file behind it.
  it.each([
    ['an empty rating', [] as PickedPicture[], ''],
    ['a picture that cannot be read', [{ uri: 'file:///nowhere/gone.jpg' }], '2.0'],
  ])('sends nothing with %s', async (_case, pictures, rating) => {
    const states = await run(new ReviewCreateEvent(3, pictures, 'Budi', 'b@mail.id', 'Oke', rating));
    // Loading is shown even though nothing will be sent, so a failed state must follow to end it.
    expect(states[0]).toBeInstanceOf(ReviewCreateLoading);
    expect(states[1]).toBeInstanceOf(ReviewCreateFailed);
    expect((states[1] as ReviewCreateFailed).message).not.toBe('');
    // A request leaving late would be missed by an immediate count of zero.
    await pause(50);
    expect(server.requests).toHaveLength(0);
  });

  it("delivers the post's own result even when a page load starts meanwhile", async () => {
    const held = gate();
    // Tells the two requests apart by method, so the post stays open while the page load runs to
    // its end.
    server.respond((request) =>
      request.method === 'POST'
        ? { status: 201, contentType: null, body: '', hold: held.promise }
        : textJson({ data: page('Ana'), rating: 5 }),
    );
    const bloc = new ReviewBloc();
    const states = recordStates(bloc);
    bloc.add(new ReviewCreateEvent(7, null, 'Ana', 'a@mail.id', 'Oke', '5.0'));
    // The post must be waiting at the server before the load is added, so that the load starts in
    // the middle of it.
    await eventually(() => expect(server.requests).toHaveLength(1));
    bloc.add(new ReviewLoadEvent(7));
    // Three states so far: the post's loading, then the page's loading and success. The two
    // loading states are of different classes, so both are recorded.
    await eventually(() => expect(states).toHaveLength(3));
    held.open();
    await eventually(() => expect(states).toHaveLength(4));
    // The post's result comes last and is kept. The rule that drops a superseded load's reply
    // applies between loads only; dropping this one would leave the visitor without word of the
    // review.
    expect(states.map((s) => s.constructor.name)).toEqual([
      'ReviewCreateLoading',
      'ReviewLoadLoading',
      'ReviewLoadSuccess',
      'ReviewCreateSuccess',
    ]);
  });
});
