/*
 * Exercises the shared calendar store at three levels: when two entries count as equal, how the
 * controller holds them and notifies listeners, and how several books share one controller.
 * Entries are built from short date texts, and the attached number serves as an id when results
 * are compared.
 */
import { CalendarBook, EventController, sameCalendarEntry, type CalendarEntry } from './event_controller';

function entry(id: number, start: string, end: string, changes: Partial<CalendarEntry> = {}): CalendarEntry {
  const at = (text: string) => {
    const [d, t] = text.split(' ');
    const [y, m, day] = d.split('-').map(Number);
    const [hh, mm, ss] = t.split(':').map(Number);
    // Built from local parts, with the month counted from zero, because the controller also
    // compares local days and times of day.
    return { day: new Date(y, m - 1, day), time: new Date(y, m - 1, day, hh, mm, ss) };
  };
  const s = at(start);
  const e = at(end);
  // Spread last in this object, so a caller's changes win over the defaults.
  return {
    title: `Event ${id}`,
    description: 'test',
    event: id,
    color: 'blue',
    date: s.day,
    startTime: s.time,
    endDate: e.day,
    endTime: e.time,
    ...changes,
  };
}

const base = entry(1, '2026-12-05 10:00:00', '2026-12-07 12:00:00');

describe('calendar entry equality', () => {
  // Each row changes one field of the base entry. Moving the date to 18:00 keeps equality because
  // only its calendar day is compared, while one second more on the start time breaks it.
  it.each<[string, CalendarEntry, boolean]>([
    ['another description', { ...base, description: 'other' }, true],
    ['the same days at another moment of the day', { ...base, date: new Date(2026, 11, 5, 18) }, true],
    ['another start second', { ...base, startTime: new Date(2026, 11, 5, 10, 0, 1) }, false],
    ['another end day', { ...base, endDate: new Date(2026, 11, 8) }, false],
    ['another title', { ...base, title: 'Other' }, false],
    ['another colour', { ...base, color: 'red' }, false],
    ['another attached value', { ...base, event: 2 }, false],
  ])('%s: equal is %s', (_name, other, equal) => {
    expect(sameCalendarEntry(base, other)).toBe(equal);
  });
});

describe('EventController', () => {
  it('holds one of equal entries and a remove without a holder takes all of them out', () => {
    const controller = new EventController();
    let redraws = 0;
    controller.subscribe(() => (redraws += 1));
    controller.add(base);
    controller.add({ ...base, description: 'again' });
    expect(controller.allEntries).toHaveLength(1);
    // A second holder joins the entry already held; nothing visible changes, so listeners are not
    // called.
    controller.add(base, {});
    controller.remove({ ...base, description: 'x' });
    expect(controller.allEntries).toHaveLength(0);
    // One call for the first add and one for the remove; the two adds of an equal entry stay
    // silent.
    expect(redraws).toBe(2);
  });

  it('shows an entry on every day from its date to its end date, and on its date when the end lies before it', () => {
    const controller = new EventController();
    const backwards = entry(2, '2026-12-10 10:00:00', '2026-12-09 10:00:00');
    controller.add(base);
    controller.add(backwards);
    const days = (from: number, to: number) =>
      Array.from({ length: to - from + 1 }, (_, i) =>
        controller.entriesOfDay(new Date(2026, 11, from + i)).map((e) => e.event),
      );
    // For 4 to 11 December, entry 1 fills the 5th to the 7th. Entry 2 ends on the 9th, before its
    // start, so it appears on the 10th alone.
    expect(days(4, 11)).toEqual([[], [1], [1], [1], [], [], [2], []]);
  });
});

describe('CalendarBook', () => {
  const a = entry(1, '2026-12-05 10:00:00', '2026-12-05 10:00:00');
  const b = entry(2, '2026-12-06 10:00:00', '2026-12-06 12:00:00');
  const c = entry(3, '2026-12-07 10:00:00', '2026-12-08 12:00:00');
  const ids = (controller: EventController) => controller.allEntries.map((e) => e.event);

  it('takes out at each build what it no longer shows, and all it added when it closes', () => {
    const controller = new EventController();
    const book = new CalendarBook(controller);
    // Shown before subscribing, so the count below covers the second build only.
    book.show([a, b]);
    let redraws = 0;
    controller.subscribe(() => (redraws += 1));
    // Drops a, keeps b in its place and adds c once, since the copy differs only in its
    // description.
    book.show([b, c, { ...c, description: 'twice' }]);
    expect(ids(controller)).toEqual([2, 3]);
    // One redraw for the whole build.
    expect(redraws).toBe(1);
    expect(book.entries).toHaveLength(2);
    book.clear();
    expect(ids(controller)).toEqual([]);
  });

  it('leaves the entries of another calendar alone until that one takes them out too', () => {
    const controller = new EventController();
    const first = new CalendarBook(controller);
    const second = new CalendarBook(controller);
    first.show([a, b]);
    second.show([b, c]);
    first.clear();
    // Entry b had both books as holders, so the first book's clear removes a but leaves b to the
    // second.
    expect(ids(controller)).toEqual([2, 3]);
    second.show([c]);
    expect(ids(controller)).toEqual([3]);
    second.clear();
    expect(ids(controller)).toEqual([]);
  });

  it('records entries taken out ahead of a build, so they are not taken out a second time', () => {
    const controller = new EventController();
    const mine = new CalendarBook(controller);
    const other = new CalendarBook(controller);
    mine.show([a, b]);
    // This book never added c, so that part of the withdrawal is skipped.
    mine.withdraw([a, c]);
    expect(ids(controller)).toEqual([2]);
    expect(mine.entries.map((e) => e.event)).toEqual([2]);
    other.show([a]);
    mine.show([b]);
    mine.clear();
    // The other book added a again after the withdrawal; the later build and clear of the first
    // book no longer list it, so it stays.
    expect(ids(controller)).toEqual([1]);
  });
});
