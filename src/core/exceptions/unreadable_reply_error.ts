/** A reply that arrived but cannot be read as the operation expects (wrong form, missing keys). */
export class UnreadableReplyError extends TypeError {}

/**
 * A reply outside the success range that the operation could not read in its form. It keeps the
 * status and the reply's own text "message" where the body holds one in any form ("" when none),
 * so the visitor still learns what the server said.
 */
export class FailureReplyError extends UnreadableReplyError {
  constructor(
    message: string,
    readonly status: number,
    readonly serverMessage: string,
  ) {
    super(message);
  }
}
