import { CustomException } from '../../exceptions/custom_exception';
import { FailureReplyError, UnreadableReplyError } from '../../exceptions/unreadable_reply_error';
import { isHttpClientError } from '../../services/dio_service';
import { LocationDeniedError, PositionTimeoutError } from '../../services/location_service';
import { errorText } from './error_text';

/** What the app says itself when a load fails without a message of the server's. */
export type FailureCause =
  'noConnection' | 'timeOut' | 'serverFailed' | 'unreadable' | 'positionRefused' | 'positionTimeOut';

/**
 * Why a load failed, as the screen tells it: the server's own message, or one of the app's causes.
 * The states keep their failure texts; this is what the screens read to tell the visitor.
 */
export type FailureReason =
  { readonly kind: 'message'; readonly message: string } | { readonly kind: FailureCause };

const timeoutCodes = new Set(['ECONNABORTED', 'ETIMEDOUT']);

const isFailureStatus = (status: number | undefined) => status != null && (status < 200 || status > 299);

/** The server's message, or "the server failed" when the failure reply says nothing readable. */
function fromServer(message: string): FailureReason {
  return message.trim() !== '' ? { kind: 'message', message } : { kind: 'serverFailed' };
}

/** The reason of a failure reply (the failure side of a result) or of an error caught in a handler. */
export function failureReasonOf(failure: unknown): FailureReason {
  if (failure instanceof CustomException) return fromServer(failure.message);
  if (failure instanceof FailureReplyError) return fromServer(failure.serverMessage);
  if (failure instanceof LocationDeniedError) return { kind: 'positionRefused' };
  if (failure instanceof PositionTimeoutError) return { kind: 'positionTimeOut' };
  if (isHttpClientError(failure)) {
    if (failure.code != null && timeoutCodes.has(failure.code)) return { kind: 'timeOut' };
    if (failure.code === 'ERR_BAD_RESPONSE') {
      return isFailureStatus(failure.status) ? { kind: 'serverFailed' } : { kind: 'unreadable' };
    }
    if (failure.response == null) return { kind: 'noConnection' };
    return isFailureStatus(failure.response.status) ? { kind: 'serverFailed' } : { kind: 'unreadable' };
  }
  // A reply of the wrong form or shape, or anything else that went wrong while reading it.
  return { kind: 'unreadable' };
}

/** A caught error as a view model keeps it: the state's failure text and the reason for the screen. */
export interface CaughtFailure {
  text: string;
  reason: FailureReason;
}

/** The text and reason of an error caught in a handler; its detail goes to the development console. */
export function caughtFailure(error: unknown): CaughtFailure {
  const reason = failureReasonOf(error);
  if (reason.kind !== 'message') noteForDevelopers(error);
  return { text: errorText(error), reason };
}

function noteForDevelopers(error: unknown): void {
  if (!__DEV__ || process.env.NODE_ENV === 'test') return;
  console.warn('A load failed:', error instanceof UnreadableReplyError ? error.message : error);
}
