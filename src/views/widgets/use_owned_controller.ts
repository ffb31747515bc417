import { useEffect, useReducer, useRef } from 'react';

import { TextEditingController } from '../../core/utils/text_editing_controller';

/**
 * A text controller owned by one screen: empty when the screen opens, disposed when it goes away,
 * and made anew if strict mode's extra unmount disposed the first one.
 */
export function useOwnedController(): TextEditingController {
  const ref = useRef<TextEditingController | null>(null);
  const [, rerender] = useReducer((n: number) => n + 1, 0);
  if (ref.current === null) ref.current = new TextEditingController();
  useEffect(() => {
    if (ref.current === null || ref.current.isDisposed) {
      ref.current = new TextEditingController();
      rerender();
    }
    const controller = ref.current;
    return () => controller.dispose();
  }, []);
  return ref.current;
}
