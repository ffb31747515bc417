import { AccessibilityInfo, findNodeHandle } from 'react-native';

// On Android the screen reader's focus is moved instead; a keyboard focus to restore is not kept.

export type FocusTarget = unknown;

export function currentFocus(): FocusTarget | null {
  return null;
}

/** Puts TalkBack's focus on `target` (a mounted component). */
export function moveFocus(target: unknown): boolean {
  if (target == null) return false;
  try {
    const tag = findNodeHandle(target as Parameters<typeof findNodeHandle>[0]);
    if (tag == null) return false;
    AccessibilityInfo.setAccessibilityFocus(tag);
    return true;
  } catch {
    return false;
  }
}

/** Android hides the covered subtree through `importantForAccessibility` (see `InertView`). */
export function setInert(_target: unknown, _inert: boolean): void {}
