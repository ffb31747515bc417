/*
 * Draws the given entries as a horizontally scrolling tab list. It holds no selection of its own:
 * the parent's `selectedIndex` decides which pill is filled, and a tap only calls that entry's
 * action. The highlight therefore moves only when the parent passes a new index.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { hiddenFromReaders } from '../../../core/accessibility/a11y';
import { ScrollingTabList, TabItem } from '../../../core/accessibility/tab_list';

import { AppColors } from '../../../core/colors/app_colors';
import { useLocale } from '../../../core/localization/localization';
import { useScale } from '../../../core/utils/screen_util';
import { MaterialIcons } from '../../../core/widgets/material_icon';
import { ReusableText } from '../../../core/widgets/reusable_text';

export interface EventMenuItem {
  /** The label, already translated. */
  text: string;
  /**
   * Taken from the icon component's own props, so a name it does not accept fails at compile time.
   */
  icon: React.ComponentProps<typeof MaterialIcons>['name'];
  /**
   * Without an action the pill can still be pressed, but nothing happens.
   */
  onTap?: () => void;
}

export interface ReusableEventMenuProps {
  menuItems: readonly EventMenuItem[];
  /**
   * Zero-based position in `menuItems`; a value outside the list, such as -1, leaves every pill
   * unselected.
   */
  selectedIndex: number;
}

/** A row of pills with an icon before each label; a tap runs the entry's action, the selected one's too. */
export function ReusableEventMenu({ menuItems, selectedIndex }: ReusableEventMenuProps) {
  useLocale();
  const { h, r, w } = useScale();
  // Each pill but the last has a right margin: of three entries, indexes 0 and 1 get `w(10)` and
  // index 2 gets 0, so no gap trails the row.
  return (
    <ScrollingTabList horizontal showsHorizontalScrollIndicator={false} testID="event-menu">
      {menuItems.map((item, i) => {
        const selected = i === selectedIndex;
        const color = selected ? AppColors.white : AppColors.primary;
        return (
          <TabItem
            key={i}
            testID={`event-menu-${i}`}
            label={item.text}
            selected={selected}
            onPress={() => item.onTap?.()}
            style={[
              styles.pill,
              {
                paddingHorizontal: w(16),
                paddingVertical: h(5),
                borderRadius: r(50),
                marginRight: i === menuItems.length - 1 ? 0 : w(10),
              },
              selected ? styles.selected : { borderWidth: w(1), borderColor: AppColors.lightGrey },
            ]}
          >
            <View style={styles.row}>
              <MaterialIcons
                {...hiddenFromReaders}
                name={item.icon}
                size={w(18)}
                color={color}
                style={{ marginRight: w(6) }}
              />
              <ReusableText
                text={item.text}
                heading
                fontSize={15}
                fontWeight={selected ? 600 : 400}
                color={selected ? AppColors.white : AppColors.primary}
              />
            </View>
          </TabItem>
        );
      })}
    </ScrollingTabList>
  );
}

/**
 * `selected` is applied after `pill` and so overrides its white background; unselected pills get a
 * border instead.
 */
const styles = StyleSheet.create({
  pill: { backgroundColor: AppColors.white, justifyContent: 'center' },
  selected: { backgroundColor: AppColors.primary },
  row: { flexDirection: 'row', alignItems: 'center' },
});
