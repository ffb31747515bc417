import React, { useMemo } from 'react';

import { BlocProvider } from '../blocs/base/bloc_hooks';
import { AppBlocProvider } from './app_bloc_provider';

/** Puts the app-wide view models above everything else. */
export function AppBlocRoot({ children }: { children: React.ReactNode }) {
  const lookup = useMemo(() => AppBlocProvider.getAllBlocProvider(), []);
  return <BlocProvider lookup={lookup}>{children}</BlocProvider>;
}
