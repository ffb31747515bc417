import { act, render } from '@testing-library/react-native';
import React from 'react';

import { Overlays } from '../core/widgets/overlay_host';
import { Global } from '../global';
import { KestrovaTourism } from '../kestrova_tourism';

/** Renders the real root (registry, scaling, shell and overlays) as start-up shows it. */
export async function renderApp() {
  const view = render(<KestrovaTourism />);
  await act(async () => {
    await new Promise((r) => setTimeout(r, 0));
  });
  return view;
}

/** Pushes a route on the shell's navigator, as a tap would. */
export async function pushRoute(route: string): Promise<void> {
  await act(async () => {
    Global.navigatorKey.dispatch({ type: 'PUSH', payload: { name: route } });
    await new Promise((r) => setTimeout(r, 0));
  });
}

/** The names of the routes on the stack, bottom first. */
export function stackRouteNames(): string[] {
  return Global.navigatorKey.getRootState()?.routes.map((r) => r.name) ?? [];
}

export function clearOverlays(): void {
  act(() => Overlays.reset());
}
