import type { FailureCause, FailureReason } from '../blocs/base/failure_reason';
import { tr } from '../localization/localization';

const causeKeys: Record<FailureCause, string> = {
  noConnection: 'failure_no_connection',
  timeOut: 'failure_time_out',
  serverFailed: 'failure_server_failed',
  unreadable: 'failure_unreadable_reply',
  positionRefused: 'failure_position_refused',
  positionTimeOut: 'failure_position_time_out',
};

/**
 * What the visitor reads about a failure, in the current language: the server's own message as it
 * came, or the app's one sentence for the cause. "" when there is no reason to tell.
 */
export function failureText(reason: FailureReason | null | undefined): string {
  if (reason == null) return '';
  return reason.kind === 'message' ? reason.message : tr(causeKeys[reason.kind]);
}
