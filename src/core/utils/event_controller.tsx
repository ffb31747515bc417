import React, { createContext, useContext } from 'react';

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

const sameDay = (a: Date, b: Date) =>
  a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
const sameTime = (a: Date, b: Date) => a.getHours() === b.getHours() && a.getMinutes() === b.getMinutes();

/** Equal when days, times, title, colour and attached value agree; the description does not count. */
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

/** The one calendar entry store that the event screens share. */
export class EventController {
  private entries: CalendarEntry[] = [];
  private readonly listeners = new Set<() => void>();

  get allEntries(): readonly CalendarEntry[] {
    return this.entries;
  }

  add(entry: CalendarEntry): void {
    if (this.entries.some((e) => sameCalendarEntry(e, entry))) return;
    this.entries = [...this.entries, entry];
    this.notify();
  }

  remove(entry: CalendarEntry): void {
    this.entries = this.entries.filter((e) => !sameCalendarEntry(e, entry));
    this.notify();
  }

  /** The entries shown in one day's cell: those whose span covers the day. */
  entriesOfDay(day: Date): CalendarEntry[] {
    const key = new Date(day.getFullYear(), day.getMonth(), day.getDate()).getTime();
    return this.entries.filter((e) => {
      const start = new Date(e.date.getFullYear(), e.date.getMonth(), e.date.getDate()).getTime();
      const end = new Date(e.endDate.getFullYear(), e.endDate.getMonth(), e.endDate.getDate()).getTime();
      return key >= start && key <= end;
    });
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  dispose(): void {
    this.listeners.clear();
    this.entries = [];
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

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
