import { AxiosError, type AxiosProgressEvent } from 'axios';

/** How long a request may go without an answer; tests shorten them. */
export const requestLimits = {
  /** A reading request ends this long after it started without a reply. */
  replyMs: 30000,
  /** An upload ends after this long without progress: stalled mid-body, or sent without a reply. */
  stallMs: 30000,
};

export interface RequestDeadline {
  signal: AbortSignal;
  /** For uploads: each progress event moves the deadline on. */
  onUploadProgress?: (event: AxiosProgressEvent) => void;
  /** The client's time-out error when the deadline ended the request, else the error as it was. */
  explain(error: unknown): unknown;
  stop(): void;
}

/**
 * The end of one request. A reading request has one limit from its start. An upload is never cut
 * while its body moves: its limit starts again with every progress event, so it ends only after
 * `stallMs` without progress, which also covers `stallMs` after the body was sent without a reply.
 */
export function requestDeadline(kind: 'reply' | 'upload'): RequestDeadline {
  const controller = new AbortController();
  let expired = false;
  let timer: ReturnType<typeof setTimeout> | null = null;
  const limit = kind === 'upload' ? requestLimits.stallMs : requestLimits.replyMs;
  const arm = () => {
    if (timer !== null) clearTimeout(timer);
    timer = setTimeout(() => {
      expired = true;
      controller.abort();
    }, limit);
  };
  arm();
  return {
    signal: controller.signal,
    onUploadProgress: kind === 'upload' ? () => !expired && arm() : undefined,
    explain: (error) =>
      expired
        ? new AxiosError(
            kind === 'upload' ? `No upload progress for ${limit} ms` : `No reply within ${limit} ms`,
            AxiosError.ETIMEDOUT,
          )
        : error,
    stop: () => {
      if (timer !== null) clearTimeout(timer);
    },
  };
}
