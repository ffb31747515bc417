import React, { useState } from 'react';
import { Platform, Pressable, StyleSheet, Text } from 'react-native';

import { moveFocus } from '../../../core/accessibility/focus_moves';
import { AppColors } from '../../../core/colors/app_colors';
import { tr, useLocale } from '../../../core/localization/localization';

/**
 * The web's first Tab stop on the home shell: a button that jumps past the long home page to the
 * bottom bar's selected item. It shows only while it has the focus.
 */
export function SkipToMenu({ menu }: { menu: { current: unknown } }) {
  useLocale();
  const [shown, setShown] = useState(false);
  if (Platform.OS !== 'web') return null;
  const jump = () => {
    const bar = menu.current as HTMLElement | null;
    moveFocus(bar?.querySelector?.('[role="tab"][aria-selected="true"]') ?? bar);
  };
  return (
    <Pressable
      testID="skip-to-menu"
      accessibilityRole="button"
      accessibilityLabel={tr('skip_to_menu')}
      onPress={jump}
      onFocus={() => setShown(true)}
      onBlur={() => setShown(false)}
      style={[styles.link, !shown && styles.offScreen]}
    >
      <Text style={styles.label}>{tr('skip_to_menu')}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  link: {
    position: 'absolute',
    top: 8,
    left: 8,
    zIndex: 10,
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 8,
    backgroundColor: AppColors.primary,
  },
  // Out of sight but still a Tab stop (`display: none` would take it out of the order).
  offScreen: { left: -10000, width: 1, height: 1, overflow: 'hidden', padding: 0 },
  label: { color: AppColors.white, fontSize: 14, fontWeight: '700' },
});
