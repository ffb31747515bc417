import React from 'react';
import {
  Platform,
  Pressable,
  ScrollView,
  View,
  type PressableProps,
  type ScrollViewProps,
  type ViewProps,
} from 'react-native';

import { groupTabStop, moveWithinGroup, type KeyEventLike } from './arrow_keys';

export interface TabItemProps extends Omit<PressableProps, 'onPress' | 'accessibilityRole' | 'role'> {
  /** The translated name read for the tab. */
  label: string;
  selected: boolean;
  onPress: () => void;
}

/**
 * The web's keyboard: Enter activates any pressable already, Space only buttons; tabs take both.
 * The arrow keys move between the tabs of the list, which is one Tab stop (the selected tab).
 */
function tabKeys(onPress: () => void) {
  if (Platform.OS !== 'web') return {};
  return {
    onKeyDown: (e: KeyEventLike) => {
      if (e.nativeEvent.key === ' ' || e.nativeEvent.key === 'Spacebar') {
        e.preventDefault();
        onPress();
        return;
      }
      moveWithinGroup(e, 'tab', 'tablist');
    },
  };
}

/**
 * One tab of a tab list: role tab, its name, and whether it is the selected one, told through
 * `aria-selected` (react-native-web drops `accessibilityState`; native reads both).
 */
export function TabItem({ label, selected, onPress, ...rest }: TabItemProps) {
  return (
    <Pressable
      {...rest}
      accessibilityRole="tab"
      accessibilityLabel={label}
      accessibilityState={{ selected }}
      aria-selected={selected}
      onPress={onPress}
      {...groupTabStop(selected)}
      {...(tabKeys(onPress) as object)}
    />
  );
}

/** The row that holds tabs; screen readers announce "tab 2 of 5" from it. */
export function TabList(props: ViewProps) {
  return <View {...props} accessibilityRole="tablist" />;
}

/** A horizontally scrolling tab list (chips, the recommendation tabs). */
export function ScrollingTabList(props: ScrollViewProps) {
  return <ScrollView {...props} accessibilityRole="tablist" />;
}
