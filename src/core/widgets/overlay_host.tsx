import React, { useEffect, useRef, useSyncExternalStore } from 'react';
import { BackHandler, StyleSheet, type ViewProps } from 'react-native';

import { listenForEscape } from '../accessibility/escape_key';
import { currentFocus, moveFocus, type FocusTarget } from '../accessibility/focus_moves';
import { InertView } from '../accessibility/modal_surface';

export interface OverlayOptions {
  /**
   * What the back key (and Escape on the web) does while this overlay is on top; by default it is
   * swallowed, so an overlay that must not be dismissed stays.
   */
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
  /**
   * Where the keyboard focus was when it opened, then the openers of the overlay that had just
   * closed: it goes back to the first of them still on the page. A dialog that opens as another
   * closes (the puzzle, then the progress layer, then the message) so hands the focus back to the
   * control that began it all.
   */
  openers: FocusTarget[];
}

let nextId = 1;
let entries: Entry[] = [];
let lastClosedOpeners: FocusTarget[] = [];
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
        const entry = entries.find((e) => e.handle.id === id);
        if (entry) lastClosedOpeners = entry.openers;
        entries = entries.filter((e) => e.handle.id !== id);
        notify();
        resolveClosed();
      },
      closed,
    };
    const focused = currentFocus();
    const openers = [...(focused ? [focused] : []), ...lastClosedOpeners].slice(0, 4);
    entries = [...entries, { handle, render, options, openers }];
    notify();
    return handle;
  },

  /** The open overlays, bottom first. */
  get openHandles(): readonly OverlayHandle[] {
    return entries.map((e) => e.handle);
  },

  /** Handles the back key (or Escape) for the topmost overlay; false when none is open. */
  handleBack(): boolean {
    const top = entries[entries.length - 1];
    if (!top) return false;
    top.options.onBack?.(top.handle);
    return true;
  },

  /** Removes every overlay (tests). */
  reset(): void {
    for (const entry of [...entries]) entry.handle.close();
    lastClosedOpeners = [];
  },
};

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

function useEntries(): Entry[] {
  return useSyncExternalStore(
    subscribe,
    () => entries,
    () => entries,
  );
}

/**
 * Holds the app's screens; while any overlay is open they can be neither reached with the keyboard
 * nor read by a screen reader, so every overlay is modal.
 */
export function BehindOverlays(props: ViewProps) {
  const open = useEntries().length > 0;
  return <InertView {...props} inert={open} />;
}

export function OverlayHost() {
  const current = useEntries();
  const shown = useRef<Entry[]>([]);
  useEffect(() => {
    const sub = BackHandler.addEventListener('hardwareBackPress', () => Overlays.handleBack());
    const stopEscape = listenForEscape(() => Overlays.handleBack());
    return () => {
      sub.remove();
      stopEscape();
    };
  }, []);
  // After a close has been drawn (and the layers below are reachable again), the focus goes back.
  useEffect(() => {
    const gone = shown.current.filter((e) => !current.includes(e));
    shown.current = current;
    if (gone.length === 0 || currentFocus() != null) return;
    for (const entry of gone.reverse()) if (entry.openers.some((opener) => moveFocus(opener))) break;
  }, [current]);
  return (
    <>
      {current.map((entry, i) => (
        <InertView
          key={entry.handle.id}
          inert={i < current.length - 1}
          style={StyleSheet.absoluteFill}
          pointerEvents="box-none"
        >
          {entry.render(entry.handle)}
        </InertView>
      ))}
    </>
  );
}
