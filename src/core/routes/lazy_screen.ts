import React, { useState } from 'react';

import { loadedScreens, loadScreens, type ScreenName } from './screens_chunk';

/**
 * A screen whose code comes with the screens chunk, so the start path carries only the home shell.
 * Once the chunk is there (fetched ahead), a screen opened draws at once, without a suspended round.
 */
export function lazyScreen(name: ScreenName): React.ComponentType<object> {
  const Later = React.lazy(async () => ({ default: (await loadScreens())[name] as React.ComponentType }));
  function Screen(props: object) {
    // Chosen once per mount: switching between the two would mount the screen anew.
    const [Ready] = useState(() => loadedScreens()?.[name] as React.ComponentType | undefined);
    return React.createElement(Ready ?? Later, props);
  }
  Screen.displayName = name;
  return Screen;
}
