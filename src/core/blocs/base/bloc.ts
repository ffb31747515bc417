/*
 * Runs the handler registered for an event's class and passes the states it emits to subscribers.
 * Subclasses register handlers with `on`, usually in their constructor; `add` finds one by the
 * event's class and gives it an emitter, and `emit` stores the state before telling the listeners.
 * Handlers may overlap, so the state is whatever was emitted last, not the result of the latest
 * event.
 */
import { reportUncaughtError } from '../../utils/error_reporter';
import { valueEquals } from './equatable';

export type Emitter<S> = (state: S) => void;
type Handler<E, S> = (event: E, emit: Emitter<S>) => Promise<void> | void;
type EventClass<E> = abstract new (...args: any[]) => E;

/**
 * Event-driven state holder: one handler per event class, each started at once (nothing queued),
 * equal states after the first emission are not delivered again, nothing is delivered after close.
 */
export abstract class Bloc<E extends object, S> {
  private current: S;
  private hasEmitted = false;
  private closed = false;
  private readonly handlers = new Map<EventClass<E>, Handler<E, S>>();
  private readonly listeners = new Set<(state: S) => void>();

  protected constructor(initialState: S) {
    this.current = initialState;
  }

  get state(): S {
    return this.current;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  protected on<T extends E>(
    type: EventClass<T>,
    handler: (event: T, emit: Emitter<S>) => Promise<void> | void,
  ): void {
    if (this.handlers.has(type)) throw new Error(`A handler for ${type.name} is already registered`);
    this.handlers.set(type, handler as Handler<E, S>);
  }

  add(event: E): void {
    if (this.closed) return;
    const handler = this.findHandler(event);
    // Thrown to the caller, unlike a failure inside a handler, which is reported and leaves the
    // state as it was.
    if (!handler) throw new Error(`No handler registered for ${event.constructor.name}`);
    const emit: Emitter<S> = (state) => this.emit(state);
    try {
      const pending = handler(event, emit);
      if (pending && typeof (pending as Promise<void>).then === 'function') {
        // The `try` around the call sees only synchronous throws; a rejected promise has to be
        // caught here.
        (pending as Promise<void>).catch(reportUncaughtError);
      }
    } catch (error) {
      reportUncaughtError(error);
    }
  }

  protected emit(state: S): void {
    if (this.closed) return;
    // With initial state 0, emitting 0, 0, 1 delivers 0 and 1. A state object changed in place and
    // emitted again equals itself and is dropped, so handlers must emit a new one.
    if (this.hasEmitted && valueEquals(state, this.current)) return;
    this.hasEmitted = true;
    this.current = state;
    // Walks a copy, so listeners may subscribe or unsubscribe during delivery; one removed midway
    // still receives this state.
    for (const listener of [...this.listeners]) listener(state);
  }

  subscribe(listener: (state: S) => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  close(): void {
    this.closed = true;
    this.listeners.clear();
  }

  private findHandler(event: E): Handler<E, S> | undefined {
    // Starts at the event's own class and climbs to its parents, so the most specific handler wins
    // and only that one runs.
    let proto: object | null = Object.getPrototypeOf(event);
    while (proto && proto !== Object.prototype) {
      const handler = this.handlers.get((proto as { constructor: EventClass<E> }).constructor);
      if (handler) return handler;
      proto = Object.getPrototypeOf(proto);
    }
    return undefined;
  }
}
