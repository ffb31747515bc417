import { FailureReplyError, UnreadableReplyError } from '../core/exceptions/unreadable_reply_error';
import { CustomException } from '../core/exceptions/custom_exception';
import { decodeReplyBody, DioService } from '../core/services/dio_service';
import { requestDeadline } from '../core/services/request_deadline';
import { ServiceResult } from '../core/services/service_result';
import { Global } from '../global';
import type { JsonObject, JsonValue } from '../models/json';

/** How an operation reads a reply body: JSON text it parses, an already decoded value, or nothing. */
export type BodyForm = 'text' | 'decoded' | 'none';

export type OperationKind = 'list' | 'detail' | 'home' | 'recommendation' | 'reviewList' | 'reviewPost';

/** The one fixed body form per operation kind, for replies inside and outside the success range. */
export const replyBodyForms: Record<OperationKind, { success: BodyForm; failure: BodyForm }> = {
  list: { success: 'text', failure: 'text' },
  detail: { success: 'decoded', failure: 'text' },
  home: { success: 'decoded', failure: 'decoded' },
  recommendation: { success: 'decoded', failure: 'text' },
  reviewList: { success: 'text', failure: 'decoded' },
  reviewPost: { success: 'none', failure: 'text' },
};

export function isSuccessStatus(status: number): boolean {
  return status >= 200 && status <= 299;
}

/** "&lang=en" (or "?lang=en" without a query yet) when English is chosen, else nothing. */
export function languageSuffix(address: string): string {
  if (!Global.storageService.getIsEnglishLanguage()) return '';
  return address.includes('?') ? '&lang=en' : '?lang=en';
}

/** Outside input for a query value: percent-encoded so it cannot add parameters or end the query. */
export function queryText(text: string): string {
  let wellFormed = '';
  for (let i = 0; i < text.length; i++) {
    const code = text.charCodeAt(i);
    if (code >= 0xd800 && code <= 0xdbff) {
      const next = text.charCodeAt(i + 1);
      if (next >= 0xdc00 && next <= 0xdfff) {
        wellFormed += text[i] + text[i + 1];
        i++;
        continue;
      }
      wellFormed += '\ufffd';
    } else if (code >= 0xdc00 && code <= 0xdfff) {
      wellFormed += '\ufffd';
    } else {
      wellFormed += text[i];
    }
  }
  return encodeURIComponent(wellFormed);
}

function describe(value: unknown): string {
  if (value === null) return 'nothing';
  if (Array.isArray(value)) return 'a list';
  return `a ${typeof value}`;
}

/** The body in the given form; a body that came in the other form is an error, never converted. */
export function readBody(body: unknown, form: BodyForm): JsonValue {
  if (form === 'text') {
    if (typeof body !== 'string') {
      throw new UnreadableReplyError(`Expected the reply as JSON text, got ${describe(body)}`);
    }
    return JSON.parse(body) as JsonValue;
  }
  if (typeof body === 'string') {
    throw new UnreadableReplyError('Expected a reply labelled as JSON, got text');
  }
  return body as JsonValue;
}

export function requireObject(value: unknown, what: string): JsonObject {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) {
    throw new UnreadableReplyError(`Expected ${what} to be an object, got ${describe(value)}`);
  }
  return value as JsonObject;
}

export function requireArray(value: unknown, what: string): JsonValue[] {
  if (!Array.isArray(value)) {
    throw new UnreadableReplyError(`Expected ${what} to be a list, got ${describe(value)}`);
  }
  return value;
}

export interface ServiceRequest {
  method?: 'GET' | 'POST';
  /** The relative (or, for review pages, full) address, before any language suffix. */
  address: string;
  kind: OperationKind;
  /** Whether the address gets the language suffix. */
  language: boolean;
  body?: FormData;
}

/**
 * Sends one request through the shared client and turns the reply into a result: the success
 * body (read in the kind's form) or a failure carrying the reply's "message". Everything else
 * (transport errors, bodies in the wrong form, a failure without a text "message") is thrown.
 */
export async function sendRequest(request: ServiceRequest): Promise<ServiceResult<JsonObject>> {
  const client = DioService.instance;
  const address = request.language ? request.address + languageSuffix(request.address) : request.address;
  const forms = replyBodyForms[request.kind];
  const upload = request.body instanceof FormData;
  const deadline = requestDeadline(upload ? 'upload' : 'reply');
  let response;
  try {
    response = await client.request({
      method: request.method ?? 'GET',
      url: address,
      data: request.body,
      signal: deadline.signal,
      onUploadProgress: deadline.onUploadProgress,
      // The client's own limit would cut a slow upload that still moves; the deadline decides.
      ...(upload ? { ...formBodyOptions, timeout: 0 } : {}),
      ...(forms.success === 'none' ? successBodyUnread : {}),
    });
  } catch (error) {
    throw deadline.explain(error);
  } finally {
    deadline.stop();
  }
  if (isSuccessStatus(response.status)) {
    if (forms.success === 'none') return ServiceResult.success({});
    return ServiceResult.success(requireObject(readBody(response.data, forms.success), 'the reply'));
  }
  let message: unknown;
  try {
    message = requireObject(readBody(response.data, forms.failure), 'the failure reply')['message'];
  } catch (error) {
    throw new FailureReplyError(
      error instanceof Error ? error.message : String(error),
      response.status,
      messageIn(response.data),
    );
  }
  if (typeof message !== 'string') {
    throw new FailureReplyError(
      `The failure reply (status ${response.status}) has no text "message"`,
      response.status,
      '',
    );
  }
  return ServiceResult.failure(new CustomException(message));
}

/** The text "message" of a failure body, decoded or as JSON text, whatever its label; "" when none. */
function messageIn(body: unknown): string {
  let value = body;
  if (typeof body === 'string') {
    try {
      value = JSON.parse(body);
    } catch {
      return '';
    }
  }
  const message =
    value !== null && typeof value === 'object' ? (value as { message?: unknown }).message : undefined;
  return typeof message === 'string' ? message : '';
}

/**
 * A form body goes out untouched and without the client's JSON content type, so the platform
 * (the browser, React Native, or the Node adapter) writes "multipart/form-data" with its boundary.
 * Left in place, the JSON type would make the client serialise the form as JSON.
 */
export const formBodyOptions = {
  transformRequest: [
    (data: unknown, headers: { delete: (name: string) => unknown }) => {
      headers.delete('Content-Type');
      return data;
    },
  ],
};

/** A success body that is never read must not fail the call, even when it cannot be decoded. */
const successBodyUnread = {
  transformResponse: [
    (data: unknown, headers: { get?: (name: string) => unknown } | undefined, status?: number) => {
      if (status !== undefined && isSuccessStatus(status)) return null;
      const contentType = headers?.get?.('content-type');
      return decodeReplyBody(data, typeof contentType === 'string' ? contentType : undefined, status);
    },
  ],
};
