import type { ServiceResult } from '../../services/service_result';
import { Bloc, type Emitter } from './bloc';
import { caughtFailure, failureReasonOf, type FailureReason } from './failure_reason';
import { LatestLoad } from './latest_load';
import type { LoadStates } from './load_states';

type EventClass<T> = abstract new (...args: any[]) => T;

export interface LoadRule<T, S, D> {
  states: LoadStates<S, D>;
  /** Asks the service (and what it needs first, such as the position) for the event's data. */
  fetch: (event: T) => Promise<ServiceResult<D>>;
  /** The text of a failure reply's message; bare by default. */
  failureText?: (message: string) => string;
  /** The text of a caught error's description; bare by default. */
  errorFrame?: (text: string) => string;
}

/**
 * The engine of the four-state view models: each load event shows loading, then the data or a
 * failure text. Every error ends the load (a screen must never be left loading for good), and a
 * reply that arrives after a later load has started is dropped, so the state ends on the load
 * asked for last. `retry` sends the last load event again.
 */
export abstract class LoadBloc<E extends object, S> extends Bloc<E, S> {
  private readonly loads = new LatestLoad();
  private lastLoad: E | null = null;
  private reason: FailureReason | null = null;

  /** Registers the load event `type`. */
  protected onLoad<T extends E, D>(type: EventClass<T>, rule: LoadRule<T, S, D>): void {
    this.on(type, (event, emit) => this.load(event, rule, emit));
  }

  /** The load event sent last, none before the first. */
  protected get lastLoadEvent(): E | null {
    return this.lastLoad;
  }

  /** Why the failure the state shows happened; none while the state shows no failure. */
  get failureReason(): FailureReason | null {
    return this.reason;
  }

  /** Keeps the reason of the failed state about to be emitted (none for any other state). */
  protected noteFailure(reason: FailureReason | null): void {
    this.reason = reason;
  }

  /** Sends the last load event again (the failure view's "try again"); nothing before the first. */
  retry(): void {
    if (this.lastLoad) this.add(this.lastLoad);
  }

  private async load<T extends E, D>(event: T, rule: LoadRule<T, S, D>, emit: Emitter<S>): Promise<void> {
    this.lastLoad = event;
    const ticket = this.loads.begin();
    const { states } = rule;
    this.reason = null;
    emit(states.loading());
    let next: S;
    let reason: FailureReason | null = null;
    try {
      const result = await rule.fetch(event);
      next = result.fold(
        (failure) => {
          reason = failureReasonOf(failure);
          return states.failed(rule.failureText ? rule.failureText(failure.message) : failure.message);
        },
        (data) => states.success(data),
      );
    } catch (error) {
      const caught = caughtFailure(error);
      reason = caught.reason;
      next = states.failed(rule.errorFrame ? rule.errorFrame(caught.text) : caught.text);
    }
    if (!this.loads.isLatest(ticket)) return;
    this.reason = reason;
    emit(next);
  }
}
