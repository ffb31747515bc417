/**
 * A coordinate as the API expects it: the shortest text that reads back as the same number, a
 * whole number with ".0" (100 -> "100.0"), tiny magnitudes in exponent form (1e-7).
 */
export function coordinateText(value: number): string {
  if (Object.is(value, -0)) return '-0.0';
  if (Number.isInteger(value) && Math.abs(value) < 1e21) return `${value}.0`;
  return String(value);
}
