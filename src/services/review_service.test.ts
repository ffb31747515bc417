/*
 * Tests the review service against a recording server: which page addresses it follows, what a
 * posted form looks like once sent, and how replies become results. Each test starts with an empty
 * record, the server's own base address, an empty review page as the reply and English switched
 * off. Posted bodies are parsed back into parts, so the checks cover the bytes sent and not the
 * FormData object.
 */
import busboy from 'busboy';
import { File as NodeFile } from 'node:buffer';

import { Localization, tr } from '../core/localization/localization';
import { Env } from '../core/utils/env';
import { setEnglish, startApiServer } from '../testing/api_test_env';
import { textJson, type RecordedRequest, type RecordingServer } from '../testing/recording_server';
import { isOnApiOrigin } from './api_origin';
import { ReviewService } from './review_service';

let server: RecordingServer;
beforeAll(async () => {
  await Localization.init();
  server = await startApiServer();
});
afterAll(() => server.stop());
beforeEach(async () => {
  server.clear();
  // Set again before each test because the origin table below replaces the base address; with a
  // leftover base, the server's own page addresses would count as foreign.
  Env.set({ BASE_URL_API: server.apiBase, BASE_URL_IMAGE: 'x' });
  // The reviewList kind parses its success body itself, so the page is sent as JSON text.
  server.respond(
    textJson({ data: { data: [], total: 0, prev_page_url: null, next_page_url: null }, rating: 0 }),
  );
  await setEnglish(false);
});

describe('review pages', () => {
  it('asks for the first page by id, never with a language', async () => {
    await setEnglish(true);
    const result = await new ReviewService().get(5);
    expect(result.isSuccess).toBe(true);
    expect(server.paths).toEqual(['/review/5']);
  });

  it('asks for exactly the page address the server gave, whatever the id and language', async () => {
    await setEnglish(true);
    // Id 99 alone would lead to /review/99, so a request for /review/5 proves that the given
    // address wins over the id.
    const address = `${server.apiBase}/review/5?page=2`;
    expect((await new ReviewService().get(99, address)).isSuccess).toBe(true);
    expect(server.requests.map((r) => r.url)).toEqual(['/api/review/5?page=2']);
  });

  it.each([
    'http://evil.example/api/review/5?page=2',
    'https://127.0.0.1/api/review/5',
    'http://127.0.0.1:1/api/review/5',
    'http://127.0.0.1@evil.example/api/review/5',
    '//evil.example/review/5',
    '/review/5?page=2',
    'javascript:alert(1)',
  ])('refuses the page address %s as a failure, sending nothing', async (address) => {
    const result = await new ReviewService().get(5, address);
    expect(result.isSuccess).toBe(false);
    // The origin check comes before sendRequest, so a refused address must leave no request
    // behind.
    expect(server.requests).toHaveLength(0);
  });

  // An origin is scheme, host and port together. Letter case in the host does not matter, and a
  // default port equals no port: 80 for http, 443 for https. A host that merely begins with the
  // API's name is a different host.
  it.each([
    ['http://API.example:80/x', 'http://api.example/api', true],
    ['https://api.example:443/x', 'https://api.example:443/api', true],
    ['https://api.example/x', 'http://api.example/api', false],
    ['http://api.example:8080/x', 'http://api.example/api', false],
    ['http://api.example.evil/x', 'http://api.example/api', false],
  ])('%s lies on the origin of %s: %p', (address, base, expected) => {
    Env.set({ BASE_URL_API: base, BASE_URL_IMAGE: 'x' });
    expect(isOnApiOrigin(address)).toBe(expected);
  });
});

/**
 * A plain field fills value; a file fills filename, mimeType and content instead, so toEqual can
 * tell the two apart.
 */
interface Part {
  name: string;
  value?: string;
  filename?: string;
  mimeType?: string;
  content?: string;
}

/**
 * Feeds the recorded bytes to busboy and collects the parts in body order. A file's part is pushed
 * when its header is met and gets its content once its stream ends.
 */
