import React, { useEffect, useLayoutEffect, useRef } from 'react';
import { Platform, View, type ViewProps } from 'react-native';

import { hiddenFromReaders } from './a11y';
import { moveFocus, setInert } from './focus_moves';

/**
 * A view whose whole subtree can be made unreachable: no keyboard focus or clicks on the web
 * (`inert`), hidden from screen readers everywhere. What lies behind an open dialog is one.
 */
export function InertView({ inert, children, ...rest }: ViewProps & { inert: boolean }) {
  const ref = useRef<View>(null);
  useLayoutEffect(() => {
    setInert(ref.current, inert);
  }, [inert]);
  return (
    <View ref={ref} {...rest} {...(inert ? hiddenFromReaders : null)}>
      {children}
    </View>
  );
}

export interface ModalSurfaceProps extends ViewProps {
  /** The dialog's name: its title, or what it is for when it shows none. */
  label: string;
  /** What takes the focus on open (the only button of a message); the box itself by default. */
  initialFocus?: { current: unknown };
}

/**
 * The box of a dialog or sheet: role dialog, modal, named by its title. It takes the focus when it
 * opens so the keyboard and the screen reader start inside it; the overlay host hides what lies
 * behind and gives the focus back to the opener when it closes.
 */
export function ModalSurface({ label, initialFocus, children, ...rest }: ModalSurfaceProps) {
  const ref = useRef<View>(null);
  const first = useRef(initialFocus);
  useEffect(() => {
    if (!moveFocus(first.current?.current)) moveFocus(ref.current);
  }, []);
  return (
    <View
      ref={ref}
      {...rest}
      role="dialog"
      aria-modal
      accessibilityViewIsModal
      aria-label={label}
      {...(Platform.OS === 'web' ? { tabIndex: -1 as const } : null)}
    >
      {children}
    </View>
  );
}
