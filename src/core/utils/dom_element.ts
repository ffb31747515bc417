/**
 * The browser element behind a view's ref, a text input's event target or a scroll view's node. On
 * the web react-native-web hands out the DOM element itself, where React Native's types name a
 * native handle; callers check for the members they use, since on Android it is no DOM element.
 */
export function domElement(node: unknown): HTMLElement | null {
  return (node ?? null) as HTMLElement | null;
}
