import { CustomException } from '../../exceptions/custom_exception';
import { UnreadableReplyError } from '../../exceptions/unreadable_reply_error';
import { tr } from '../../localization/localization';
import { isHttpClientError } from '../../services/dio_service';
import { LocationDeniedError, PositionTimeoutError } from '../../services/location_service';

const timeoutCodes = new Set(['ECONNABORTED', 'ETIMEDOUT']);

/**
 * The failure text of an error caught in a view-model handler. The server's own "message" is kept
 * as it came; what the app says itself (no connection, time-out, a reply it cannot read, the
 * position refused or not found in time) is translated, and an unreadable reply keeps its detail behind the text. An
 * error without any text gives "".
 */
export function errorText(error: unknown): string {
  if (error instanceof CustomException) return error.message;
  if (error instanceof LocationDeniedError) return tr('failure_position_refused');
  if (error instanceof PositionTimeoutError) return tr('failure_position_time_out');
  if (isHttpClientError(error)) {
    if (error.code != null && timeoutCodes.has(error.code)) return tr('failure_time_out');
    if (error.code === 'ERR_BAD_RESPONSE') return unreadable(error.message);
    if (error.response == null && error.code != null) return tr('failure_no_connection');
    return error.message ?? '';
  }
  if (error instanceof UnreadableReplyError || error instanceof SyntaxError) return unreadable(error.message);
  if (error instanceof Error) return error.message;
  if (typeof error === 'string') return error;
  if (error != null && typeof (error as { message?: unknown }).message === 'string') {
    return (error as { message: string }).message;
  }
  return error == null ? '' : String(error);
}

function unreadable(detail: string): string {
  const text = tr('failure_unreadable_reply');
  return detail !== '' ? `${text} (${detail})` : text;
}
