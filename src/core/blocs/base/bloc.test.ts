/*
 * Checks the event and state rules of `Bloc` through a small bloc whose load handler emits once,
 * waits on a promise the test controls, and emits again. Resolving those promises in a chosen
 * order makes handlers overlap on purpose. Each test records what subscribers receive, or what the
 * error observer is handed, and compares it with the bloc's final state.
 */
import { setUncaughtErrorObserver } from '../../utils/error_reporter';
import { Bloc } from './bloc';
import { Equatable } from './equatable';

class Load {
  constructor(
    readonly label: string,
    readonly wait: Promise<void>,
  ) {}
}
class Fail {}
class Count extends Equatable {
  constructor(readonly value: string) {
    super();
  }
}

class TestBloc extends Bloc<Load | Fail, Count> {
  constructor() {
    super(new Count('initial'));
    this.on(Load, async (event, emit) => {
      emit(new Count(`${event.label}:loading`));
      await event.wait;
      emit(new Count(`${event.label}:done`));
    });
    this.on(Fail, async () => {
      throw new Error('boom');
    });
  }
}

/**
 * The promise executor runs at once, so `resolve` already holds the real function when the pair is
 * returned; the empty function is there only until then.
 */
function deferred() {
  let resolve: () => void = () => undefined;
  const promise = new Promise<void>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

/**
 * A zero timer fires after the pending promise callbacks, so a handler whose wait was resolved has
 * run to its end by then.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('Bloc', () => {
  it('starts a second handler while the first still waits and delivers states in emission order', async () => {
    const bloc = new TestBloc();
    const seen: string[] = [];
    bloc.subscribe((s) => seen.push(s.value));
    const first = deferred();
    const second = deferred();
    bloc.add(new Load('a', first.promise));
    bloc.add(new Load('b', second.promise));
    // No flush is needed here: `add` runs each handler synchronously up to its first `await`,
    // which comes after the loading state.
    expect(seen).toEqual(['a:loading', 'b:loading']);
    second.resolve();
    await flush();
    first.resolve();
    await flush();
    expect(seen).toEqual(['a:loading', 'b:loading', 'b:done', 'a:done']);
  });

  it('delivers the first state even when it equals the initial one, and never repeats an equal state', () => {
    class Same extends Bloc<{ kind: 'x' }, Count> {
      constructor() {
        super(new Count('initial'));
      }
      push(value: string) {
        this.emit(new Count(value));
      }
    }
    const bloc = new Same();
    const seen: string[] = [];
    bloc.subscribe((s) => seen.push(s.value));
    // Delivered although it equals the initial state, because nothing was emitted before; the
    // second push is compared with it and dropped.
    bloc.push('initial');
    bloc.push('initial');
    bloc.push('next');
    bloc.push('next');
    expect(seen).toEqual(['initial', 'next']);
  });

  it('drops states emitted after close and ignores events added after close', async () => {
    const bloc = new TestBloc();
    const seen: string[] = [];
    bloc.subscribe((s) => seen.push(s.value));
    const wait = deferred();
    bloc.add(new Load('a', wait.promise));
    bloc.close();
    wait.resolve();
    await flush();
    bloc.add(new Load('b', Promise.resolve()));
    expect(seen).toEqual(['a:loading']);
    // Closing also freezes the state: the late "a:done" is neither delivered nor stored, and the
    // handler for "b" never starts.
    expect(bloc.state.value).toBe('a:loading');
  });

  it('hands an error that leaves a handler to the uncaught-error report and keeps its state', async () => {
    const errors: unknown[] = [];
    setUncaughtErrorObserver((e) => errors.push(e));
    const bloc = new TestBloc();
    bloc.add(new Fail());
    await flush();
    // Removed before the expectations, so a failing one does not leave the observer in place for
    // later tests.
    setUncaughtErrorObserver(null);
    expect(errors).toHaveLength(1);
    expect((errors[0] as Error).message).toBe('boom');
    expect(bloc.state.value).toBe('initial');
  });
});
