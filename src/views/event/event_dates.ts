import { AppColors } from '../../core/colors/app_colors';
import type { CalendarEntry } from '../../core/utils/event_controller';
import { monthName, pad2 } from '../../core/utils/date_text';
import type { ListingItem } from '../../models/listing_item';

/** A local date and time read from an event's "start_event" or "end_event". */
export interface EventMoment {
  /** The day at local midnight. */
  day: Date;
  /** The day at the hour, minute and second written (local time). */
  time: Date;
}

const eventText = /^(\d{4})-(\d{2})-(\d{2}) (\d{1,2}):(\d{1,2}):(\d{1,2})$/;

/**
 * Reads "2024-05-01 10:00:00" by hand as local date and time, so the day written stays the day
 * shown in every zone. Anything else, an impossible day or time included, reads as none.
 */
export function readEventMoment(text: unknown): EventMoment | null {
  if (typeof text !== 'string') return null;
  const m = eventText.exec(text.trim());
  if (!m) return null;
  const [year, month, day, hour, minute, second] = m.slice(1).map(Number);
  if (hour > 23 || minute > 59 || second > 59) return null;
  const date = new Date(year, month - 1, day);
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day) return null;
  return { day: date, time: new Date(year, month - 1, day, hour, minute, second) };
}

/** "MMMM dd, y" in English, "dd MMMM y" otherwise. */
function writtenDate(moment: EventMoment, languageCode: string): string {
  const d = moment.day;
  const month = monthName(d.getMonth() + 1, languageCode);
  return languageCode === 'en'
    ? `${month} ${pad2(d.getDate())}, ${d.getFullYear()}`
    : `${pad2(d.getDate())} ${month} ${d.getFullYear()}`;
}

/**
 * The date row of an event card: the start date alone when both texts are the same, otherwise the
 * start date, " - " and the end date. None when either text does not read.
 */
export function eventDateText(item: ListingItem, languageCode: string): string | null {
  const start = readEventMoment(item.start_event);
  const end = readEventMoment(item.end_event);
  if (!start || !end) return null;
  if (item.start_event === item.end_event) return writtenDate(start, languageCode);
  return `${writtenDate(start, languageCode)} - ${writtenDate(end, languageCode)}`;
}

/** A deeper shade of the app's blue, so the white titles on it stay readable at their small size. */
export const calendarEntryColor = AppColors.calendarBlue;

/** The calendar entry of one event record; none when its dates do not read or it has no id. */
export function calendarEntryOf(item: ListingItem): CalendarEntry<number> | null {
  const start = readEventMoment(item.start_event);
  const end = readEventMoment(item.end_event);
  if (!start || !end || !Number.isInteger(item.id)) return null;
  return {
    title: typeof item.name === 'string' ? item.name : '',
    description: 'test',
    event: item.id,
    color: calendarEntryColor,
    date: start.day,
    startTime: start.time,
    endDate: end.day,
    endTime: end.time,
  };
}

export function calendarEntriesOf(items: readonly ListingItem[]): CalendarEntry<number>[] {
  return items.map(calendarEntryOf).filter((e): e is CalendarEntry<number> => e !== null);
}
