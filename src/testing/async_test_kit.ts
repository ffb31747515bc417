import { act } from '@testing-library/react-native';

// Waiting helpers shared by the tests: retry until a check passes, a short pause, a gate the test
// opens by hand, and a log of the states a view model delivers.

/** Every state the view model delivers from now on. */
export function recordStates<S>(bloc: { subscribe(listener: (state: S) => void): unknown }): S[] {
  const states: S[] = [];
  bloc.subscribe((state) => states.push(state));
  return states;
}

/**
 * Retries `check` until it passes or the time is up. Replies and timers run inside act between
 * tries, so a rendered app draws the states they bring before the next check.
 */
export async function eventually(check: () => void, timeoutMs = 10000): Promise<void> {
  const end = Date.now() + timeoutMs;
  for (;;) {
    try {
      check();
      return;
    } catch (error) {
      if (Date.now() > end) throw error;
      await act(() => pause(5));
    }
  }
}

export function pause(ms = 30): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/** A promise the test resolves by hand, to hold a reply back. */
export function gate(): { promise: Promise<void>; open: () => void } {
  let open = () => {};
  const promise = new Promise<void>((resolve) => {
    open = resolve;
  });
  return { promise, open };
}
