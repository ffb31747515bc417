/** A colour in the one form the app passes around: a CSS colour text made by `argb`. */
export type AppColor = string & { readonly __appColor: true };

/** Turns a 0xAARRGGBB value into a colour React Native understands. */
export function argb(value: number): AppColor {
  const a = (value >>> 24) & 0xff;
  const r = (value >>> 16) & 0xff;
  const g = (value >>> 8) & 0xff;
  const b = value & 0xff;
  return (
    a === 0xff ? `rgb(${r}, ${g}, ${b})` : `rgba(${r}, ${g}, ${b}, ${+(a / 255).toFixed(3)})`
  ) as AppColor;
}

const channels = /^rgba?\((\d+), (\d+), (\d+)(?:, [\d.]+)?\)$/;

/** `colour` with its alpha replaced by `alpha` (0x00 clear to 0xff opaque), as `argb` would write it. */
export function withAlpha(colour: AppColor, alpha: number): AppColor {
  const m = channels.exec(colour);
  if (!m) throw new Error(`Not an app colour: ${colour}`);
  const [r, g, b] = [m[1], m[2], m[3]].map(Number);
  return argb(((alpha & 0xff) * 0x1000000 + (r << 16) + (g << 8) + b) >>> 0);
}

export const AppColors = {
  // The recurring colours.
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
  transparent: argb(0x00000000),

  // Colours of one screen or component.
  /** The search button. */
  blueA200: argb(0xff448aff),
  /** The presses of the lodging and other category entries, the home shortcuts. */
  blueGrey: argb(0xff607d8b),
  /** The second tint of the categories background. */
  purple: argb(0xff9b27b0),
  /** The "selengkapnya" label of a card's read-more button. */
  readMoreBlue: argb(0xff085f94),
  /** The review form's picked-picture mark. */
  pickedBlue: argb(0xff0074d4),
  /** The events calendar's entries. */
  calendarBlue: argb(0xff006fcc),
  /** The success dialog's button. */
  green: argb(0xff2e7d32),
  /** Lit stars of a rating. */
  amber: argb(0xffffc107),
  /** The broken-picture mark of the gallery. */
  brokenPictureGrey: argb(0xffbdbdbd),
  /** Dialog titles. */
  dialogTitle: argb(0xff1d1b20),
  /** Dialog messages. */
  dialogText: argb(0xff49454f),
  /** Unselected items on the dark bottom bar. */
  dimWhite: argb(0xb3ffffff),
  /** The dim behind modal dialogs and sheets. */
  barrier: argb(0x8a000000),
} as const;
