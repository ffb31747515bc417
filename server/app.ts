/** The stand-in API: routing, body forms, CORS, the test switch and the pictures. */
import { type IncomingMessage, type Server, type ServerResponse, createServer } from 'http';
import type { AddressInfo } from 'net';
import { once } from 'events';
import { PassThrough } from 'stream';

import { type CategoryDef, categoryByPathWord } from './data/categories';
import { profileRecord, sliderRecords } from './data/profile';
import { Control, type LoggedRequest, RequestLog, parseRule } from './control';
import {
  type BodyForm,
  contentTypes,
  failureBody,
  originOf,
  readJsonBody,
  sendBody,
  sendEmpty,
  sendRaw,
  setCorsHeaders,
} from './http';
import { pictureAt } from './images';
import {
  QueryError,
  categoryList,
  detail,
  globalSearch,
  home,
  homeRecommendation,
  langOf,
  related,
} from './queries';
import { ReviewFormError, postReview, reviewPage } from './reviews';
import { Store } from './store';

/**
 * Has no slash at the end, so what is left after cutting it off starts with one; resolve() relies
 * on that when it splits the path.
 */
export const apiPrefix = '/api';
/**
 * Ends with a slash, so cutting it off leaves the bare picture path: /storage/images/logo.png
 * becomes images/logo.png.
 */
export const imagePrefix = '/storage/';

/** What one kind of request reads: the form of its success and of its failure bodies. */
interface Route {
  family: string;
  method: 'GET' | 'POST';
  /**
   * "empty" stands for a 201 without a body; the other forms are sent with 200.
   */
  success: BodyForm | 'empty';
  failure: BodyForm;
  /**
   * May return a value or a promise. It reports a refusal by throwing, and serveApi turns the
   * error into a reply in the route's failure form.
   */
  handle: (ctx: Context) => Promise<unknown> | unknown;
}

interface Context {
  req: IncomingMessage;
  params: URLSearchParams;
  origin: string;
  path: string;
  log: LoggedRequest | null;
}

/**
 * What the address alone decides; serveApi adds the request, the origin and the log entry before
 * the handler runs.
 */
interface Resolved {
  route: Route;
  ctx: Omit<Context, 'req' | 'origin' | 'log'>;
}

/**
 * Carries a status up from a handler, so that code deep in a route can end the request without
 * access to the response.
 */
class HttpFailure extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

/**
 * Takes one to nine digits: "101" gives 101, while "12a", "-1" or empty text are answered like an
 * unknown id, with 404. Nine digits stay well within exact number range.
 */
function idOf(text: string): number {
  if (!/^\d{1,9}$/.test(text)) throw new HttpFailure(404, 'Data not found.');
  return Number(text);
}

function categoryOf(word: string): CategoryDef {
  const category = categoryByPathWord(word);
  if (!category) throw new HttpFailure(404, 'Data not found.');
  return category;
}

export interface StandInServer {
  url: string;
  port: number;
  close(): Promise<void>;
  /** The in-memory state, for tests in the same process. */
  store: Store;
  control: Control;
  requests: RequestLog;
}

/**
 * Each call makes its own store, rules and log, so two servers in one process share no state. The
 * origin is set afterwards, because the port is not known until the server listens.
 */
