import React, { createContext, useContext, useSyncExternalStore } from 'react';

export interface CalendarEntry<T = unknown> {
  title: string;
  description?: string;
  date: Date;
  endDate: Date;
  startTime: Date;
  endTime: Date;
  color: string;
  event?: T;
}

const dayKey = (d: Date) => new Date(d.getFullYear(), d.getMonth(), d.getDate()).getTime();
const sameDay = (a: Date, b: Date) => dayKey(a) === dayKey(b);
const sameTime = (a: Date, b: Date) =>
  a.getHours() === b.getHours() && a.getMinutes() === b.getMinutes() && a.getSeconds() === b.getSeconds();

/** Equal when days, times of day, title, colour and attached value agree; the description does not count. */
export function sameCalendarEntry(a: CalendarEntry, b: CalendarEntry): boolean {
  return (
    sameDay(a.date, b.date) &&
    sameDay(a.endDate, b.endDate) &&
    sameTime(a.startTime, b.startTime) &&
    sameTime(a.endTime, b.endTime) &&
    a.title === b.title &&
    a.color === b.color &&
    JSON.stringify(a.event) === JSON.stringify(b.event)
  );
}

/** Whether the entry stands in the day's cell: from its date to its end date (its date alone when the end lies before it). */
export function entryCoversDay(entry: CalendarEntry, day: Date): boolean {
  const key = dayKey(day);
  const start = dayKey(entry.date);
  const end = Math.max(start, dayKey(entry.endDate));
  return key >= start && key <= end;
}

/** Who added an entry; an add without one counts as the app's own. */
export type EntryHolder = object;
const anyone: EntryHolder = {};

interface HeldEntry {
  entry: CalendarEntry;
  holders: Set<EntryHolder>;
}

/**
 * The one calendar entry store that the event screens share. An entry equal to a held one is not
 * added twice; each adder is remembered, so an entry shown by two calendars stays until both have
 * taken it out. A remove without a holder takes every equal entry out at once.
 */
export class EventController {
  private held: HeldEntry[] = [];
  private readonly listeners = new Set<() => void>();
  private revisionCount = 0;
  private batching = false;
  private pending = false;

  get allEntries(): readonly CalendarEntry[] {
    return this.held.map((h) => h.entry);
  }

  /** Counts every change, for views that redraw on it. */
  get revision(): number {
    return this.revisionCount;
  }

  add(entry: CalendarEntry, holder: EntryHolder = anyone): void {
    const found = this.held.find((h) => sameCalendarEntry(h.entry, entry));
    if (found) {
      found.holders.add(holder);
      return;
    }
    this.held = [...this.held, { entry, holders: new Set([holder]) }];
    this.notify();
  }

  remove(entry: CalendarEntry, holder?: EntryHolder): void {
    const before = this.held.length;
    this.held = this.held.filter((h) => {
      if (!sameCalendarEntry(h.entry, entry)) return true;
      if (holder === undefined) return false;
      h.holders.delete(holder);
      return h.holders.size > 0;
    });
    if (this.held.length !== before) this.notify();
  }

  /** The entries shown in one day's cell, in the order they were added. */
  entriesOfDay(day: Date): CalendarEntry[] {
    return this.held.filter((h) => entryCoversDay(h.entry, day)).map((h) => h.entry);
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  dispose(): void {
    this.listeners.clear();
    this.held = [];
  }

  /** Runs several adds and removes and tells the views once at the end. */
  batch(changes: () => void): void {
    const outer = this.batching;
    this.batching = true;
    try {
      changes();
    } finally {
      this.batching = outer;
    }
    if (!outer && this.pending) this.notify();
  }

  private notify(): void {
    if (this.batching) {
      this.pending = true;
      return;
    }
    this.pending = false;
    this.revisionCount += 1;
    for (const listener of [...this.listeners]) listener();
  }
}

/**
 * What one calendar has put into the shared controller. A build with data takes out what it added
 * before and no longer shows, and adds the rest; closing takes out all it added. Taking entries out
 * ahead of time (the search does) is recorded, so nothing is taken out twice.
 */
export class CalendarBook {
  private added: CalendarEntry[] = [];

  constructor(private readonly controller: EventController) {}

  get entries(): readonly CalendarEntry[] {
    return this.added;
  }

  show(entries: readonly CalendarEntry[]): void {
    this.controller.batch(() => this.reconcile(entries));
  }

  private reconcile(entries: readonly CalendarEntry[]): void {
    const next: CalendarEntry[] = [];
    for (const e of entries) if (!next.some((n) => sameCalendarEntry(n, e))) next.push(e);
    for (const old of this.added) {
      if (!next.some((e) => sameCalendarEntry(e, old))) this.controller.remove(old, this);
    }
    this.added = next;
    for (const e of next) this.controller.add(e, this);
  }

  withdraw(entries: readonly CalendarEntry[]): void {
    this.controller.batch(() => {
      for (const e of entries) {
        if (!this.added.some((a) => sameCalendarEntry(a, e))) continue;
        this.controller.remove(e, this);
        this.added = this.added.filter((a) => !sameCalendarEntry(a, e));
      }
    });
  }

  clear(): void {
    const added = this.added;
    this.added = [];
    this.controller.batch(() => {
      for (const e of added) this.controller.remove(e, this);
    });
  }
}

/** The book of the calendar inside one event list, which that list's search also writes to. */
export const CalendarBookContext = createContext<CalendarBook | null>(null);

const EventControllerContext = createContext<EventController | null>(null);

export function EventControllerProvider({
  controller,
  children,
}: {
  controller: EventController;
  children: React.ReactNode;
}) {
  return <EventControllerContext.Provider value={controller}>{children}</EventControllerContext.Provider>;
}

export function useEventController(): EventController {
  const controller = useContext(EventControllerContext);
  if (!controller) throw new Error('No calendar event controller above this component');
  return controller;
}

/** The controller's revision; the component redraws on each add and remove. */
export function useEventControllerRevision(controller: EventController): number {
  return useSyncExternalStore(
    (onChange) => controller.subscribe(onChange),
    () => controller.revision,
    () => controller.revision,
  );
}
