import { StackActions, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useMemo } from 'react';

import { rememberOpener } from '../accessibility/screen_focus';
import type { Bloc } from '../blocs/base/bloc';
import { useBlocReader, type BlocClass } from '../blocs/base/bloc_hooks';
import type { AppRoute, AppRouteList } from './route_names';

type AnyBloc = Bloc<any, any>;

/** What a tapped element needs to open a screen: the view models above it and its navigator. */
export interface AppContext {
  read<B extends AnyBloc>(type: BlocClass<B>): B;
  push(route: AppRoute): void;
}

/** Every move is a push, so two copies of one route can lie on the stack. */
export function pushRoute(navigation: NavigationProp<AppRouteList>, route: AppRoute): void {
  const state = navigation.getState();
  rememberOpener(state?.routes[state.index]?.key);
  navigation.dispatch(StackActions.push(route));
}

export function useAppContext(): AppContext {
  const navigation = useNavigation<NavigationProp<AppRouteList>>();
  const read = useBlocReader();
  return useMemo(
    () => ({ read, push: (route: AppRoute) => pushRoute(navigation, route) }),
    [navigation, read],
  );
}