export function createApp(): {
  handler: (req: IncomingMessage, res: ServerResponse) => void;
  store: Store;
  control: Control;
  requests: RequestLog;
  setOrigin: (origin: string) => void;
} {
  const store = new Store();
  const control = new Control();
  const requests = new RequestLog();
  let ownOrigin = 'http://127.0.0.1';

  const page = (ctx: Context) => ({ origin: ctx.origin, path: ctx.path });

  /** The request families of the API, under "/api". */
  function resolve(path: string, params: URLSearchParams): Resolved | null {
    const rel = path.slice(apiPrefix.length);
    // "/api/tourism/101" leaves "/tourism/101", which splits into "", "tourism" and "101"; the
    // empty first part is dropped. Plain "/api" leaves no parts and so finds no route.
    const parts = rel.split('/').slice(1);
    const base = { params, path };
    const at = (route: Route): Resolved => ({ route, ctx: base });
    // Fixed words are tested before the category words, so a category could not take over an
    // address such as "profile".
    if (parts.length === 1) {
      const [word] = parts;
      if (word === 'home-app')
        return at({
          family: 'home',
          method: 'GET',
          success: 'json',
          failure: 'json',
          handle: () => home(params, store),
        });
      if (word === 'home-app-slider')
        return at({
          family: 'slider',
          method: 'GET',
          success: 'json',
          failure: 'json',
          handle: () => ({ data: sliderRecords() }),
        });
      if (word === 'home-app-search')
        return at({
          family: 'search',
          method: 'GET',
          success: 'text',
          failure: 'text',
          handle: (ctx) => globalSearch(params, page(ctx), store),
        });
      if (word === 'profile')
        return at({
          family: 'profile',
          method: 'GET',
          success: 'json',
          failure: 'json',
          handle: () => ({ data: profileRecord(langOf(params)) }),
        });
      if (word === 'review-store')
        return at({
          family: 'review-post',
          method: 'POST',
          success: 'empty',
          failure: 'text',
          handle: (ctx) =>
            postReview(ctx.req, store, (form) => {
              // The log gets the fields and the size of each file but not the file bytes, which
              // keeps the request list small enough to send as JSON.
              if (ctx.log)
                ctx.log.form = {
                  fields: Object.fromEntries(form.fields),
                  files: [...form.files].map(([field, data]) => ({ field, bytes: data.length })),
                };
            }),
        });
      const category = categoryByPathWord(word);
      if (category)
        return at({
          family: 'list',
          method: 'GET',
          success: 'text',
          failure: 'text',
          handle: (ctx) => categoryList(category, params, page(ctx), store),
        });
      return null;
    }
    if (parts.length === 2) {
      const [word, tail] = parts;
      if (word === 'review')
        return at({
          family: 'review-list',
          method: 'GET',
          success: 'text',
          failure: 'json',
          handle: (ctx) => {
            const reply = reviewPage(idOf(tail), params, page(ctx), store);
            // An id that is well formed but unknown gives no page, which is turned into a 404
            // here; a listing without reviews still gets an empty page.
            if (!reply) throw new HttpFailure(404, 'Data not found.');
            return reply;
          },
        });
      if (word === 'home-app-recommendation')
        return at({
          family: 'home-recommendation',
          method: 'GET',
          success: 'json',
          failure: 'json',
          handle: () => homeRecommendation(categoryOf(tail), params, store),
        });
      const suffix = '-recommendation';
      // "tourism-recommendation" is cut to "tourism" and must name a category.
      // home-app-recommendation ends the same way, so it has to be handled above this test.
      if (word.endsWith(suffix) && categoryByPathWord(word.slice(0, -suffix.length)))
        return at({
          family: 'related',
          method: 'GET',
          success: 'json',
          failure: 'text',
          handle: () => related(categoryOf(word.slice(0, -suffix.length)), idOf(tail), params),
        });
      const category = categoryByPathWord(word);
      if (category)
        return at({
          family: 'detail',
          method: 'GET',
          success: 'json',
          failure: 'text',
          handle: () => detail(category, idOf(tail), params),
        });
    }
    return null;
  }

  // The order is fixed: find the route, apply a test rule, check the method, then run the handler.
  // The route comes first because it decides the failure form that the later steps use.
  async function serveApi(
    req: IncomingMessage,
    res: ServerResponse,
    url: URL,
    log: LoggedRequest,
  ): Promise<void> {
    const method = req.method ?? 'GET';
    const resolved = resolve(url.pathname, url.searchParams);
    // Answered before the rules are consulted, so an unknown address does not use one up.
    if (!resolved) {
      sendBody(res, 404, 'text', failureBody(`No route for ${method} ${url.pathname}.`));
      return;
    }
    const { route } = resolved;
    // Null means that the rule has answered or cut the connection, so nothing more may be written
    // to the response.
    const body = await applyControl(req, res, route.failure);
    if (!body) return;
    if (route.method !== method) {
      // HTTP asks a 405 reply to name the methods that are allowed.
      res.setHeader('Allow', route.method);
      sendBody(res, 405, route.failure, failureBody(`The ${method} method is not supported for this route.`));
      return;
    }
    const ctx: Context = { ...resolved.ctx, req: body, origin: originOf(req, ownOrigin), log };
    try {
      const reply = await route.handle(ctx);
      if (route.success === 'empty') sendEmpty(res, 201);
      else sendBody(res, 200, route.success, reply);
    } catch (error) {
      // The rest of the upload is read before the refusal is sent; if the stream breaks meanwhile,
      // there is nobody left to answer.
      if (!(await drain(body))) return;
      if (error instanceof ReviewFormError) {
        // A form error is also listed under its field name, beside the plain message.
        sendBody(res, 422, route.failure, {
          message: error.message,
          errors: { [error.field]: [error.message] },
        });
      } else if (error instanceof QueryError || error instanceof HttpFailure) {
        sendBody(res, error.status, route.failure, failureBody(error.message));
      } else {
        // Any other error gets a fixed text, so its own message does not reach the client.
        sendBody(res, 500, route.failure, failureBody('Server error.'));
      }
    }
  }

  /**
   * The request's body as a slow uplink delivers it: read at `bytesPerSecond`, so the client's
   * upload moves on only as fast as that (the socket pushes back while a piece waits).
   */
  function slowBody(req: IncomingMessage, bytesPerSecond: number): IncomingMessage {
    const out = new PassThrough();
    // One piece is a twentieth of a second's worth: 1000 bytes a second gives pieces of 50 bytes,
    // each after 50 ms. The minimum of 1 keeps the loop moving at very low rates.
    const step = Math.max(1, Math.round(bytesPerSecond / 20));
    (async () => {
      for await (const chunk of req as AsyncIterable<Buffer>) {
        for (let at = 0; at < chunk.length; at += step) {
          const piece = chunk.subarray(at, at + step);
          await new Promise((go) => setTimeout(go, (piece.length / bytesPerSecond) * 1000));
          // write() returns false when the buffer is full; waiting for "drain" stops reading from
          // the socket, which is what slows the client.
          if (!out.write(piece)) await once(out, 'drain');
        }
      }
      out.end();
    })().catch((error: Error) => out.destroy(error));
    // A plain stream has no headers, method or url, so they are copied over for the code that
    // reads the form.
    return Object.assign(out, {
      headers: req.headers,
      method: req.method,
      url: req.url,
    }) as unknown as IncomingMessage;
  }

  /** A refused upload may leave body bytes unread; read them so the client gets the reply. */
  function drain(req: IncomingMessage): Promise<boolean> {
    // A stream that has already ended would not send "end" again, and waiting for it would hang
    // the reply.
    if (req.readableEnded || req.method === 'GET') return Promise.resolve(true);
    return new Promise((done) => {
      req.on('end', () => done(true));
      req.on('error', () => done(false));
      // Starts the flow with no data listener, so the bytes are thrown away; the listeners above
      // are attached first.
      req.resume();
    });
  }

  /**
   * Runs a matching test rule: gives the request to read on (slowed down by a rule that says so),
   * or null when the rule has answered (or dropped) the request.
   */
  async function applyControl(
    req: IncomingMessage,
    res: ServerResponse,
    failure: BodyForm,
  ): Promise<IncomingMessage | null> {
    // Takes the rule at once, so a rule with a limited count is used up even if the client goes
    // away during the delay.
    const rule = control.take(req.method ?? 'GET', req.url ?? '/');
    if (!rule) return req;
    // Delay, hold and abort are applied in this order and can be combined: a rule may wait first
    // and then cut the connection.
    if (rule.delayMs) await new Promise((go) => setTimeout(go, rule.delayMs));
    if (rule.hold) await control.hold();
    if (rule.abort) {
      req.socket.destroy();
      return null;
    }
    // Without a status the real route still answers, with its body slowed if the rule asks for
    // that.
    if (rule.status == null) return rule.readBytesPerSecond ? slowBody(req, rule.readBytesPerSecond) : req;
    await drain(req);
    // Only a missing body gets the default message; empty text is sent as it is, as a scripted
    // redirect needs. A body that is not text is sent as JSON.
    const body =
      rule.body === undefined
        ? JSON.stringify(failureBody(`Stand-in failure ${rule.status}.`))
        : typeof rule.body === 'string'
          ? rule.body
          : JSON.stringify(rule.body);
    const headers: Record<string, string> = rule.location ? { Location: rule.location } : {};
    sendRaw(res, rule.status, rule.contentType ?? contentTypes[failure], body, headers);
    return null;
  }

  async function serveImage(req: IncomingMessage, res: ServerResponse, url: URL): Promise<void> {
    if (!(await applyControl(req, res, 'text'))) return;
    let path: string;
    try {
      // decodeURIComponent throws on a malformed escape such as a lone "%"; it is caught here so
      // that the request does not end in a 500.
      path = decodeURIComponent(url.pathname.slice(imagePrefix.length));
    } catch {
      path = '';
    }
    const upload = store.upload(path);
    // Uploaded pictures are looked up first, and a built-in one is fetched only when there is no
    // upload at that path.
    const png = upload ? null : pictureAt(path);
    if (upload) sendRaw(res, 200, upload.contentType, upload.data);
    else if (png) sendRaw(res, 200, 'image/png', png);
    else sendBody(res, 404, 'text', failureBody('Picture not found.'));
  }

  async function serveControl(req: IncomingMessage, res: ServerResponse, url: URL): Promise<void> {
    const key = `${req.method} ${url.pathname}`;
    switch (key) {
      case 'POST /__control': {
        let input: unknown;
        try {
          // Room for a scripted reply with a huge body.
          input = await readJsonBody(req, 8 * 1024 * 1024);
        } catch {
          sendBody(res, 400, 'json', failureBody('The control rule must be JSON.'));
          return;
        }
        // A single rule and a list of rules are both accepted.
        const rules = Array.isArray(input) ? input : [input];
        const parsed = rules.map(parseRule);
        // parseRule gives a text when a rule is malformed. All rules are checked before any is
        // added, so one bad rule in a list leaves the control unchanged.
        const problem = parsed.find((p) => typeof p === 'string');
        if (typeof problem === 'string') {
          sendBody(res, 400, 'json', failureBody(problem));
          return;
        }
        parsed.forEach((rule) => typeof rule !== 'string' && control.add(rule));
        sendBody(res, 200, 'json', { rules: control.list() });
        return;
      }
      case 'GET /__control':
        sendBody(res, 200, 'json', { rules: control.list() });
        return;
      case 'POST /__control/reset':
        control.reset();
        sendBody(res, 200, 'json', { rules: [] });
        return;
      case 'POST /__control/release':
        sendBody(res, 200, 'json', { released: control.release() });
        return;
      case 'GET /__requests':
        sendBody(res, 200, 'json', { requests: requests.list() });
        return;
      case 'DELETE /__requests':
      case 'POST /__requests/clear':
        requests.clear();
        sendBody(res, 200, 'json', { requests: [] });
        return;
      case 'POST /__reset':
        // Clears reviews and log only; scripted rules stay until /__control/reset.
        store.reset();
        requests.clear();
        sendBody(res, 200, 'json', { reset: true });
        return;
      default:
        sendBody(res, 404, 'json', failureBody(`No control route ${key}.`));
    }
  }

  function handler(req: IncomingMessage, res: ServerResponse): void {
    // Set before any routing, so failures carry the CORS headers too and a browser can read them.
    setCorsHeaders(req, res);
    // req.url holds only the path and query, so a base is needed to parse it; its host is not
    // used.
    const url = new URL(req.url ?? '/', 'http://stand-in');
    const method = req.method ?? 'GET';
    const work = async () => {
      // Preflights are answered before the rules are looked at, so they cannot use up a rule meant
      // for the request that follows.
      if (method === 'OPTIONS') {
        if (!url.pathname.startsWith('/__'))
          requests.record({
            method,
            url: req.url ?? '/',
            headers: req.headers,
            time: new Date().toISOString(),
          });
        res.writeHead(204, { 'Content-Length': 0 });
        res.end();
        return;
      }
      // Control calls skip both the log and the rules, so a rule without a limit can still be
      // removed.
      if (url.pathname.startsWith('/__')) return serveControl(req, res, url);
      const log = requests.record({
        method,
        url: req.url ?? '/',
        headers: req.headers,
        time: new Date().toISOString(),
      });
      // The slash is part of the test, so an address such as /apix is not taken for the API.
      if (url.pathname === apiPrefix || url.pathname.startsWith(`${apiPrefix}/`))
        return serveApi(req, res, url, log);
      if (url.pathname.startsWith(imagePrefix) && (method === 'GET' || method === 'HEAD'))
        return serveImage(req, res, url);
      sendBody(res, 404, 'text', failureBody(`No route for ${method} ${url.pathname}.`));
    };
    work().catch(() => {
      // Once headers are out a second reply cannot be sent, so the connection is cut and the
      // client sees a broken reply.
      if (!res.headersSent) sendBody(res, 500, 'text', failureBody('Server error.'));
      else res.destroy();
    });
  }

  return { handler, store, control, requests, setOrigin: (origin) => (ownOrigin = origin) };
}

