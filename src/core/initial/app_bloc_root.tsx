import React, { useEffect, useState } from 'react';

import { BlocProvider } from '../blocs/base/bloc_hooks';
import { AppBlocProvider } from './app_bloc_provider';

/** Puts the app-wide view models above everything else; they are closed when the root goes away. */
export function AppBlocRoot({ children }: { children: React.ReactNode }) {
  const [registry] = useState(() => AppBlocProvider.getAllBlocProvider);
  useEffect(() => () => registry.dispose(), [registry]);
  return <BlocProvider lookup={registry}>{children}</BlocProvider>;
}
