/*
 * Draws a dialog for picking one month of one year and opens it as an overlay. The dialog keeps
 * only the year being browsed as state; the arrows change that year, and the twelve cells and
 * their limits are worked out from it on each render. A tap on a month sends year and month
 * together to the caller through `showMonthPicker`, which closes the overlay first. Cancelling
 * closes the overlay without calling the caller back.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { hiddenFromReaders } from '../../../core/accessibility/a11y';
import { ModalSurface } from '../../../core/accessibility/modal_surface';
import { AppColors, withAlpha } from '../../../core/colors/app_colors';
import { tr, useLocale } from '../../../core/localization/localization';
import { useScale } from '../../../core/utils/screen_util';
import { MaterialIcons } from '../../../core/widgets/material_icon';
import { ModalBarrier } from '../../../core/widgets/modal_barrier';
import { Overlays } from '../../../core/widgets/overlay_host';
import { raisedShadow } from '../../../core/widgets/platform_styles';
import { ReusableText } from '../../../core/widgets/reusable_text';
import { monthIndex, monthKeys, type MonthRef } from './month_days';

interface MonthPickerProps {
  /**
   * The month is zero-based, as in `Date`. It gives the year shown first and the cell drawn as
   * chosen.
   */
  initial: MonthRef;
  /**
   * Both ends can be picked; the years outside them cannot be reached with the arrows.
   */
  range: { first: MonthRef; last: MonthRef };
  onPick: (ref: MonthRef) => void;
  onCancel: () => void;
}

function MonthPicker({ initial, range, onPick, onCancel }: MonthPickerProps) {
  useLocale();
  const { h, r, w } = useScale();
  // `initial.year` is read on the first render only; from then on the arrows own the year, and no
  // month is stored until a cell is tapped.
  const [year, setYear] = useState(initial.year);
  const canGoBack = year > range.first.year;
  const canGoOn = year < range.last.year;
  // Compares whole months rather than month numbers, because a limit may fall in the middle of a
  // year. With a range from November 2024 (month 10) to March 2026 (month 2), the year 2024
  // enables only cells 10 and 11, 2025 enables all twelve, and 2026 enables cells 0 to 2.
  const inRange = (month: number) => {
    const i = monthIndex({ year, month });
    return i >= monthIndex(range.first) && i <= monthIndex(range.last);
  };

  // The sign of `step` names the test ID and its value is added to the year, so the icon and label
  // passed in must fit that direction. The updater form adds to the latest year, even when two
  // presses come before a render.
  const yearArrow = (icon: 'chevron-left' | 'chevron-right', labelKey: string, on: boolean, step: number) => (
    <Pressable
      testID={`month-picker-${step < 0 ? 'previous' : 'next'}-year`}
      accessibilityRole="button"
      accessibilityLabel={tr(labelKey)}
      accessibilityState={{ disabled: !on }}
      disabled={!on}
      onPress={() => setYear((y) => y + step)}
      style={[styles.arrow, { padding: w(8) }, !on && styles.off]}
    >
      <MaterialIcons {...hiddenFromReaders} name={icon} size={w(24)} color={AppColors.primary} />
    </Pressable>
  );

  return (
    <ModalBarrier style={styles.centre}>
      <ModalSurface
        testID="month-picker"
        label={tr('choose_month')}
        style={[styles.card, { borderRadius: r(16), padding: w(16) }]}
      >
        <ReusableText text={tr('choose_month')} fontSize={16} fontWeight={600} heading />
        <View style={[styles.yearRow, { marginVertical: h(10) }]}>
          {yearArrow('chevron-left', 'previous_year', canGoBack, -1)}
          <ReusableText testID="month-picker-year" text={String(year)} fontSize={16} fontWeight={600} />
          {yearArrow('chevron-right', 'next_year', canGoOn, 1)}
        </View>
        <View style={styles.months}>
          {monthKeys.map((key, month) => {
            const on = inRange(month);
            // The year is part of the test, so browsing from March 2025 to 2026 leaves March 2026
            // unmarked.
            const chosen = year === initial.year && month === initial.month;
            return (
              <Pressable
                key={key}
                testID={`month-picker-month-${month}`}
                accessibilityRole="button"
                accessibilityLabel={`${tr(key)} ${year}`}
                accessibilityState={{ disabled: !on, selected: chosen }}
                disabled={!on}
                onPress={() => onPick({ year, month })}
                style={[
                  styles.month,
                  { borderRadius: r(20), paddingVertical: h(8), marginBottom: h(8) },
                  chosen ? styles.chosen : { borderWidth: 1, borderColor: AppColors.lightGrey },
                  !on && styles.off,
                ]}
              >
                <ReusableText
                  text={tr(key)}
                  fontSize={12}
                  fontWeight={500}
                  color={chosen ? AppColors.white : AppColors.primary}
                  textAlign="center"
                  textOverflow="ellipsis"
                />
              </Pressable>
            );
          })}
        </View>
        <Pressable
          testID="month-picker-cancel"
          accessibilityRole="button"
          accessibilityLabel={tr('cancel')}
          onPress={onCancel}
          style={[styles.cancel, { paddingVertical: h(8), paddingHorizontal: w(16) }]}
        >
          <ReusableText text={tr('cancel')} fontSize={14} fontWeight={500} color={AppColors.primary} />
        </Pressable>
      </ModalSurface>
    </ModalBarrier>
  );
}

/** Lets the visitor pick a month within the calendar's range; the back key cancels. */
export function showMonthPicker(
  initial: MonthRef,
  range: { first: MonthRef; last: MonthRef },
  onPick: (ref: MonthRef) => void,
): void {
  Overlays.open(
    (handle) => (
      <MonthPicker
        initial={initial}
        range={range}
        onPick={(ref) => {
          // Closing comes first, so the picker is already told to go when the caller's code runs,
          // even if that code throws.
          handle.close();
          onPick(ref);
        }}
        onCancel={handle.close}
      />
    ),
    { onBack: (handle) => handle.close() },
  );
}

/**
 * Three cells of 31% fill 93% of a row and a fourth would not fit, so the twelve months wrap into
 * four rows, with the remaining 7% split into the two gaps.
 */
const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center', padding: 24 },
  card: {
    backgroundColor: AppColors.white,
    width: '100%',
    maxWidth: 420,
    ...raisedShadow(24, 8, 24, withAlpha(AppColors.black, 0x40)),
  },
  yearRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  arrow: { alignItems: 'center', justifyContent: 'center' },
  months: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  month: { width: '31%', alignItems: 'center', justifyContent: 'center', backgroundColor: AppColors.white },
  chosen: { backgroundColor: AppColors.primary },
  off: { opacity: 0.35 },
  cancel: { alignSelf: 'flex-end' },
});
