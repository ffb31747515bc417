import http from 'node:http';
import type { AddressInfo } from 'node:net';

/** One request as the server saw it. */
export interface RecordedRequest {
  method: string;
  url: string;
  headers: http.IncomingHttpHeaders;
  body: Buffer;
}

/** The answer to one request; `contentType` null sends no content type at all. */
export interface ScriptedReply {
  status?: number;
  contentType?: string | null;
  body?: string;
  headers?: Record<string, string>;
  /** Waits before answering (tests that need a reply held back). */
  hold?: Promise<unknown>;
}

export type Responder = (request: RecordedRequest) => ScriptedReply | Promise<ScriptedReply>;

/** A JSON text reply labelled as plain text (the form the list operations read). */
export function textJson(value: unknown, status = 200): ScriptedReply {
  return { status, contentType: 'text/plain; charset=utf-8', body: JSON.stringify(value) };
}

/** A reply labelled as JSON (the decoded form). */
export function labelledJson(value: unknown, status = 200): ScriptedReply {
  return { status, contentType: 'application/json', body: JSON.stringify(value) };
}

/**
 * A small HTTP server on 127.0.0.1 that records every request and answers from a script,
 * so tests can pin the exact request the real client sends.
 */
export class RecordingServer {
  readonly requests: RecordedRequest[] = [];
  private responder: Responder = () => textJson({ data: { data: [], next_page_url: null } });
  private readonly server = http.createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', async () => {
      const recorded: RecordedRequest = {
        method: req.method ?? '',
        url: req.url ?? '',
        headers: req.headers,
        body: Buffer.concat(chunks),
      };
      this.requests.push(recorded);
      try {
        const reply = await this.responder(recorded);
        if (reply.hold) await reply.hold;
        const headers: Record<string, string> = { ...(reply.headers ?? {}) };
        const contentType = reply.contentType === undefined ? 'application/json' : reply.contentType;
        if (contentType !== null) headers['Content-Type'] = contentType;
        res.writeHead(reply.status ?? 200, headers);
        res.end(reply.body ?? '');
      } catch (error) {
        res.writeHead(599, { 'Content-Type': 'text/plain' });
        res.end(String(error));
      }
    });
  });
  private port = 0;

  async start(): Promise<this> {
    // Idle connections stay open until stop. With the default 5 s idle limit, a test whose event
    // loop was busy longer (the first load of a screen module on a loaded machine) sent its next
    // request on a kept-alive connection in the very moment the server closed it, and the request
    // failed as "no connection".
    this.server.keepAliveTimeout = 0;
    await new Promise<void>((resolve) => this.server.listen(0, '127.0.0.1', resolve));
    this.port = (this.server.address() as AddressInfo).port;
    return this;
  }

  async stop(): Promise<void> {
    this.server.closeAllConnections?.();
    await new Promise<void>((resolve) => this.server.close(() => resolve()));
  }

  /** The origin, such as http://127.0.0.1:40123. */
  get origin(): string {
    return `http://127.0.0.1:${this.port}`;
  }

  /** The API base the app should use: the origin followed by "/api". */
  get apiBase(): string {
    return `${this.origin}/api`;
  }

  /** Sets the answer for every following request. */
  respond(responder: Responder | ScriptedReply): void {
    this.responder = typeof responder === 'function' ? responder : () => responder;
  }

  /** Request addresses with the API's "/api" prefix removed. */
  get paths(): string[] {
    return this.requests.map((r) => (r.url.startsWith('/api') ? r.url.slice(4) : r.url));
  }

  get lastPath(): string | undefined {
    return this.paths[this.paths.length - 1];
  }

  clear(): void {
    this.requests.length = 0;
  }
}
