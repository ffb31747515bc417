import { useEffect, useReducer, useRef } from 'react';

/** How an owned object is ended when its screen goes away, and how it tells that it has ended. */
export interface Ending<T> {
  ended(owned: T): boolean;
  end(owned: T): void;
}

/** A view model ends by closing. */
export const ownedBloc: Ending<{ readonly isClosed: boolean; close(): unknown }> = {
  ended: (bloc) => bloc.isClosed,
  end: (bloc) => void bloc.close(),
};

/** A controller or a form's state ends by being disposed. */
export const ownedDisposable: Ending<{ readonly isDisposed: boolean; dispose(): void }> = {
  ended: (owned) => owned.isDisposed,
  end: (owned) => owned.dispose(),
};

/**
 * An object owned by one screen: made when the screen opens, ended when it goes away, and made anew
 * if strict mode's extra unmount ended the first one. `onOpen` runs with it once the screen is open.
 */
export function useOwned<T>(create: () => T, ending: Ending<NoInfer<T>>, onOpen?: (owned: T) => void): T {
  const ref = useRef<T | null>(null);
  const [, rerender] = useReducer((n: number) => n + 1, 0);
  if (ref.current === null) ref.current = create();
  const createRef = useRef(create);
  const openRef = useRef(onOpen);
  const endingRef = useRef(ending);
  useEffect(() => {
    const { ended, end } = endingRef.current;
    if (ref.current === null || ended(ref.current)) {
      ref.current = createRef.current();
      rerender();
    }
    const owned = ref.current;
    openRef.current?.(owned);
    return () => end(owned);
  }, []);
  return ref.current;
}
