import {
  createNavigatorFactory,
  type EventMapBase,
  type ParamListBase,
  type StackActionHelpers,
  type StackNavigationState,
  StackRouter,
  type StackRouterOptions,
  useNavigationBuilder,
} from '@react-navigation/native';
import type { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { useDeferredValue } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBrowserHistory } from './browser_history';

/**
 * The browser's stack of screens: every route on the stack stays mounted, the top one is shown and
 * the rest are hidden from view and from screen readers. Screens draw their own bars, so there is
 * no header, and the browser has no screen transitions; the native stack's web view would add its
 * header and frame-size machinery (and a forced layout) to every start for nothing. The stack is
 * the page's `main` landmark; the browser's Back and Forward walk it (`useBrowserHistory`).
 */
function AppStackNavigator({
  id,
  initialRouteName,
  children,
  layout,
  screenListeners,
  screenOptions,
  screenLayout,
}: React.ComponentProps<ReturnType<typeof createNativeStackNavigator>['Navigator']>) {
  const { state, descriptors, navigation, NavigationContent } = useNavigationBuilder<
    StackNavigationState<ParamListBase>,
    StackRouterOptions,
    StackActionHelpers<ParamListBase>,
    object,
    EventMapBase
  >(StackRouter, { id, initialRouteName, children, layout, screenListeners, screenOptions, screenLayout });
  useBrowserHistory(state, navigation.dispatch);
  // A pushed screen is drawn as a transition: the tap's own task leaves the stack as it was, and the
  // new screen mounts in short slices right after. Any other change shows at once.
  const deferred = useDeferredValue(state);
  const shown = pushedOnto(deferred, state) ? deferred : state;

  return (
    <NavigationContent>
      {/* The page's main landmark: of its screens only the shown one is drawn and read. */}
      <View style={styles.stack} role="main">
        {shown.routes.map((route, index) => {
          const focused = index === shown.index;
          return (
            <View
              key={route.key}
              style={[StyleSheet.absoluteFill, !focused && styles.hidden]}
              aria-hidden={!focused}
            >
              {descriptors[route.key].render()}
            </View>
          );
        })}
      </View>
    </NavigationContent>
  );
}

/** Whether `now` is `before` with routes pushed on top. */
function pushedOnto(before: StackNavigationState<ParamListBase>, now: StackNavigationState<ParamListBase>) {
  return (
    before !== now &&
    before.routes.length < now.routes.length &&
    before.routes.every((route, i) => now.routes[i].key === route.key)
  );
}

// The same factory type as Android's native stack, so the route table is one for both platforms.
export const createAppStack = createNavigatorFactory(
  AppStackNavigator,
) as unknown as typeof createNativeStackNavigator;

const styles = StyleSheet.create({
  stack: { flex: 1 },
  hidden: { display: 'none' },
});
