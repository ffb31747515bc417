/*
 * Checks how event date texts are read, how they are written on a card and how a record turns into
 * a calendar entry. The records come from one helper that differs only in its two dates, so a case
 * shows just the values that matter to it. Expected dates are built from local parts, months
 * counted from 0, so the cases hold in whatever time zone they run.
 */
import type { ListingItem } from '../../models/listing_item';
import { calendarEntryOf, eventDateText, readEventMoment } from './event_dates';

/**
 * Takes the dates as unknown and casts the whole record, so null or a number can stand where the
 * type wants a text.
 */
const record = (start: unknown, end: unknown): ListingItem =>
  ({ id: 7, name: 'Festival', myfiles: [], start_event: start, end_event: end }) as ListingItem;

describe('reading event date texts', () => {
  it('reads date and time as written, in local time', () => {
    const moment = readEventMoment('2024-05-01 10:05:09');
    expect(moment?.day).toEqual(new Date(2024, 4, 1));
    expect(moment?.time).toEqual(new Date(2024, 4, 1, 10, 5, 9));
    expect(moment?.day.getDate()).toBe(1);
  });

  // Each row breaks the form or a range in its own way. February 30 fits the pattern, but Date
  // would roll it over to March 1, so the parts are compared after building.
  it.each([
    '2024-05-01',
    '2024-05-01T10:00:00',
    '2024-05-01 10:00:00Z',
    '2024-02-30 10:00:00',
    '2024-05-01 24:00:00',
    '2024-05-01 10:60:00',
    '01-05-2024 10:00:00',
    '',
    null,
    42,
  ])('%p reads as none', (text) => {
    expect(readEventMoment(text)).toBeNull();
  });
});

describe('the date row of an event card', () => {
  // The third row has one day but two times: the raw texts differ, so the same date is written
  // twice.
  it.each<[string, string, string, string]>([
    ['en', '2024-05-01 10:00:00', '2024-05-01 10:00:00', 'May 01, 2024'],
    ['id', '2024-05-01 10:00:00', '2024-05-01 10:00:00', '01 Mei 2024'],
    ['en', '2024-05-01 10:00:00', '2024-05-01 12:00:00', 'May 01, 2024 - May 01, 2024'],
    ['en', '2024-12-30 19:00:00', '2025-01-02 10:00:00', 'December 30, 2024 - January 02, 2025'],
    ['id', '2024-08-17 08:00:00', '2024-08-19 08:00:00', '17 Agustus 2024 - 19 Agustus 2024'],
  ])('in %s, %s to %s reads %p', (language, start, end, text) => {
    expect(eventDateText(record(start, end), language)).toBe(text);
  });

  it.each([
    ['an unreadable start', 'soon', '2024-05-01 10:00:00'],
    ['an unreadable end', '2024-05-01 10:00:00', null],
  ])('is left out for %s', (_name, start, end) => {
    expect(eventDateText(record(start, end), 'en')).toBeNull();
  });
});

describe('the calendar entry of an event record', () => {
  it('carries the name, the id, the days and the times of day', () => {
    const e = calendarEntryOf(record('2024-05-01 10:00:00', '2024-05-03 18:30:00'));
    expect(e).toMatchObject({ title: 'Festival', event: 7, description: 'test' });
    expect(e?.date).toEqual(new Date(2024, 4, 1));
    expect(e?.startTime).toEqual(new Date(2024, 4, 1, 10));
    expect(e?.endDate).toEqual(new Date(2024, 4, 3));
    expect(e?.endTime).toEqual(new Date(2024, 4, 3, 18, 30));
  });

  it('is none for a record whose dates do not read or that has no integer id', () => {
    expect(calendarEntryOf(record('2024-05-01', '2024-05-01'))).toBeNull();
    // The dates read here, so the text id '7' alone makes the result null.
    expect(
      calendarEntryOf({ ...record('2024-05-01 10:00:00', '2024-05-01 10:00:00'), id: '7' } as never),
    ).toBeNull();
  });
});
