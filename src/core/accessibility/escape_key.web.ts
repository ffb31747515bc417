// The web's Escape key: what the back key is on a phone, for the overlay on top.

/**
 * Calls `onEscape` for each press of Escape on the page (not for the repeats of a held key, nor when
 * something inside already used the press). Returns the unsubscribe.
 */
export function listenForEscape(onEscape: () => boolean): () => void {
  if (typeof document === 'undefined') return () => undefined;
  const onKey = (e: KeyboardEvent) => {
    if ((e.key !== 'Escape' && e.key !== 'Esc') || e.repeat || e.defaultPrevented) return;
    if (onEscape()) e.preventDefault();
  };
  document.addEventListener('keydown', onKey);
  return () => document.removeEventListener('keydown', onKey);
}
