/** The text of an error caught in a handler, for `failedMessage`. */
export function errorText(error: unknown): string {
  if (error instanceof Error) return error.message !== '' ? error.message : error.name;
  if (typeof error === 'string') return error;
  return String(error);
}
