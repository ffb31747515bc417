/*
 * Draws one pill for each translation key and reports the index of a tapped pill. The selection
 * stays with the caller: a tap changes nothing here until a new `selected` comes in.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { ScrollingTabList, TabItem } from '../../core/accessibility/tab_list';
import { AppColors } from '../../core/colors/app_colors';
import { tr, useLocale } from '../../core/localization/localization';
import { useScale } from '../../core/utils/screen_util';
import { ReusableText } from '../../core/widgets/reusable_text';

export interface SortChipsProps {
  /** Translation keys of the chips, in index order. */
  labelKeys: readonly string[];
  /**
   * An index into `labelKeys`; a value outside its range leaves every chip drawn as unselected.
   */
  selected: number;
  /** Run for a tap on a chip other than the selected one. */
  onSelect: (index: number) => void;
  /** Centre the row when it is narrower than the page. */
  centred?: boolean;
}

/** The sort chips: one row of pills that scrolls sideways on its own. */
export function SortChips({ labelKeys, selected, onSelect, centred = false }: SortChipsProps) {
  useLocale();
  const { w, h, r } = useScale();
  return (
    <ScrollingTabList
      horizontal
      showsHorizontalScrollIndicator={false}
      testID="sort-chips"
      contentContainerStyle={centred ? styles.centred : undefined}
    >
      {labelKeys.map((key, i) => {
        const isSelected = i === selected;
        // One string serves as both the tab's label and the visible text, so the two cannot drift
        // apart.
        const label = tr(key);
        // The translation key is also the React key, so the keys must be distinct. The gap follows
        // each chip but the last: of three chips, 0 and 1 get w(10) and 2 gets 0, which keeps a
        // centred row from sitting off centre.
        return (
          <TabItem
            key={key}
            testID={`sort-chip-${i}`}
            label={label}
            selected={isSelected}
            onPress={() => {
              if (!isSelected) onSelect(i);
            }}
            style={[
              styles.chip,
              {
                paddingHorizontal: w(18),
                paddingVertical: h(5),
                borderRadius: r(50),
                marginRight: i === labelKeys.length - 1 ? 0 : w(10),
              },
              isSelected ? styles.selected : { borderWidth: w(1), borderColor: AppColors.lightGrey },
            ]}
          >
            <View>
              <ReusableText
                text={label}
                heading
                fontSize={15}
                fontWeight={isSelected ? 600 : 400}
                color={isSelected ? AppColors.white : AppColors.primary}
                textAlign="center"
              />
            </View>
          </TabItem>
        );
      })}
    </ScrollingTabList>
  );
}

/**
 * These need no scale, so they are built once. `flexGrow` stretches a short row to the list's
 * width, giving `justifyContent` room to centre it; a longer row still scrolls.
 */
const styles = StyleSheet.create({
  centred: { flexGrow: 1, justifyContent: 'center' },
  chip: { backgroundColor: AppColors.white, justifyContent: 'center' },
  selected: { backgroundColor: AppColors.primary },
});
