import React, { useEffect, useSyncExternalStore } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';

export interface OverlayOptions {
  /** What the back key does while this overlay is on top; by default it is swallowed. */
  onBack?: (handle: OverlayHandle) => void;
}

export interface OverlayHandle {
  readonly id: number;
  readonly isOpen: boolean;
  /** Removes exactly this overlay; a second call does nothing. */
  close(): void;
  /** Completes when the overlay is removed. */
  readonly closed: Promise<void>;
}

interface Entry {
  handle: OverlayHandle;
  render: (handle: OverlayHandle) => React.ReactNode;
  options: OverlayOptions;
}

let nextId = 1;
let entries: Entry[] = [];
const listeners = new Set<() => void>();

function notify(): void {
  for (const listener of [...listeners]) listener();
}

/** Sheets, dialogs and progress layers above the navigator, reachable from code without a screen. */
export const Overlays = {
  open(render: (handle: OverlayHandle) => React.ReactNode, options: OverlayOptions = {}): OverlayHandle {
    const id = nextId++;
    let open = true;
    let resolveClosed: () => void = () => undefined;
    const closed = new Promise<void>((resolve) => {
      resolveClosed = resolve;
    });
    const handle: OverlayHandle = {
      id,
      get isOpen() {
        return open;
      },
      close() {
        if (!open) return;
        open = false;
        entries = entries.filter((e) => e.handle.id !== id);
        notify();
        resolveClosed();
      },
      closed,
    };
    entries = [...entries, { handle, render, options }];
    notify();
    return handle;
  },

  /** The open overlays, bottom first. */
  get openHandles(): readonly OverlayHandle[] {
    return entries.map((e) => e.handle);
  },

  /** Handles the back key for the topmost overlay; false when none is open. */
  handleBack(): boolean {
    const top = entries[entries.length - 1];
    if (!top) return false;
    top.options.onBack?.(top.handle);
    return true;
  },

  /** Removes every overlay (tests). */
  reset(): void {
    for (const entry of [...entries]) entry.handle.close();
  },
};

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function OverlayHost() {
  const current = useSyncExternalStore(
    subscribe,
    () => entries,
    () => entries,
  );
  useEffect(() => {
    const sub = BackHandler.addEventListener('hardwareBackPress', () => Overlays.handleBack());
    return () => sub.remove();
  }, []);
  return (
    <>
      {current.map((entry) => (
        <View key={entry.handle.id} style={StyleSheet.absoluteFill} pointerEvents="box-none">
          {entry.render(entry.handle)}
        </View>
      ))}
    </>
  );
}
