import { act, render, type RenderResult } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, Linking } from 'react-native';

import type { Bloc } from '../core/blocs/base/bloc';
import type { BlocClass } from '../core/blocs/base/bloc_hooks';
import { startAppBlocs } from '../core/initial/app_bloc_root';
import { Localization, type AppLocale } from '../core/localization/localization';
import { Overlays } from '../core/widgets/overlay_host';
import { Global } from '../global';
import { KestrovaTourism } from '../kestrova_tourism';

// The screens' tests render the real root as start-up does. Its seams are set by the test file:
// the server address (`startApiServer` or `startStandInApi`), the phone's position (`fakePhone`)
// and the link launcher (`recordLinks`).

type AnyBloc = Bloc<any, any>;

/** The window of the phone the tests draw on: the design size, so one design unit is one point. */
export const phoneWindow = { width: 360, height: 690, scale: 1, fontScale: 1 };

export interface RenderedApp extends RenderResult {
  /** An app-wide view model of the rendered root. */
  read<B extends AnyBloc>(type: BlocClass<B>): B;
  /** The route names on the stack, bottom first. */
  stack(): string[];
  top(): string | undefined;
}

/**
 * Renders the root on the test phone with the registry start-up makes (its home view models
 * already loading) and waits until the home's sections have joined the shell. A locale, when
 * given, is chosen first.
 */
export async function renderApp(locale?: AppLocale): Promise<RenderedApp> {
  if (locale) await Localization.setLocale(locale);
  Dimensions.set({ window: phoneWindow, screen: phoneWindow });
  const blocs = startAppBlocs();
  const view = render(<KestrovaTourism blocs={blocs} />);
  await view.findByTestId('home-sections', { includeHiddenElements: true });
  return {
    ...view,
    read: (type) => {
      const bloc = blocs.get(type);
      if (!bloc) throw new Error(`No ${type.name} in the app`);
      return bloc;
    },
    stack: stackRouteNames,
    top: () => Global.navigatorKey.getCurrentRoute()?.name,
  };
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

/**
 * Stands in for the system's link launcher: every link the app hands over is recorded (and
 * opened), or refused with `refusal`. Undone by `jest.restoreAllMocks()`.
 */
export function recordLinks(refusal?: Error): string[] {
  const links: string[] = [];
  jest.spyOn(Linking, 'openURL').mockImplementation(async (url) => {
    links.push(url);
    if (refusal) throw refusal;
    return true;
  });
  return links;
}
