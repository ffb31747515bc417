/*
 * Checks the static file server over real HTTP, against a tiny build written to a temporary
 * folder. The setup writes the files and a secret file beside the folder, waits for the brotli
 * forms, then listens on a free port. Tests send raw requests through one helper, which reads the
 * shared port variable, and compare status, headers and undecoded bytes. They cover cache headers,
 * the choice of encoding, paths that try to leave the build, and a folder with nothing built.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'fs';
import { createServer, request, type Server } from 'http';
import { tmpdir } from 'os';
import { join } from 'path';
import { brotliDecompressSync, gunzipSync } from 'zlib';

import { createStaticHandler, createStaticSite, longLived, revalidate } from './static_site';

const page = '<!doctype html><title>app</title>';
/**
 * 21 characters repeated 50 times make 1050 bytes, repetitive enough for the compression test's
 * size limit.
 */
const bundle = 'console.log("start");'.repeat(50);
/**
 * The 32 hex digits after "-" here, and after "." in the font's name, are what the server's hash
 * rule looks for.
 */
const bundlePath = '/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
const fontPath = '/assets/fonts/Face.fedcba9876543210fedcba9876543210.ttf';

let dir: string;
let secretName: string;
let server: Server;
let port: number;

interface Answer {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  /**
   * Kept as received: Node's http client does not decompress, so the tests can inspect the encoded
   * bytes themselves.
   */
  body: Buffer;
}

/** A raw request, so paths reach the server exactly as written (no client-side normalising). */
function get(path: string, headers: Record<string, string> = {}): Promise<Answer> {
  return new Promise((resolve, reject) => {
    const req = request({ host: '127.0.0.1', port, path, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () =>
        resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }),
      );
    });
    req.on('error', reject);
    req.end();
  });
}

beforeAll(async () => {
  dir = mkdtempSync(join(tmpdir(), 'static-site-'));
  mkdirSync(join(dir, '_expo/static/js/web'), { recursive: true });
  mkdirSync(join(dir, 'assets/fonts'), { recursive: true });
  writeFileSync(join(dir, 'index.html'), page);
  writeFileSync(join(dir, bundlePath), bundle);
  writeFileSync(join(dir, fontPath), Buffer.alloc(256, 7));
  writeFileSync(join(dir, 'metadata.json'), '{}');
  // Built from the random folder name, so parallel runs do not collide in the shared temporary
  // directory.
  secretName = `${dir.split('/').pop()}-secret.txt`;
  writeFileSync(join(dir, '..', secretName), 'secret');
  const site = createStaticSite(dir);
  // Without this wait the brotli test would race the background compression and could be answered
  // with gzip.
  await site.ready;
  server = createServer(site.handler);
  // Port 0 lets the system pick a free port, which is read back on the next line.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  port = (server.address() as { port: number }).port;
});

afterAll(async () => {
  await new Promise((resolve) => server.close(resolve));
  rmSync(dir, { recursive: true, force: true });
  rmSync(join(dir, '..', secretName), { force: true });
});

describe('cache rules', () => {
  // The font's text is null because its body is binary, so only status and cache header are
  // checked. No file matches /tourism/detail, so it must get the page.
  it.each([
    ['a hashed bundle', bundlePath, longLived, bundle],
    ['a hashed font', fontPath, longLived, null],
    ['the page', '/', revalidate, page],
    ['an app route', '/tourism/detail', revalidate, page],
    ['a file without a hash', '/metadata.json', revalidate, '{}'],
  ])('%s', async (_name, path, cacheControl, text) => {
    const answer = await get(path);
    expect(answer.status).toBe(200);
    expect(answer.headers['cache-control']).toBe(cacheControl);
    if (text !== null) expect(answer.body.toString()).toBe(text);
  });
});

describe('compression', () => {
  it('prefers brotli once it is made, and the bytes come back the same', async () => {
    const answer = await get(bundlePath, { 'Accept-Encoding': 'gzip, deflate, br' });
    expect(answer.headers['content-encoding']).toBe('br');
    expect(brotliDecompressSync(answer.body).toString()).toBe(bundle);
  });

  it('gzips a bundle for a client without brotli, and the bytes come back the same', async () => {
    const answer = await get(bundlePath, { 'Accept-Encoding': 'gzip, deflate' });
    expect(answer.headers['content-encoding']).toBe('gzip');
    // A fifth of 1050 is 210 bytes, so this fails if the body were sent barely compressed.
    expect(answer.body.length).toBeLessThan(bundle.length / 5);
    expect(gunzipSync(answer.body).toString()).toBe(bundle);
    expect(answer.headers['vary']).toBe('Accept-Encoding');
  });

  it('sends plain bytes to a client without gzip', async () => {
    // Node's request adds no Accept-Encoding of its own, so the server sees none.
    const answer = await get(bundlePath);
    expect(answer.headers['content-encoding']).toBeUndefined();
    expect(answer.body.toString()).toBe(bundle);
    expect(answer.headers['content-length']).toBe(String(bundle.length));
  });
});

describe('requests outside the build', () => {
  it.each([
    ['a dotted path', (name: string) => `/../${name}`],
    ['an encoded dotted path', (name: string) => `/%2e%2e/${name}`],
    ['an encoded slash', (name: string) => `/..%2f${name}`],
  ])('%s never reaches a file beside the build', async (_name, path) => {
    // URL parsing folds the first two paths to /name, which is not in the build and gets the page
    // with 200. In the third, "%2f" is decoded only after parsing, so the path climbs out and gets
    // 403.
    const answer = await get(path(secretName));
    expect(answer.body.toString()).not.toContain('secret');
    expect([200, 403]).toContain(answer.status);
  });

  it('refuses a malformed escape', async () => {
    expect((await get('/%zz')).status).toBe(400);
  });

  it('answers 404 while nothing is built', async () => {
    const empty = mkdtempSync(join(tmpdir(), 'static-empty-'));
    const other = createServer(createStaticHandler(empty));
    await new Promise<void>((resolve) => other.listen(0, '127.0.0.1', resolve));
    const saved = port;
    // get reads the shared port, so it is pointed at the second server for one request; the
    // finally block restores it for later tests.
    port = (other.address() as { port: number }).port;
    try {
      expect((await get('/')).status).toBe(404);
    } finally {
      port = saved;
      await new Promise((resolve) => other.close(resolve));
      rmSync(empty, { recursive: true, force: true });
    }
  });
});