/**
 * Starts the stand-in on host:port (port 0 picks a free one). `keepIdleConnections` leaves idle
 * connections open until close (the tests': see RecordingServer.start).
 */
export function startServer(
  options: { port?: number; host?: string; keepIdleConnections?: boolean } = {},
): Promise<StandInServer> {
  const host = options.host ?? '127.0.0.1';
  const app = createApp();
  const server: Server = createServer(app.handler);
  // In Node a value of 0 turns the idle timeout off.
  if (options.keepIdleConnections) server.keepAliveTimeout = 0;
  return new Promise((resolveStart, rejectStart) => {
    // A failure to listen, such as a port in use, rejects the start; the listener is removed once
    // the server is up, as the promise is settled by then.
    server.once('error', rejectStart);
    server.listen(options.port ?? 8787, host, () => {
      server.off('error', rejectStart);
      const { port } = server.address() as AddressInfo;
      const url = `http://${host.includes(':') ? `[${host}]` : host}:${port}`;
      // Has to follow listen(), because with port 0 the real port is known only now.
      app.setOrigin(url);
      resolveStart({
        url,
        port,
        store: app.store,
        control: app.control,
        requests: app.requests,
        close: () =>
          new Promise<void>((done) => {
            app.control.reset();
            server.close(() => done());
            // close() waits for open connections to end, so those still open are cut here;
            // otherwise a kept-alive one could hold up the promise.
            server.closeAllConnections();
          }),
      });
    });
  });
}
