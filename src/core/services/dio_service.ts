import axios, {
  AxiosError,
  type AxiosInstance,
  type AxiosResponseHeaders,
  type RawAxiosResponseHeaders,
} from 'axios';

import { Env } from '../utils/env';
import { resolveRequestAddress } from './request_address';

const timeoutMs = 30000;

function isJsonType(contentType: string | undefined): boolean {
  if (!contentType) return false;
  const mime = contentType.split(';')[0].trim().toLowerCase();
  return mime === 'application/json' || mime === 'text/json' || mime.endsWith('+json');
}

/**
 * Decoded JSON for a reply labelled as JSON (none when empty), text for every other reply. A body
 * labelled as JSON that does not parse fails with the client's error, carrying the reply's status.
 */
export function decodeReplyBody(body: unknown, contentType: string | undefined, status?: number): unknown {
  const text = typeof body === 'string' ? body : body == null ? '' : String(body);
  if (!isJsonType(contentType)) return text;
  if (text === '') return null;
  try {
    return JSON.parse(text);
  } catch {
    const error = new AxiosError(
      'The reply body labelled as JSON could not be read',
      AxiosError.ERR_BAD_RESPONSE,
    );
    error.status = status;
    throw error;
  }
}

function headerValue(
  headers: AxiosResponseHeaders | RawAxiosResponseHeaders | undefined,
): string | undefined {
  if (!headers) return undefined;
  const value = (headers as Record<string, unknown>)['content-type'];
  return typeof value === 'string' ? value : undefined;
}

let client: AxiosInstance | null = null;

/** The one shared HTTP client, set up again at every access. */
export class DioService {
  static get instance(): AxiosInstance {
    if (client === null) {
      client = axios.create();
      client.interceptors.request.use((config) => {
        config.url = resolveRequestAddress(config.baseURL ?? '', config.url ?? '');
        config.baseURL = undefined;
        return config;
      });
    }
    const defaults = client.defaults;
    defaults.baseURL = Env.get('BASE_URL_API');
    // One header for every method, in place of axios's per-method defaults, which its type requires.
    defaults.headers = { 'Content-Type': 'application/json' } as unknown as typeof defaults.headers;
    // Browsers and React Native follow redirects whatever the client says; Node honours this.
    defaults.maxRedirects = 0;
    defaults.validateStatus = () => true;
    defaults.timeout = timeoutMs;
    defaults.responseType = 'text';
    defaults.transformResponse = [
      function (this: unknown, data: unknown, headers: AxiosResponseHeaders, status?: number) {
        return decodeReplyBody(data, headerValue(headers), status);
      },
    ];
    return client;
  }
}

/** True for the HTTP client's own error value (no connection, time-out, unreadable reply). */
export function isHttpClientError(error: unknown): error is AxiosError {
  return axios.isAxiosError(error);
}
