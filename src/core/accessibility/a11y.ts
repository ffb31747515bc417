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

/** A picture that tells something: its text alternative (the `alt` text on the web). */
export function pictureLabel(label: string) {
  return { accessibilityLabel: label, accessible: true, accessibilityRole: 'image' as AccessibilityRole };
}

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

/** A control that does something: role button and its translated name. */
export function buttonProps(label: string) {
  return { accessibilityRole: 'button' as AccessibilityRole, accessibilityLabel: label };
}

/** Joins the parts of an accessible name, leaving out the empty ones ("Read More, Sela Tujuh Waterfall"). */
export function joinLabel(...parts: (string | null | undefined)[]): string {
  return parts
    .map((p) => (p ?? '').trim())
    .filter((p) => p.length > 0)
    .join(', ');
}
