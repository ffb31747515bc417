import {
  type NavigationAction,
  type ParamListBase,
  StackActions,
  type StackNavigationState,
} from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { Overlays } from '../widgets/overlay_host';

/**
 * What the app keeps in a browser history entry: the routes on the stack at that entry, and which
 * page load wrote it (a reload starts at the home, so entries of an earlier load are stale).
 */
interface StackEntry {
  kestrovaStack: true;
  load: string;
  names: string[];
  keys: string[];
}

const thisLoad = `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;

function isStackEntry(value: unknown): value is StackEntry {
  return typeof value === 'object' && value != null && (value as StackEntry).kestrovaStack === true;
}

function entryOf(routes: readonly { name: string; key: string }[]): StackEntry {
  return {
    kestrovaStack: true,
    load: thisLoad,
    names: routes.map((r) => r.name),
    keys: routes.map((r) => r.key),
  };
}

function startsWith(list: readonly string[], prefix: readonly string[]): boolean {
  return prefix.length <= list.length && prefix.every((item, i) => list[i] === item);
}

/**
 * The browser's Back and Forward move through the stack as the back key does: each push adds a
 * history entry (the address stays as it is: the app keeps no deep links), Back pops the top screen
 * or first hands the back key to the overlay on top, Forward pushes the screen again. The app's own
 * back moves the browser's history along, so the two never drift apart.
 */
export function useBrowserHistory(
  state: StackNavigationState<ParamListBase>,
  dispatch: (action: NavigationAction) => void,
): void {
  // The entry the browser is on, as far as the app knows.
  const shown = useRef<StackEntry | null>(null);
  const stateNow = useRef(state);
  stateNow.current = state;
  const dispatchNow = useRef(dispatch);
  dispatchNow.current = dispatch;

  useEffect(() => {
    const history = window.history;
    history.scrollRestoration = 'manual';
    const stale = history.state;
    if (isStackEntry(stale) && stale.load !== thisLoad && stale.names.length > 1) {
      // A reload deep in the stack: back to where this stack began (that entry is rewritten on arrival).
      history.go(1 - stale.names.length);
    } else {
      shown.current = entryOf(stateNow.current.routes);
      history.replaceState(shown.current, '');
    }

    const onPopState = (event: PopStateEvent) => {
      const routes = stateNow.current.routes;
      const target = event.state;
      const names = routes.map((r) => r.name);
      if (!isStackEntry(target) || target.load !== thisLoad || target.names.length === routes.length) {
        // Arrived where the stack already is (after the app's own back), or on an entry of no use.
        shown.current = entryOf(routes);
        history.replaceState(shown.current, '');
        return;
      }
      if (Overlays.openHandles.length > 0) {
        // The overlay on top takes Back first (Forward waits until it has closed); the browser
        // stays on the stack's entry.
        if (target.names.length < routes.length) Overlays.handleBack();
        history.go(routes.length - target.names.length);
        return;
      }
      if (target.names.length < routes.length && startsWith(names, target.names)) {
        shown.current = entryOf(routes.slice(0, target.names.length));
        dispatchNow.current(StackActions.pop(routes.length - target.names.length));
      } else if (startsWith(target.names, names)) {
        shown.current = null;
        for (const name of target.names.slice(routes.length)) dispatchNow.current(StackActions.push(name));
      } else {
        shown.current = entryOf(routes);
        history.replaceState(shown.current, '');
      }
    };
    window.addEventListener('popstate', onPopState);
    return () => window.removeEventListener('popstate', onPopState);
  }, []);

  useEffect(() => {
    const history = window.history;
    const now = entryOf(state.routes);
    const before = shown.current;
    shown.current = now;
    if (before == null) {
      history.replaceState(now, '');
      return;
    }
    if (startsWith(now.keys, before.keys)) {
      // Pushed by the app: one entry per new screen.
      for (let depth = before.keys.length + 1; depth <= now.keys.length; depth++) {
        history.pushState(entryOf(state.routes.slice(0, depth)), '');
      }
    } else if (startsWith(before.keys, now.keys)) {
      // Popped by the app: the browser goes back as far.
      history.go(now.keys.length - before.keys.length);
    } else {
      history.replaceState(now, '');
    }
  }, [state.routes]);
}
