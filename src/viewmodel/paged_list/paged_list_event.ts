import { Equatable } from '../../core/blocs/base/equatable';

type EventBase = abstract new (...args: any[]) => Equatable;

// The casts are the mixin seam: TypeScript cannot type a class made over a generic abstract base,
// so each factory states the constructor it returns.

/** Load the first page for the chip `index`. */
export function changedEvent<B extends EventBase>(Base: B) {
  abstract class Changed extends (Base as unknown as new () => Equatable) {
    constructor(readonly index: number) {
      super();
    }
  }
  return Changed as unknown as new (index: number) => InstanceType<B> & { readonly index: number };
}

/** Load the first page for the chip `index`, filtered by `search`. */
export function searchEvent<B extends EventBase>(Base: B) {
  abstract class Search extends (Base as unknown as new () => Equatable) {
    constructor(
      readonly index: number,
      readonly search: string,
    ) {
      super();
    }
  }
  return Search as unknown as new (
    index: number,
    search: string,
  ) => InstanceType<B> & { readonly index: number; readonly search: string };
}

/** Append the next page; `search` is the text of the screen's field. */
export function loadMoreEvent<B extends EventBase>(Base: B) {
  abstract class LoadMore extends (Base as unknown as new () => Equatable) {
    constructor(readonly search: string) {
      super();
    }
  }
  return LoadMore as unknown as new (search: string) => InstanceType<B> & { readonly search: string };
}

/** An event without members (a first load that takes nothing). */
export function plainEvent<B extends EventBase>(Base: B) {
  abstract class Plain extends (Base as unknown as new () => Equatable) {}
  return Plain as unknown as new () => InstanceType<B>;
}
