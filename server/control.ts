/** The switch that browser tests use to make replies fail or stall, and the log of recent requests. */
import type { IncomingHttpHeaders } from 'http';

export interface ControlRule {
  /** Reply with this status instead of the real reply. */
  status?: number;
  /** The body to send with `status` (an object is written as JSON); default: a "message" in the reply family's failure form. */
  body?: unknown;
  contentType?: string;
  /** A "Location" header to send with `status` (a redirect). */
  location?: string;
  /** Wait this long before replying (real or scripted reply). */
  delayMs?: number;
  /** Keep the reply back until `/__control/release` or `/__control/reset`. */
  hold?: boolean;
  /** Drop the connection without a reply. */
  abort?: boolean;
  /** Read a posted body at this many bytes a second (a slow uplink), then answer as usual. */
  readBytesPerSecond?: number;
  /** Affected requests start with this (path and query, e.g. "/api/tourism?" or "/storage/"); default: every API request. */
  pathPrefix?: string;
  method?: string;
  /** How many matching requests the rule affects (default 1; 0 or less: until reset). */
  count?: number;
}

/** Without a prefix a rule leaves the pictures alone, so a page's images cannot use it up. */
const defaultScope = '/api/';

interface ActiveRule extends ControlRule {
  remaining: number;
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Checks a posted rule; returns the problem as text, or the rule. */
export function parseRule(input: unknown): ControlRule | string {
  if (!isObject(input)) return 'The control rule must be a JSON object.';
  const rule: ControlRule = {};
  const { status, body, contentType, location, delayMs, hold, abort, pathPrefix, method, count } = input;
  const { readBytesPerSecond } = input;
  if (status !== undefined) {
    if (typeof status !== 'number' || !Number.isInteger(status) || status < 100 || status > 599)
      return 'status must be a whole number from 100 to 599.';
    rule.status = status;
  }
  if (body !== undefined) rule.body = body;
  if (contentType !== undefined) {
    if (typeof contentType !== 'string') return 'contentType must be text.';
    rule.contentType = contentType;
  }
  if (location !== undefined) {
    if (typeof location !== 'string') return 'location must be text.';
    rule.location = location;
  }
  if (delayMs !== undefined) {
    if (typeof delayMs !== 'number' || delayMs < 0 || delayMs > 600000) return 'delayMs must be 0 to 600000.';
    rule.delayMs = delayMs;
  }
  if (hold !== undefined) rule.hold = hold === true;
  if (readBytesPerSecond !== undefined) {
    if (typeof readBytesPerSecond !== 'number' || !(readBytesPerSecond > 0))
      return 'readBytesPerSecond must be a number above 0.';
    rule.readBytesPerSecond = readBytesPerSecond;
  }
  if (abort !== undefined) rule.abort = abort === true;
  if (pathPrefix !== undefined) {
    if (typeof pathPrefix !== 'string') return 'pathPrefix must be text.';
    rule.pathPrefix = pathPrefix;
  }
  if (method !== undefined) {
    if (typeof method !== 'string') return 'method must be text.';
    rule.method = method.toUpperCase();
  }
  if (count !== undefined) {
    if (typeof count !== 'number' || !Number.isInteger(count)) return 'count must be a whole number.';
    rule.count = count;
  }
  return rule;
}

export class Control {
  private rules: ActiveRule[] = [];
  private held: (() => void)[] = [];

  add(rule: ControlRule): void {
    const count = rule.count ?? 1;
    this.rules.push({ ...rule, remaining: count > 0 ? count : Infinity });
  }

  /** The rules still in force, for a look from the tests. */
  list(): ControlRule[] {
    return this.rules.map(({ remaining, ...rule }) => ({
      ...rule,
      count: remaining === Infinity ? 0 : remaining,
    }));
  }

  /** The first rule in force for this request, used up by one. */
  take(method: string, url: string): ControlRule | null {
    const rule = this.rules.find(
      (r) =>
        r.remaining > 0 &&
        (r.method == null || r.method === method) &&
        url.startsWith(r.pathPrefix ?? defaultScope),
    );
    if (!rule) return null;
    rule.remaining -= 1;
    if (rule.remaining <= 0) this.rules = this.rules.filter((r) => r !== rule);
    return rule;
  }

  /** Resolves once the held request may go on. */
  hold(): Promise<void> {
    return new Promise((resolve) => this.held.push(resolve));
  }

  release(): number {
    const waiting = this.held;
    this.held = [];
    waiting.forEach((go) => go());
    return waiting.length;
  }

  reset(): void {
    this.rules = [];
    this.release();
  }
}

export interface LoggedRequest {
  method: string;
  url: string;
  headers: IncomingHttpHeaders;
  time: string;
  /** For a review post: the text fields and the names and sizes of the pictures. */
  form?: { fields: Record<string, string>; files: { field: string; bytes: number }[] };
}

export class RequestLog {
  private entries: LoggedRequest[] = [];

  constructor(private readonly limit = 500) {}

  record(entry: LoggedRequest): LoggedRequest {
    this.entries.push(entry);
    if (this.entries.length > this.limit) this.entries.splice(0, this.entries.length - this.limit);
    return entry;
  }

  list(): LoggedRequest[] {
    return [...this.entries];
  }

  clear(): void {
    this.entries = [];
  }
}
