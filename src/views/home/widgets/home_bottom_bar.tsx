import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { hiddenFromReaders } from '../../../core/accessibility/a11y';
import { TabList, TabItem } from '../../../core/accessibility/tab_list';
import { AppColors, type AppColor } from '../../../core/colors/app_colors';
import { useLocale } from '../../../core/localization/localization';
import { useScale } from '../../../core/utils/screen_util';
import { bottomNavigationBarItems } from '../../../core/widgets/bottom_navigation_bar_items';
import { ReusableText } from '../../../core/widgets/reusable_text';

const iconSize = 24;

/**
 * The colours of one item. The bar takes the background of the selected item (white for the home
 * item, the dark box elsewhere), and its items are drawn to stay readable on it: navy on the white
 * bar, white on the dark bar.
 */
export function itemColours(barIsLight: boolean, selected: boolean): { colour: AppColor; navyIcon: boolean } {
  if (barIsLight) return { colour: AppColors.primary, navyIcon: selected };
  return { colour: selected ? AppColors.white : AppColors.dimWhite, navyIcon: false };
}

/**
 * The shell's bottom bar: a dark box with rounded top corners holding the four tab items in the
 * shifting style (the selected item is wider and its label larger; the bar takes its colour).
 */
export function HomeBottomBar({ pageIndex, onTap }: { pageIndex: number; onTap: (index: number) => void }) {
  const { h, sp } = useScale();
  useLocale();
  const insets = useSafeAreaInsets();
  const items = bottomNavigationBarItems();
  const selectedItem = items[pageIndex];
  const barColour = selectedItem?.backgroundColor;
  const barIsLight = barColour === AppColors.white;
  return (
    <View
      testID="home-bottom-bar"
      style={[
        styles.box,
        {
          height: h(55) + insets.bottom,
          borderTopLeftRadius: h(20),
          borderTopRightRadius: h(20),
        },
      ]}
    >
      <TabList
        testID="home-bottom-bar-surface"
        style={[styles.bar, { paddingBottom: insets.bottom, backgroundColor: barColour ?? 'transparent' }]}
      >
        {items.map((item, i) => {
          const selected = i === pageIndex;
          const { colour, navyIcon } = itemColours(barIsLight, selected);
          return (
            <TabItem
              key={item.iconName}
              testID={`home-bar-item-${i}`}
              label={item.label}
              selected={selected}
              onPress={() => onTap(i)}
              style={[styles.item, { flex: selected ? 1.5 : 1 }]}
            >
              {navyIcon ? item.activeIcon(iconSize) : item.icon(colour, iconSize)}
              <ReusableText
                text={item.label}
                fontSize={selected ? 14 : 12}
                fontWeight={selected ? 500 : 400}
                color={colour}
                textAlign="center"
                textOverflow="ellipsis"
                style={{ marginTop: sp(2) }}
                accessibility={hiddenFromReaders}
              />
            </TabItem>
          );
        })}
      </TabList>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: '100%',
    backgroundColor: AppColors.primary,
    overflow: 'hidden',
    boxShadow: '0px 0px 1px 1px rgba(158, 158, 158, 0.1)',
  },
  bar: { flex: 1, flexDirection: 'row', alignItems: 'stretch' },
  item: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 2 },
});
