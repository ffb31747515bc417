// The web build's file server: safe paths, the app's page for unknown paths, gzip, and cache rules
// (content-hashed files are kept for a year; the page itself is checked on every load).
import { existsSync, readFileSync, statSync } from 'fs';
import type { IncomingMessage, ServerResponse } from 'http';
import { extname, join, normalize, resolve, sep } from 'path';
import { gzipSync } from 'zlib';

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
};

const compressible = new Set(['.html', '.js', '.css', '.json', '.map', '.svg', '.ttf']);

/** Metro names its bundles "name-<md5>.js" and its assets "name.<md5>.ext". */
const hashedName = /[.-][0-9a-f]{32}\.[a-z0-9]+$/;

export const longLived = 'public, max-age=31536000, immutable';
export const revalidate = 'no-cache';

interface Cached {
  mtimeMs: number;
  raw: Buffer;
  gzip: Buffer | null;
}

export function createStaticHandler(root: string): (req: IncomingMessage, res: ServerResponse) => void {
  const webRoot = resolve(root);
  const cache = new Map<string, Cached>();

  const read = (file: string): Cached => {
    const { mtimeMs } = statSync(file);
    const hit = cache.get(file);
    if (hit && hit.mtimeMs === mtimeMs) return hit;
    const raw = readFileSync(file);
    const gzip = compressible.has(extname(file)) ? gzipSync(raw, { level: 9 }) : null;
    const entry = { mtimeMs, raw, gzip };
    cache.set(file, entry);
    return entry;
  };

  return (req, res) => {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405, { Allow: 'GET, HEAD' }).end();
      return;
    }
    let pathname: string;
    try {
      pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://127.0.0.1').pathname);
    } catch {
      res.writeHead(400).end();
      return;
    }
    let file = normalize(join(webRoot, pathname));
    if (file !== webRoot && !file.startsWith(webRoot + sep)) {
      res.writeHead(403).end();
      return;
    }
    if (!existsSync(file) || statSync(file).isDirectory()) file = join(webRoot, 'index.html');
    if (!existsSync(file)) {
      res.writeHead(404, { 'Content-Type': 'text/plain' }).end('The web app is not built yet.');
      return;
    }
    let entry: Cached;
    try {
      entry = read(file);
    } catch {
      res.writeHead(500).end();
      return;
    }
    const zipped = entry.gzip !== null && /\bgzip\b/.test(String(req.headers['accept-encoding'] ?? ''));
    const body = zipped ? entry.gzip! : entry.raw;
    const headers: Record<string, string> = {
      'Content-Type': types[extname(file)] ?? 'application/octet-stream',
      'Content-Length': String(body.length),
      'Cache-Control': hashedName.test(file) ? longLived : revalidate,
      Vary: 'Accept-Encoding',
    };
    if (zipped) headers['Content-Encoding'] = 'gzip';
    res.writeHead(200, headers);
    res.end(req.method === 'HEAD' ? undefined : body);
  };
}
