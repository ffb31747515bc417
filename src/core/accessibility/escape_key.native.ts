// Android has the back key instead (`BackHandler`).

export function listenForEscape(_onEscape: () => boolean): () => void {
  return () => undefined;
}
