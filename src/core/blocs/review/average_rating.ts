const decimalNumber = /^[+-]?(\d+(\.\d*)?|\.\d+)([eE][+-]?\d+)?$/;

/**
 * A listing's average rating as the server sends it (a number, or a text holding one). Anything
 * that is not wholly a decimal number, such as null, "abc" or "4.5abc", counts as 0.
 */
export function readAverageRating(value: unknown): number {
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : '';
  if (!decimalNumber.test(text)) return 0;
  const rating = Number(text);
  return Number.isFinite(rating) ? rating : 0;
}
