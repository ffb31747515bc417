// The web build's file server: safe paths, the app's page for unknown paths, compression, and cache
// rules (content-hashed files are kept for a year; the page itself is checked on every load).
// Brotli (smaller than gzip) is made in the background at start; until a file has it, gzip serves.
import { existsSync, readdirSync, readFileSync, statSync } from 'fs';
import type { IncomingMessage, ServerResponse } from 'http';
import { extname, join, normalize, resolve, sep } from 'path';
import { promisify } from 'util';
import { brotliCompress, constants, gzipSync } from 'zlib';

const brotli = promisify(brotliCompress);

const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css',
  '.json': 'application/json',
  '.map': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
  '.svg': 'image/svg+xml',
  '.txt': 'text/plain; charset=utf-8',
};

/**
 * Formats that are already packed, such as .png and .woff2, are left out; their gzip and br stay
 * null and they go out raw.
 */
const compressible = new Set(['.html', '.js', '.css', '.json', '.map', '.svg', '.ttf']);

/** Metro names its bundles "name-<md5>.js" and its assets "name.<md5>.ext". */
const hashedName = /[.-][0-9a-f]{32}\.[a-z0-9]+$/;

export const longLived = 'public, max-age=31536000, immutable';
export const revalidate = 'no-cache';

/**
 * One file's forms in memory, valid while the file on disk keeps this mtimeMs. br starts null and
 * is filled in later on the same object.
 */
interface Cached {
  mtimeMs: number;
  raw: Buffer;
  gzip: Buffer | null;
  br: Buffer | null;
}

export interface StaticSite {
  handler: (req: IncomingMessage, res: ServerResponse) => void;
  /** Settles once every compressible file of the build has its brotli form. */
  ready: Promise<void>;
}

/**
 * A missing folder gives an empty list, so a site can be created before anything is built.
 */
function filesUnder(dir: string): string[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? filesUnder(join(dir, entry.name)) : [join(dir, entry.name)],
  );
}

/**
 * Drops ready, so the first requests may get gzip while brotli is still being made.
 */
export function createStaticHandler(root: string): (req: IncomingMessage, res: ServerResponse) => void {
  return createStaticSite(root).handler;
}

export function createStaticSite(root: string): StaticSite {
  const webRoot = resolve(root);
  const cache = new Map<string, Cached>();

  // Stats the file on each call, so a rebuilt file is read again without a restart. Its new entry
  // has no brotli, which only the start pass makes, so it is served as gzip.
  const read = (file: string): Cached => {
    const { mtimeMs } = statSync(file);
    const hit = cache.get(file);
    if (hit && hit.mtimeMs === mtimeMs) return hit;
    const raw = readFileSync(file);
    const gzip = compressible.has(extname(file)) ? gzipSync(raw, { level: 9 }) : null;
    const entry: Cached = { mtimeMs, raw, gzip, br: null };
    cache.set(file, entry);
    return entry;
  };

  // Each callback runs up to its await at once, so all these files are read and gzipped before
  // createStaticSite returns; only brotli runs in the background. A failure also resolves ready,
  // so it never rejects.
  const ready = Promise.all(
    filesUnder(webRoot)
      .filter((file) => compressible.has(extname(file)))
      .map(async (file) => {
        const entry = read(file);
        const params = {
          [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
          [constants.BROTLI_PARAM_SIZE_HINT]: entry.raw.length,
        };
        // Written to the entry whose bytes were compressed: if the file changed meanwhile, the
        // cache holds another entry and old brotli never joins new bytes.
        entry.br = await brotli(entry.raw, { params });
      }),
  ).then(
    () => undefined,
    () => undefined,
  );

  const handler = (req: IncomingMessage, res: ServerResponse): void => {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405, { Allow: 'GET, HEAD' }).end();
      return;
    }
    let pathname: string;
    try {
      // Parsing removes plain dot segments, but decoding can bring them back: "/..%2fx" becomes
      // "/../x", which the folder check below must catch.
      pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://127.0.0.1').pathname);
    } catch {
      res.writeHead(400).end();
      return;
    }
    let file = normalize(join(webRoot, pathname));
    // The separator matters: with root /srv/dist, a bare prefix test would let /srv/dist-old
    // through.
    if (file !== webRoot && !file.startsWith(webRoot + sep)) {
      res.writeHead(403).end();
      return;
    }
    // Replacing file itself makes the type and cache rule below follow index.html, not the
    // requested path.
    if (!existsSync(file) || statSync(file).isDirectory()) file = join(webRoot, 'index.html');
    if (!existsSync(file)) {
      res.writeHead(404, { 'Content-Type': 'text/plain' }).end('The web app is not built yet.');
      return;
    }
    let entry: Cached;
    try {
      // The file can vanish or be unreadable after the checks above; that ends as a 500 instead of
      // an uncaught error.
      entry = read(file);
    } catch {
      res.writeHead(500).end();
      return;
    }
    const accepted = String(req.headers['accept-encoding'] ?? '');
    const encoding =
      entry.br !== null && /\bbr\b/.test(accepted)
        ? 'br'
        : entry.gzip !== null && /\bgzip\b/.test(accepted)
          ? 'gzip'
          : null;
    const body = encoding === 'br' ? entry.br! : encoding === 'gzip' ? entry.gzip! : entry.raw;
    // Vary is sent with raw bodies too, so a shared cache keeps the forms apart. Content-Length
    // counts the encoded bytes.
    const headers: Record<string, string> = {
      'Content-Type': types[extname(file)] ?? 'application/octet-stream',
      'Content-Length': String(body.length),
      'Cache-Control': hashedName.test(file) ? longLived : revalidate,
      Vary: 'Accept-Encoding',
    };
    if (encoding !== null) headers['Content-Encoding'] = encoding;
    res.writeHead(200, headers);
    // HEAD gets the same headers as GET, length included, without the body.
    res.end(req.method === 'HEAD' ? undefined : body);
  };
  return { handler, ready };
}
