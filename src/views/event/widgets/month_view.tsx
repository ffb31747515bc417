/*
 * Shows one month of calendar entries as a grid and lets the user turn to other months. The month
 * asked for is the only calendar state; it is clamped to the allowed range, and the title, arrows,
 * days and week rows are derived from the result on each render. Both arrows and the month picker
 * go through `turnTo`, which changes the month and starts the slide. Each day's entries are read
 * from the controller and handed to a cell, which passes them back on a tap. The placeholder
 * variant draws shimmer shapes in the same layout, without press handlers.
 */
import React, { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type LayoutChangeEvent,
} from 'react-native';

import { hiddenFromReaders } from '../../../core/accessibility/a11y';
import { useReducedMotion } from '../../../core/accessibility/reduced_motion';
import { AppColors, withAlpha } from '../../../core/colors/app_colors';
import { tr, useLocale } from '../../../core/localization/localization';
import {
  useEventControllerRevision,
  type CalendarEntry,
  type EventController,
} from '../../../core/utils/event_controller';
import { pad2 } from '../../../core/utils/date_text';
import { useScale } from '../../../core/utils/screen_util';
import { MaterialIcons } from '../../../core/widgets/material_icon';
import { ReusableText } from '../../../core/widgets/reusable_text';
import { ShimmerIcon, ShimmerShape, ShimmerText } from '../../../core/widgets/shimmer';
import {
  addMonths,
  calendarRange,
  clampMonth,
  isSameDay,
  monthGridDays,
  monthIndex,
  monthKeys,
  monthOf,
  weekdayKeys,
  type MonthRef,
} from './month_days';
import { showMonthPicker } from './month_picker';

/**
 * Milliseconds that one slide takes, however many months it skips.
 */
export const pageTurnMs = 300;
const cellBorder = withAlpha(AppColors.black, 0x8a);

export interface MonthViewProps {
  controller: EventController;
  /** The placeholder variant: the default title and no taps. */
  placeholder: boolean;
  /** A tap on a day that holds entries; it gets the day's entries in their order. */
  onDayTap: (entries: CalendarEntry[]) => void;
}

/** The month title: the month's name looked up by its English name, a blank and the year. */
export function monthTitle(ref: MonthRef): string {
  // `ref.month` is zero-based, so month 0 of 2025 takes the first key and gives the translated
  // January followed by 2025.
  return `${tr(monthKeys[ref.month])} ${ref.year}`;
}

