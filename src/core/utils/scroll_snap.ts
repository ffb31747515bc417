import { Platform } from 'react-native';

/**
 * On the web a paging scroll view snaps to its pages by CSS, which pulls every small step of a
 * scripted move back to the page it left. This turns the snapping off until the returned function
 * is called.
 */
export function pauseSnapping(view: unknown): () => void {
  if (Platform.OS !== 'web') return () => undefined;
  const node = (view as { getScrollableNode?: () => HTMLElement | null } | null)?.getScrollableNode?.();
  if (!node) return () => undefined;
  node.style.scrollSnapType = 'none';
  return () => {
    node.style.scrollSnapType = '';
  };
}
