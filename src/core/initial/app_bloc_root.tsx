import React, { useEffect, useState } from 'react';

import { HomeBloc } from '../../viewmodel/home/home_bloc';
import { HomeSliderBloc } from '../../viewmodel/home/home_slider/home_slider_bloc';
import { BlocProvider } from '../blocs/base/bloc_hooks';
import { AppBlocProvider, type BlocRegistry } from './app_bloc_provider';

/**
 * A registry whose home view models are made at once: they load in their constructors, so the
 * position lookup and the home requests start as soon as start-up has finished, before any drawing.
 */
export function startAppBlocs(): BlocRegistry {
  const registry = AppBlocProvider.getAllBlocProvider;
  registry.get(HomeBloc);
  registry.get(HomeSliderBloc);
  return registry;
}

/** Puts the app-wide view models above everything else; they are closed when the root goes away. */
export function AppBlocRoot({
  registry: given,
  children,
}: {
  registry?: BlocRegistry;
  children: React.ReactNode;
}) {
  const [registry] = useState(() => given ?? AppBlocProvider.getAllBlocProvider);
  useEffect(() => () => registry.dispose(), [registry]);
  return <BlocProvider lookup={registry}>{children}</BlocProvider>;
}
