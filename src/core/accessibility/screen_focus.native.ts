import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect } from 'react';

import { moveFocus } from './focus_moves';

export function rememberOpener(_routeKey: string | undefined): void {}

/**
 * On Android a pushed screen starts TalkBack at its title (back on a covered screen, the system
 * returns to where it was); the system keeps no page title.
 */
export function useScreenTitle(_title: string, titleRef?: { current: unknown }): void {
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    if (navigation == null || !navigation.canGoBack()) return;
    const timer = setTimeout(() => moveFocus(titleRef?.current), 0);
    return () => clearTimeout(timer);
  }, [navigation, titleRef]);
}
