/*
 * Builds the app's outer shell: providers around a stack navigator, with overlays drawn beside the
 * navigator rather than inside it. Nothing is shown until the fonts are ready, though the effects
 * for connectivity, focus style and document language are already set up by then. The language in
 * use drives both the document's language and a remount of the overlay host. Objects that must
 * survive re-renders are created once, at module level or on the first render.
 */
import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import React, { Suspense, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { installFocusStyle, setDocumentLanguage } from './core/accessibility/web_document';
import type { BlocRegistry } from './core/initial/app_bloc_provider';
import { AppBlocRoot } from './core/initial/app_bloc_root';
import { AppSafeAreaProvider } from './core/initial/app_safe_area';
import { GestureRoot } from './core/initial/gesture_root';
import { initialMetrics } from './core/initial/initial_metrics';
import { Localization, useLocale } from './core/localization/localization';
import { AppRoutes } from './core/routes/app_routes';
import { createAppStack } from './core/routes/app_stack';
import { watchConnectivity } from './core/services/connectivity';
import { ConnectivityWatch } from './core/services/connectivity_watch';
import { EventController, EventControllerProvider } from './core/utils/event_controller';
import { useAppFonts } from './core/utils/app_fonts';
import {
  NoConnectionPicturePreload,
  showNoConnectionModalBottomSheet,
} from './core/widgets/no_connection_modal_bottom_sheet';
import { BehindOverlays, OverlayHost } from './core/widgets/overlay_host';
import { ScaledRoot } from './core/widgets/scaled_root';
import { Global } from './global';
import { ScreenErrorBoundary } from './views/widgets/screen_error_boundary';
import { AppColors } from './core/colors/app_colors';

/**
 * Created once outside the component: a new stack on each render would have new component types,
 * and React would remount the navigator and lose its history.
 */
const Stack = createAppStack();
const firstScreen = '/';

const whiteTheme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: AppColors.white, card: AppColors.white },
};

/** The root component: view models, scaling, the calendar controller and the application shell. */
export function KestrovaTourism({ blocs }: { blocs?: BlocRegistry }) {
  const locale = useLocale();
  const fontsReady = useAppFonts();
  // The initialiser function runs on the first render only, so one controller serves the
  // component's whole life and the effect below disposes of that same one.
  const [eventController] = useState(() => new EventController());
  const [metrics] = useState(initialMetrics);
  // Memoised so the screen components keep their identity between renders; a changed component
  // type would remount its screen and drop its state.
  const routes = useMemo(() => new AppRoutes().routes, []);

  // The watch receives each offline notification and is given the function that shows the
  // no-connection sheet; unmounting ends the subscription.
  useEffect(() => {
    const watch = new ConnectivityWatch(showNoConnectionModalBottomSheet);
    const unsubscribe = watchConnectivity((offline) => watch.onNotification(offline));
    return () => {
      unsubscribe();
    };
  }, []);

  useEffect(() => () => eventController.dispose(), [eventController]);

  useEffect(() => installFocusStyle(), []);
  // The locale is not read inside the effect, but listing it makes the effect run again after a
  // language change, when Localization.languageCode has a new value.
  useEffect(() => setDocumentLanguage(Localization.languageCode), [locale]);

  // Must stay below all the hooks, since React needs the same hooks in the same order on every
  // render, including the first ones without fonts.
  if (!fontsReady) return null;
  // The home component is registered under the first screen's name as well as through the routes
  // map, so the navigator has a fixed starting entry.
  const Home = routes[AppRoutes.home];

  return (
    <GestureRoot>
      <AppSafeAreaProvider initialMetrics={metrics}>
        <AppBlocRoot registry={blocs}>
          <ScaledRoot>
            <EventControllerProvider controller={eventController}>
              <BehindOverlays style={styles.screens}>
                <NavigationContainer
                  ref={Global.navigatorKey}
                  theme={whiteTheme}
                  // Each screen names itself in the page title when it comes to the top.
                  documentTitle={{ enabled: false }}
                >
                  <Stack.Navigator
                    screenOptions={{ headerShown: false }}
                    initialRouteName={firstScreen}
                    screenLayout={({ children }) => (
                      <ScreenErrorBoundary>
                        <Suspense fallback={<View style={styles.pending} />}>{children}</Suspense>
                      </ScreenErrorBoundary>
                    )}
                  >
                    <Stack.Screen name={firstScreen} component={Home} />
                    {Object.entries(routes).map(([name, component]) => (
                      <Stack.Screen key={name} name={name} component={component} />
                    ))}
                  </Stack.Navigator>
                </NavigationContainer>
              </BehindOverlays>
              <OverlayHost key={locale} />
              <NoConnectionPicturePreload />
            </EventControllerProvider>
          </ScaledRoot>
        </AppBlocRoot>
      </AppSafeAreaProvider>
    </GestureRoot>
  );
}

/**
 * The pending style fills a screen with white while its content is suspended, matching the
 * navigation theme's background so that loading shows no change of colour.
 */
const styles = StyleSheet.create({
  screens: { flex: 1 },
  pending: { flex: 1, backgroundColor: AppColors.white },
});
