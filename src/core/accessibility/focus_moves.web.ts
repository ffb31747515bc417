// The web's keyboard focus: where it is, and moving it without scrolling the page about.

export type FocusTarget = { focus(options?: { preventScroll?: boolean }): void; isConnected?: boolean };

/**
 * The element that has the keyboard focus now, if any other than the page itself. A control whose
 * screen was just hidden still holds the focus until the browser's next layout: it counts as none.
 */
export function currentFocus(): FocusTarget | null {
  if (typeof document === 'undefined') return null;
  const active = document.activeElement as HTMLElement | null;
  if (!active || active === document.body) return null;
  return typeof active.getClientRects === 'function' && active.getClientRects().length === 0 ? null : active;
}

/** Moves the focus to `target` when it is still on the page; true when it went there. */
export function moveFocus(target: unknown): boolean {
  const el = target as HTMLElement | null;
  if (el == null || typeof el.focus !== 'function' || el.isConnected === false) return false;
  el.focus({ preventScroll: true });
  return typeof document !== 'undefined' && document.activeElement === el;
}

/** Marks a subtree as unreachable (no focus, no clicks, hidden from readers) while a dialog is over it. */
export function setInert(target: unknown, inert: boolean): void {
  const el = target as HTMLElement | null;
  if (el == null || typeof el.setAttribute !== 'function') return;
  if (inert) el.setAttribute('inert', '');
  else el.removeAttribute('inert');
}
