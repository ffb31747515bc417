/** A reply that arrived but cannot be read as the operation expects (wrong form, missing keys). */
export class UnreadableReplyError extends TypeError {}
