import { useEffect, useReducer, useRef } from 'react';

import { TextEditingController } from '../../core/utils/text_editing_controller';

interface Disposable {
  readonly isDisposed: boolean;
  dispose(): void;
}

/**
 * An object owned by one screen: made when the screen opens, disposed when it goes away, and made
 * anew if strict mode's extra unmount disposed the first one.
 */
export function useOwnedDisposable<T extends Disposable>(create: () => T): T {
  const ref = useRef<T | null>(null);
  const createRef = useRef(create);
  const [, rerender] = useReducer((n: number) => n + 1, 0);
  if (ref.current === null) ref.current = create();
  useEffect(() => {
    if (ref.current === null || ref.current.isDisposed) {
      ref.current = createRef.current();
      rerender();
    }
    const owned = ref.current;
    return () => owned.dispose();
  }, []);
  return ref.current;
}

/** A text controller owned by one screen, empty when the screen opens. */
export function useOwnedController(): TextEditingController {
  return useOwnedDisposable(() => new TextEditingController());
}
