import { Equatable } from './equatable';

// The four states of a load (initial, loading, success with `data`, failed with `message`), made
// over a family's own base class so each named state stays a class of its own for `instanceof`.
// The casts below are the mixin seam: TypeScript cannot type a class made over a generic abstract
// base, so each factory states the constructor it returns.

type StateBase = abstract new () => Equatable;

/** What a state made here is, so a screen can tell a failed load of any family (`loadStageOf`). */
export type LoadStage = 'initial' | 'loading' | 'success' | 'failed';

function staged<B extends StateBase>(Base: B, stage: LoadStage) {
  abstract class Staged extends (Base as unknown as new () => Equatable) {
    static readonly loadStage: LoadStage = stage;
  }
  return Staged;
}

/** The state before the first load. */
export function initialState<B extends StateBase>(Base: B) {
  return staged(Base, 'initial') as unknown as new () => InstanceType<B>;
}

/** The state while a load runs. */
export function loadingState<B extends StateBase>(Base: B) {
  return staged(Base, 'loading') as unknown as new () => InstanceType<B>;
}

/** The state of a finished load holding its `data`: `successState<Data>()(Base)`. */
export function successState<D>() {
  return <B extends StateBase>(Base: B) => {
    abstract class Success extends staged(Base, 'success') {
      constructor(readonly data: D) {
        super();
      }
    }
    return Success as unknown as new (data: D) => InstanceType<B> & { readonly data: D };
  };
}

/** The state of a failed load holding its failure text. */
export function failedState<B extends StateBase>(Base: B) {
  abstract class Failed extends staged(Base, 'failed') {
    constructor(readonly message: string) {
      super();
    }
  }
  return Failed as unknown as new (message: string) => InstanceType<B> & { readonly message: string };
}

/** How the engine makes a family's states. */
export interface LoadStates<S, D> {
  initial: () => S;
  loading: () => S;
  success: (data: D) => S;
  failed: (message: string) => S;
}

/** A family's four state classes, each named by the family's state file. */
export interface LoadStateClasses<S, D> {
  initial: new () => S;
  loading: new () => S;
  success: new (data: D) => S;
  failed: new (message: string) => S;
}

/** How the engine makes the states of these four classes. */
export function loadStates<S, D>(classes: LoadStateClasses<S, D>): LoadStates<S, D> {
  const { initial: Initial, loading: Loading, success: Success, failed: Failed } = classes;
  return {
    initial: () => new Initial(),
    loading: () => new Loading(),
    success: (data) => new Success(data),
    failed: (message) => new Failed(message),
  };
}

/** The stage of a state made here ('failed' for any kind's failed state), none for other states. */
export function loadStageOf(state: unknown): LoadStage | undefined {
  if (state == null || typeof state !== 'object') return undefined;
  return (state.constructor as { loadStage?: LoadStage }).loadStage;
}
