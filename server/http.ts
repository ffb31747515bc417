/** Reply helpers: every reply goes out in one of two body forms. */
import type { IncomingMessage, ServerResponse } from 'http';

/** "json": labelled application/json; "text": JSON written out but labelled as plain text. */
export type BodyForm = 'json' | 'text';

export const contentTypes: Record<BodyForm, string> = {
  json: 'application/json; charset=utf-8',
  text: 'text/plain; charset=utf-8',
};

export function sendRaw(
  res: ServerResponse,
  status: number,
  contentType: string | null,
  body: string | Buffer,
  extraHeaders: Record<string, string> = {},
): void {
  const headers: Record<string, string | number> = {
    'Content-Length': Buffer.byteLength(body),
    ...extraHeaders,
  };
  if (contentType) headers['Content-Type'] = contentType;
  res.writeHead(status, headers);
  res.end(body);
}

export function sendBody(res: ServerResponse, status: number, form: BodyForm, body: unknown): void {
  sendRaw(res, status, contentTypes[form], JSON.stringify(body));
}

export function sendEmpty(res: ServerResponse, status: number): void {
  res.writeHead(status, { 'Content-Length': 0 });
  res.end();
}

export function failureBody(message: string): { message: string } {
  return { message };
}

/** Any origin may call, with GET/POST and the JSON content-type header that every GET carries. */
export function setCorsHeaders(req: IncomingMessage, res: ServerResponse): void {
  res.setHeader('Access-Control-Allow-Origin', '*');
  res.setHeader('Access-Control-Allow-Methods', 'GET, POST, OPTIONS');
  const requested = req.headers['access-control-request-headers'];
  res.setHeader(
    'Access-Control-Allow-Headers',
    typeof requested === 'string' && requested ? requested : 'Content-Type',
  );
  res.setHeader('Access-Control-Max-Age', '600');
}

/** The origin to write absolute addresses with: the one the caller used. */
export function originOf(req: IncomingMessage, fallback: string): string {
  const host = req.headers.host;
  return typeof host === 'string' && /^[A-Za-z0-9.\-[\]:]+$/.test(host) ? `http://${host}` : fallback;
}

export async function readJsonBody(req: IncomingMessage, limit = 1024 * 1024): Promise<unknown> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const piece of req) {
    size += (piece as Buffer).length;
    if (size > limit) throw new Error('The body is too large');
    chunks.push(piece as Buffer);
  }
  const text = Buffer.concat(chunks).toString('utf8');
  return text.trim() === '' ? {} : JSON.parse(text);
}