/** A month calendar fed by the shared controller: Monday first, six week rows, the day's entries in each cell. */
export function MonthView({ controller, placeholder, onDayTap }: MonthViewProps) {
  useLocale();
  const { h, sh, w } = useScale();
  // The result is not used: entries are not copied into state but read from the controller while
  // rendering, so the grid shows its changes only when this component renders again.
  useEventControllerRevision(controller);
  // Taken anew on each render, so the range and the mark for today follow the clock at the next
  // render, not at midnight itself.
  const now = new Date();
  const range = calendarRange(now);
  const [shown, setShown] = useState<MonthRef>(() => monthOf(now));
  // Clamped here as well as in `turnTo`, because the range is computed from the current time and
  // may have moved since `shown` was stored. Code below should use `month`, not `shown`.
  const month = clampMonth(shown, range);
  // Offset of the grid in grid widths: 0 is at rest, 1 is one full width to the right, -1 one to
  // the left. The ref keeps the same value object across renders.
  const slide = useRef(new Animated.Value(0)).current;
  // Stays 0 until the first layout; the transform uses at least 1 so that it always has a positive
  // factor.
  const [gridWidth, setGridWidth] = useState(0);
  const reducedMotion = useReducedMotion();

  // Changes the month at once and then slides the new grid into place; the old grid is not kept
  // for the animation. Going from March to November of one year gives a difference of 8 and a
  // `step` of 1, so the new grid starts one width to the right and moves left to 0. Going back
  // starts it at the left.
  const turnTo = (next: MonthRef) => {
    const target = clampMonth(next, range);
    const step = Math.sign(monthIndex(target) - monthIndex(month));
    // The target is already shown, or clamping brought it back to the shown month at the end of
    // the range, so nothing should move.
    if (step === 0) return;
    setShown(target);
    // The month has already been set, so reduced motion skips only the slide.
    if (reducedMotion) return;
    // Setting the value also stops a slide still running, so quick taps restart from a full width
    // instead of mixing two animations.
    slide.setValue(step);
    // The native driver can run this because only a transform is animated; the web has no such
    // driver, so it is turned off there.
    Animated.timing(slide, {
      toValue: 0,
      duration: pageTurnMs,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  };
  // Stops a running slide on unmount. `slide` never changes identity, so the cleanup does not run
  // between renders.
  useEffect(() => () => slide.stopAnimation(), [slide]);

  const canGoBack = monthIndex(month) > monthIndex(range.first);
  const canGoOn = monthIndex(month) < monthIndex(range.last);
  // The placeholder title is made of numbers and needs no translated month name: month 0 of 2025
  // gives `1 - 2025`.
  const title = placeholder ? `${month.month + 1} - ${month.year}` : monthTitle(month);
  const days = monthGridDays(month);
  // Cuts the flat list of days into rows of seven; row 2, for example, takes indexes 14 to 20.
  const weeks = [0, 1, 2, 3, 4, 5].map((row) => days.slice(row * 7, row * 7 + 7));

  // Builds the arrow for either direction from the sign of `step`. The placeholder has the same
  // size but no handler, so the header keeps its layout when the real arrows replace it.
  const arrow = (step: -1 | 1) => {
    const on = step < 0 ? canGoBack : canGoOn;
    const glyph = step < 0 ? 'chevron-left' : 'chevron-right';
    if (placeholder) {
      return (
        <View style={[styles.arrow, { width: w(44), height: h(44) }]}>
          <ShimmerIcon name={glyph} size={w(28)} />
        </View>
      );
    }
    return (
      <Pressable
        testID={step < 0 ? 'calendar-previous-month' : 'calendar-next-month'}
        accessibilityRole="button"
        accessibilityLabel={tr(step < 0 ? 'previous_month' : 'next_month')}
        accessibilityState={{ disabled: !on }}
        disabled={!on}
        onPress={() => turnTo(addMonths(month, step))}
        style={[styles.arrow, { width: w(44), height: h(44) }, !on && styles.off]}
      >
        <MaterialIcons {...hiddenFromReaders} name={glyph} size={w(28)} color={AppColors.primary} />
      </Pressable>
    );
  };

  // The box has a set height. The header and weekday row take their fixed parts, and the grid
  // fills the rest, which the six weeks share equally.
  return (
    <View testID="month-view" style={[styles.box, { height: sh(0.75) }]}>
      <View style={[styles.header, { height: h(50) }]}>
        {arrow(-1)}
        {placeholder ? (
          <View testID="calendar-title" style={styles.title}>
            <ShimmerText text={title} fontSize={17} fontWeight={600} heading style={styles.centred} />
          </View>
        ) : (
          <Pressable
            testID="calendar-title"
            accessibilityRole="button"
            accessibilityLabel={`${title}, ${tr('choose_month')}`}
            onPress={() => showMonthPicker(month, range, turnTo)}
            style={styles.title}
          >
            <ReusableText text={title} fontSize={17} fontWeight={600} heading textAlign="center" />
          </Pressable>
        )}
        {arrow(1)}
      </View>
      <View style={[styles.weekdays, { height: h(28) }]}>
        {weekdayKeys.map((key) => (
          <View key={key} style={styles.weekday}>
            {placeholder ? (
              <ShimmerText text={tr(key)} fontSize={12} fontWeight={600} style={styles.centred} />
            ) : (
              <ReusableText text={tr(key)} fontSize={12} fontWeight={600} color={AppColors.primary} />
            )}
          </View>
        ))}
      </View>
      <View style={styles.grid} onLayout={(e: LayoutChangeEvent) => setGridWidth(e.nativeEvent.layout.width)}>
        <Animated.View
          testID={`month-grid-${month.year}-${pad2(month.month + 1)}`}
          style={[
            styles.weeks,
            { transform: [{ translateX: Animated.multiply(slide, Math.max(gridWidth, 1)) }] },
          ]}
        >
          {weeks.map((week, row) => (
            <View key={row} style={styles.week}>
              {week.map((day) => (
                <DayCell
                  key={day.getTime()}
                  day={day}
                  inMonth={day.getMonth() === month.month}
                  isToday={isSameDay(day, now)}
                  entries={controller.entriesOfDay(day)}
                  placeholder={placeholder}
                  onTap={onDayTap}
                />
              ))}
            </View>
          ))}
        </Animated.View>
      </View>
    </View>
  );
}

interface DayCellProps {
  day: Date;
  /**
   * False for the days of neighbouring months that fill up the grid. Comparing month numbers
   * without the year is enough, since six weeks cannot reach the same month of another year.
   */
  inMonth: boolean;
  isToday: boolean;
  entries: CalendarEntry[];
  placeholder: boolean;
  /**
   * Called with a filled list only, as days without entries get no press handler.
   */
  onTap: (entries: CalendarEntry[]) => void;
}

/**
 * Returns one of three forms under the same test ID: shimmer shapes for the placeholder, a plain
 * view for a day without entries, and a button for a day with some.
 */
function DayCell({ day, inMonth, isToday, entries, placeholder, onTap }: DayCellProps) {
  const { h, r, sp, w } = useScale();
  const label = pad2(day.getDate());
  // `getMonth` counts from 0, hence the added 1: 7 March 2025 becomes `calendar-day-2025-03-07`.
  const testID = `calendar-day-${day.getFullYear()}-${pad2(day.getMonth() + 1)}-${label}`;
  const tappable = !placeholder && entries.length > 0;
  // Width, height and radius all use the width scale, since mixing in the height scale could turn
  // the circle into an oval.
  const circle = { width: w(22), height: w(22), borderRadius: w(11), marginTop: h(3) };
  if (placeholder) {
    // Under the highlight: the day's round label and its entries' bars, as shapes.
    return (
      <View
        testID={testID}
        style={[styles.cell, { backgroundColor: inMonth ? AppColors.white : AppColors.lightGrey }]}
      >
        <ShimmerShape style={circle} />
        {entries.map((entry, i) => (
          <ShimmerShape
            key={`${String(entry.event)}-${i}`}
            style={[styles.entry, { height: sp(11), borderRadius: r(3), marginTop: h(2) }]}
          />
        ))}
      </View>
    );
  }
  // Shared by the plain and the tappable cell, so both look the same. The index in each entry's
  // key keeps keys distinct when an event occurs twice in one day. Entries that do not fit are cut
  // off by the cell's hidden overflow.
  const content = (
    <>
      <View
        style={[
          styles.dayLabel,
          { width: w(22), height: w(22), borderRadius: w(11), marginTop: h(3) },
          isToday && styles.today,
        ]}
      >
        <ReusableText
          text={label}
          fontSize={11}
          fontWeight={isToday ? 700 : 500}
          color={isToday ? AppColors.white : withAlpha(AppColors.black, 0x99)}
        />
      </View>
      {entries.map((entry, i) => (
        <View
          key={`${String(entry.event)}-${i}`}
          testID="calendar-entry"
          style={[styles.entry, { backgroundColor: entry.color, borderRadius: r(3), marginTop: h(2) }]}
        >
          <ReusableText
            text={entry.title}
            fontSize={8}
            fontWeight={500}
            color={AppColors.white}
            textOverflow="ellipsis"
            style={{ lineHeight: sp(11), paddingHorizontal: w(2) }}
          />
        </View>
      ))}
    </>
  );
  const cellStyle = [styles.cell, { backgroundColor: inMonth ? AppColors.white : AppColors.lightGrey }];
  if (!tappable) {
    return (
      <View testID={testID} style={cellStyle}>
        {content}
      </View>
    );
  }
  // The button is read out as one element, so its label carries the full date and every title,
  // including those cut off on screen.
  const dayName = `${day.getDate()} ${tr(monthKeys[day.getMonth()])} ${day.getFullYear()}`;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={`${dayName}: ${entries.map((e) => e.title).join(', ')}`}
      onPress={() => onTap(entries)}
      style={cellStyle}
    >
      {content}
    </Pressable>
  );
}

/**
 * The grid draws its top and left edges and each cell its right and bottom ones, so neighbouring
 * cells share a single hairline instead of doubling it.
 */
const styles = StyleSheet.create({
  box: { width: '100%', backgroundColor: AppColors.white },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  arrow: { alignItems: 'center', justifyContent: 'center' },
  off: { opacity: 0.3 },
  centred: { alignSelf: 'center' },
  title: { flex: 1, alignItems: 'center', justifyContent: 'center', alignSelf: 'stretch' },
  weekdays: { flexDirection: 'row' },
  weekday: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  grid: { flex: 1, overflow: 'hidden' },
  weeks: {
    flex: 1,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderLeftWidth: StyleSheet.hairlineWidth,
    borderColor: cellBorder,
  },
  week: { flex: 1, flexDirection: 'row' },
  cell: {
    flex: 1,
    overflow: 'hidden',
    alignItems: 'stretch',
    borderRightWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: cellBorder,
  },
  dayLabel: { alignSelf: 'center', alignItems: 'center', justifyContent: 'center' },
  today: { backgroundColor: AppColors.primary },
  entry: { marginHorizontal: 1, overflow: 'hidden' },
});
