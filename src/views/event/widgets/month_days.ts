import { monthNames } from '../../../core/utils/date_text';

/** The English month names, which are also the translation keys of the month titles. */
export const monthKeys: readonly string[] = monthNames.en;

/** The translation keys of the weekday row, Monday first. */
export const weekdayKeys = [
  'Monday',
  'Tuesday',
  'Wednesday',
  'Thursday',
  'Friday',
  'Saturday',
  'Sunday',
] as const;

/** A month: the year and the month counted from 0. */
export interface MonthRef {
  year: number;
  month: number;
}

/** How far the calendar reaches before and after today. */
export const calendarReachDays = 1825;

export function monthOf(date: Date): MonthRef {
  return { year: date.getFullYear(), month: date.getMonth() };
}

export function addMonths(ref: MonthRef, count: number): MonthRef {
  const d = new Date(ref.year, ref.month + count, 1);
  return monthOf(d);
}

export const monthIndex = (ref: MonthRef): number => ref.year * 12 + ref.month;

/** The 42 days of six week rows, Monday first, that show `ref` with the ends of its neighbours. */
export function monthGridDays(ref: MonthRef): Date[] {
  const first = new Date(ref.year, ref.month, 1);
  const lead = (first.getDay() + 6) % 7;
  return Array.from({ length: 42 }, (_, i) => new Date(ref.year, ref.month, 1 - lead + i));
}

/** The first and last month the calendar may show: today less and plus its reach. */
export function calendarRange(now: Date): { first: MonthRef; last: MonthRef } {
  const today = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  // Day arithmetic on the calendar date keeps a change of daylight saving from shifting the day.
  const before = new Date(today.getFullYear(), today.getMonth(), today.getDate() - calendarReachDays);
  const after = new Date(today.getFullYear(), today.getMonth(), today.getDate() + calendarReachDays);
  return { first: monthOf(before), last: monthOf(after) };
}

export function clampMonth(ref: MonthRef, range: { first: MonthRef; last: MonthRef }): MonthRef {
  if (monthIndex(ref) < monthIndex(range.first)) return range.first;
  if (monthIndex(ref) > monthIndex(range.last)) return range.last;
  return ref;
}

export function isSameDay(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}
