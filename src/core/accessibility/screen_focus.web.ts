import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { useContext, useEffect, useRef } from 'react';

import { currentFocus, moveFocus, type FocusTarget } from './focus_moves';
import { setDocumentTitle } from './web_document';

// The control that opened a screen, by the route key of the screen it was on: back there, the
// focus returns to it.
const openers = new Map<string, FocusTarget>();

/** Called by every push, before the move: remembers the focused control of the screen being left. */
export function rememberOpener(routeKey: string | undefined): void {
  const focused = currentFocus();
  if (routeKey != null && focused != null) openers.set(routeKey, focused);
}

/**
 * Each time its screen comes to the top: the page title names the screen, and the focus goes back
 * to the control that opened the next screen, or (on a screen just pushed) to the screen's title.
 */
export function useScreenTitle(title: string, titleRef?: { current: unknown }): void {
  const navigation = useContext(NavigationContext);
  const route = useContext(NavigationRouteContext);
  const titleNow = useRef(title);
  titleNow.current = title;

  useEffect(() => {
    if (navigation?.isFocused()) setDocumentTitle(title);
  }, [navigation, title]);

  useEffect(() => {
    if (navigation == null) return;
    const key = route?.key;
    const onFocus = () => {
      setDocumentTitle(titleNow.current);
      // After the screen is shown again (a covered screen is not displayed and cannot take focus).
      setTimeout(() => {
        const opener = key != null ? openers.get(key) : undefined;
        if (key != null) openers.delete(key);
        if (opener != null && moveFocus(opener)) return;
        if (navigation.canGoBack() && currentFocus() == null) moveFocus(titleRef?.current);
      }, 0);
    };
    if (navigation.isFocused()) onFocus();
    return navigation.addListener('focus', onFocus);
  }, [navigation, route?.key, titleRef]);
}
