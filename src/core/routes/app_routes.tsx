import type React from 'react';

import { Home } from '../../views/home/home';

/** The named routes of the application shell. */
export class AppRoutes {
  static readonly home = '/home';

  readonly routes: Record<string, React.ComponentType> = {
    [AppRoutes.home]: Home,
  };
}