function parseMultipart(request: RecordedRequest): Promise<Part[]> {
  return new Promise((resolve, reject) => {
    const parts: Part[] = [];
    // The boundary is taken from the recorded content-type header. If it is absent busboy throws,
    // and inside the promise's executor that becomes a rejection.
    const parser = busboy({ headers: request.headers });
    parser.on('field', (name, value) => parts.push({ name, value }));
    parser.on('file', (name, stream, info) => {
      const chunks: Buffer[] = [];
      const part: Part = { name, filename: info.filename, mimeType: info.mimeType };
      parts.push(part);
      // The stream has to be consumed even for content nobody checks, since busboy does not finish
      // while a file is unread.
      stream.on('data', (c: Buffer) => chunks.push(c));
      stream.on('end', () => {
        part.content = Buffer.concat(chunks).toString();
      });
    });
    parser.on('close', () => resolve(parts));
    parser.on('error', reject);
    parser.end(request.body);
  });
}

function reviewForm(pictures: [string, string][]): FormData {
  const form = new FormData();
  form.append('data_detail_id', '25');
  form.append('name', 'Ayu & Co');
  form.append('email', 'ayu@example.com');
  form.append('description', 'Bagus sekali');
  form.append('rating', '4');
  form.append('device', 'mobile');
  pictures.forEach(([name, content], i) => {
    // The file object carries its own name, so append needs no third argument. The cast only
    // bridges the Node and platform types.
    const file = new NodeFile([content], name, { type: 'application/octet-stream' });
    form.append(`image${i + 1}`, file as unknown as Blob);
  });
  return form;
}

describe('posting a review', () => {
  it('sends the form as multipart with its boundary, parts in order, files under their names', async () => {
    // An empty, unlabelled body is enough here, because the reviewPost kind never reads a success
    // body.
    server.respond({ status: 201, contentType: null, body: '' });
    const result = await new ReviewService().create(
      reviewForm([
        ['beach.jpg', 'one'],
        ['sunset.png', 'two'],
      ]),
    );
    expect(
      result.fold(
        (f) => f.message,
        (text) => text,
      ),
    ).toBe(tr('success_create_review_message'));
    const request = server.requests[0];
    expect(request.method).toBe('POST');
    expect(server.paths).toEqual(['/review-store']);
    // A boundary can only be there if the client's JSON content type was removed and the platform
    // wrote its own.
    expect(request.headers['content-type']).toMatch(/^multipart\/form-data; ?boundary=\S+$/);
    expect(Number(request.headers['content-length'])).toBe(request.body.length);
    expect(await parseMultipart(request)).toEqual([
      { name: 'data_detail_id', value: '25' },
      { name: 'name', value: 'Ayu & Co' },
      { name: 'email', value: 'ayu@example.com' },
      { name: 'description', value: 'Bagus sekali' },
      { name: 'rating', value: '4' },
      { name: 'device', value: 'mobile' },
      { name: 'image1', filename: 'beach.jpg', mimeType: 'application/octet-stream', content: 'one' },
      { name: 'image2', filename: 'sunset.png', mimeType: 'application/octet-stream', content: 'two' },
    ]);
  });

  it('is a success for any 2xx body, and never carries a language', async () => {
    await setEnglish(true);
    // This body cannot be decoded although it is labelled JSON; the call still succeeds because
    // successBodyUnread replaces a 2xx body with null.
    server.respond({ status: 200, contentType: 'application/json', body: '{broken' });
    const result = await new ReviewService().create(reviewForm([]));
    expect(result.isSuccess).toBe(true);
    expect(server.paths).toEqual(['/review-store']);
  });

  it('gives the message of a 422 reply as the failure', async () => {
    // The label is not JSON, so the body stays text, which is the form reviewPost expects of a
    // failure, and sendRequest parses it for "message".
    server.respond({ status: 422, contentType: 'text/html', body: '{"message":"The email is invalid"}' });
    const result = await new ReviewService().create(reviewForm([]));
    expect(
      result.fold(
        (f) => f.message,
        () => 'success',
      ),
    ).toBe('The email is invalid');
  });

  it('fails with an error on a failure reply that is labelled JSON', async () => {
    // With this label the body arrives decoded while the kind expects text. readBody rejects it,
    // and sendRequest throws instead of returning a failure result.
    server.respond({ status: 422, contentType: 'application/json', body: '{"message":"x"}' });
    await expect(new ReviewService().create(reviewForm([]))).rejects.toThrow(TypeError);
  });
});
