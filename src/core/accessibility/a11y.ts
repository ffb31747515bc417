import type { AccessibilityRole } from 'react-native';

/**
 * Props that hide an element and everything in it from screen readers: icon glyphs (read out as
 * stray letters otherwise), decorative layers, and the screen behind an open dialog.
 */
export const hiddenFromReaders = {
  'aria-hidden': true,
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
} as const;

/** A picture that only decorates: an empty text alternative, and hidden from readers. */
export const decorativePicture = {
  accessibilityLabel: '',
  accessible: false,
  ...hiddenFromReaders,
} as const;

/**
 * A heading: TalkBack's "heading", and `<h1>`..`<h6>` on the web. Screen titles are level 1,
 * section titles level 2.
 */
export function headingProps(level: 1 | 2 | 3 = 2) {
  // `aria-level` is read by react-native-web only; native ignores it.
  return { accessibilityRole: 'header' as AccessibilityRole, 'aria-level': level } as {
    accessibilityRole: AccessibilityRole;
  };
}

/** Joins the parts of an accessible name, leaving out the empty ones ("Read More, Sela Tujuh Waterfall"). */
export function joinLabel(...parts: (string | null | undefined)[]): string {
  return parts
    .map((p) => (p ?? '').trim())
    .filter((p) => p.length > 0)
    .join(', ');
}
