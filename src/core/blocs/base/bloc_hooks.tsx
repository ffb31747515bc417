import React, { createContext, useContext, useEffect, useRef, useSyncExternalStore } from 'react';

import type { Bloc } from './bloc';

type AnyBloc = Bloc<any, any>;
export type BlocClass<B extends AnyBloc> = abstract new (...args: any[]) => B;
type StateOf<B> = B extends Bloc<any, infer S> ? S : never;

/** Finds blocs by class; app-wide blocs are created on their first lookup. */
export interface BlocLookup {
  get<B extends AnyBloc>(type: BlocClass<B>): B | undefined;
}

const BlocContext = createContext<BlocLookup[]>([]);

/** Puts blocs into the tree; inner providers are searched first. */
export function BlocProvider({ lookup, children }: { lookup: BlocLookup; children: React.ReactNode }) {
  const outer = useContext(BlocContext);
  const chain = React.useMemo(() => [lookup, ...outer], [lookup, outer]);
  return <BlocContext.Provider value={chain}>{children}</BlocContext.Provider>;
}

/** A lookup that holds exactly the given bloc instances (screen-owned blocs handed to children). */
export function instanceLookup(...blocs: AnyBloc[]): BlocLookup {
  return {
    get<B extends AnyBloc>(type: BlocClass<B>): B | undefined {
      return blocs.find((b) => b instanceof type) as B | undefined;
    },
  };
}

function find<B extends AnyBloc>(chain: BlocLookup[], type: BlocClass<B>): B {
  for (const lookup of chain) {
    const found = lookup.get(type);
    if (found) return found;
  }
  throw new Error(`No ${type.name} provided above this component`);
}

export function useBlocLookup<B extends AnyBloc>(type: BlocClass<B>): B {
  return find(useContext(BlocContext), type);
}

/** The bloc of that class above this component, or none when nothing above provides one. */
export function useOptionalBlocLookup<B extends AnyBloc>(type: BlocClass<B>): B | undefined {
  const chain = useContext(BlocContext);
  for (const lookup of chain) {
    const found = lookup.get(type);
    if (found) return found;
  }
  return undefined;
}

/** A reader for blocs above this component, for handlers that add events without subscribing. */
export function useBlocReader(): <B extends AnyBloc>(type: BlocClass<B>) => B {
  const chain = useContext(BlocContext);
  return React.useCallback(<B extends AnyBloc>(type: BlocClass<B>) => find(chain, type), [chain]);
}

/** The bloc's current state; the component re-renders on each delivered state. */
export function useBlocState<B extends AnyBloc>(bloc: B): StateOf<B> {
  return useSyncExternalStore(
    (onChange) => bloc.subscribe(onChange),
    () => bloc.state,
    () => bloc.state,
  ) as StateOf<B>;
}

/** Runs `listener` for every state delivered after mount. */
export function useBlocListener<B extends AnyBloc>(bloc: B, listener: (state: StateOf<B>) => void): void {
  const latest = useRef(listener);
  latest.current = listener;
  useEffect(() => bloc.subscribe((state) => latest.current(state as StateOf<B>)), [bloc]);
}
