import React from 'react';

import { hiddenFromReaders } from '../accessibility/a11y';
import { AppColors } from '../colors/app_colors';
import { tr } from '../localization/localization';
import { MaterialIcons } from './material_icon';
import type { MaterialIconName } from './reusable_textfield';

export interface BottomNavigationBarItem {
  /** The translated label. */
  label: string;
  iconName: MaterialIconName;
  /** The unselected icon, in the colour the bar gives it. */
  icon: (color: string, size?: number) => React.ReactElement;
  /** The selected icon: the same glyph in navy. */
  activeIcon: (size?: number) => React.ReactElement;
  backgroundColor?: string;
}

const tabs: { key: string; icon: MaterialIconName }[] = [
  { key: 'home', icon: 'home' },
  { key: 'news', icon: 'newspaper' },
  { key: 'map', icon: 'map' },
  { key: 'event', icon: 'assistant' },
];

/** The home shell's four tab items, index 0 home, 1 news, 2 map, 3 events; labels in the current language. */
export function bottomNavigationBarItems(): BottomNavigationBarItem[] {
  return tabs.map(({ key, icon }, index) => ({
    label: tr(key),
    iconName: icon,
    icon: (color: string, size = 24) => (
      <MaterialIcons name={icon} size={size} color={color} {...hiddenFromReaders} />
    ),
    activeIcon: (size = 24) => (
      <MaterialIcons name={icon} size={size} color={AppColors.primary} {...hiddenFromReaders} />
    ),
    ...(index === 0 ? { backgroundColor: AppColors.white } : {}),
  }));
}
