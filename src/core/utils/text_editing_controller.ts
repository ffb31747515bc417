import { useCallback, useSyncExternalStore } from 'react';

type Listener = () => void;

/**
 * Holds the text of one input field. The screen that owns the field creates it, reads `text` when it
 * needs the typed words and disposes it when it closes; the field only binds to it.
 */
export class TextEditingController {
  private value: string;
  private readonly listeners = new Set<Listener>();
  private disposed = false;

  constructor(text = '') {
    this.value = text;
  }

  get text(): string {
    return this.value;
  }

  set text(next: string) {
    if (this.disposed || next === this.value) return;
    this.value = next;
    for (const listener of [...this.listeners]) listener();
  }

  setText(next: string): void {
    this.text = next;
  }

  clear(): void {
    this.text = '';
  }

  addListener(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.removeListener(listener);
  }

  removeListener(listener: Listener): void {
    this.listeners.delete(listener);
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  dispose(): void {
    this.disposed = true;
    this.listeners.clear();
  }
}

const noController = {
  subscribe: () => () => undefined,
};

/**
 * Binds a TextInput to a controller: returns the current text and the change handler. Without a
 * controller the field keeps its own text.
 */
export function useControllerText(controller: TextEditingController | null | undefined): {
  value: string | undefined;
  onChangeText: (text: string) => void;
} {
  const subscribe = useCallback(
    (listener: Listener) => (controller ? controller.addListener(listener) : noController.subscribe()),
    [controller],
  );
  const value = useSyncExternalStore(
    subscribe,
    () => controller?.text,
    () => controller?.text,
  );
  const onChangeText = useCallback(
    (text: string) => {
      controller?.setText(text);
    },
    [controller],
  );
  return { value, onChangeText };
}
