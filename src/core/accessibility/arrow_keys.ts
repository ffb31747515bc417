import { Platform } from 'react-native';

export interface KeyEventLike {
  nativeEvent: { key: string };
  currentTarget: unknown;
  preventDefault: () => void;
}

const steps: Record<string, number> = { ArrowRight: 1, ArrowDown: 1, ArrowLeft: -1, ArrowUp: -1 };

/**
 * The web's keys within a group of tabs or radios (one Tab stop per group): an arrow moves the
 * focus to the next or previous item, round the ends, Home and End to the first and last. Returns
 * the index it moved to, or null for any other key.
 */
export function moveWithinGroup(event: KeyEventLike, itemRole: string, groupRole: string): number | null {
  if (Platform.OS !== 'web') return null;
  const key = event.nativeEvent.key;
  const item = event.currentTarget as HTMLElement | null;
  const group = item?.closest?.(`[role="${groupRole}"]`);
  if (!item || !group) return null;
  const items = Array.from(group.querySelectorAll<HTMLElement>(`[role="${itemRole}"]`));
  const at = items.indexOf(item);
  if (at < 0) return null;
  let next: number;
  if (key in steps) next = (at + steps[key] + items.length) % items.length;
  else if (key === 'Home') next = 0;
  else if (key === 'End') next = items.length - 1;
  else return null;
  event.preventDefault();
  items[next].focus();
  return next;
}

/** Web: only the group's current item is a Tab stop; the others are reached with the arrow keys. */
export function groupTabStop(current: boolean): { tabIndex?: 0 | -1 } {
  return Platform.OS === 'web' ? { tabIndex: current ? 0 : -1 } : {};
}
