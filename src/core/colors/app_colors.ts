/** Turns a 0xAARRGGBB value into a colour React Native understands. */
export function argb(value: number): string {
  const a = (value >>> 24) & 0xff;
  const r = (value >>> 16) & 0xff;
  const g = (value >>> 8) & 0xff;
  const b = value & 0xff;
  // For 0x33ffffff the alpha is 51, and 51 / 255 gives 0.2, so the result is rgba(255, 255, 255,
  // 0.2). The unary plus turns toFixed's "0.200" back into a number, dropping the zeros.
  return a === 0xff ? `rgb(${r}, ${g}, ${b})` : `rgba(${r}, ${g}, ${b}, ${+(a / 255).toFixed(3)})`;
}

export const AppColors = {
  primary: argb(0xff1f365d),
  blue: argb(0xff0078db),
  grey: argb(0xff808080),
  lightGrey: argb(0xffd9d9d9),
  orange: argb(0xffff9141),
  red: argb(0xffff4e4e),
  dialogRed: argb(0xffeb5757),
  secondary: argb(0x33ffffff),
  white: argb(0xffffffff),
  black: argb(0xff000000),
} as const;
