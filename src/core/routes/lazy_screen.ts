import React from 'react';

type ScreenModule = Record<string, React.ComponentType<any>>;

/** A screen whose code loads on first use, so the start path carries only the home shell. */
export function lazyScreen<M extends ScreenModule>(
  load: () => Promise<M>,
  name: keyof M & string,
): React.ComponentType {
  return React.lazy(async () => ({ default: (await load())[name] as React.ComponentType }));
}
