import { valueEquals } from '../../core/blocs/base/equatable';

/** Each member may be given as a value, or left out / given as none to keep the current one. */
export type Changes<M> = { [K in keyof M]?: M[K] | null };

export interface ValueStateMethods<M> {
  /** A new state: each member given a value takes it, the others keep theirs. */
  copyWith(changes: Changes<M>): this;
  equals(other: unknown): boolean;
}

export type ValueStateClass<M> = new (members?: Partial<M>) => Readonly<M> & ValueStateMethods<M>;

/**
 * An immutable state class over a fixed member list with its initial values. States compare by
 * class and by every member (lists item by item).
 */
export function valueState<M extends object>(initial: M): ValueStateClass<M> {
  const keys = Object.keys(initial) as (keyof M)[];
  // The members are set from the list at run time, which a class body cannot declare: `this` is
  // read as the members, and the class is handed out as the type that names them.
  class ValueState {
    constructor(members: Partial<M> = {}) {
      const self = this as unknown as M;
      for (const key of keys) {
        const given = members[key];
        self[key] = (given ?? initial[key]) as M[keyof M];
      }
      Object.freeze(this);
    }

    copyWith(changes: Changes<M>): this {
      const next: Partial<M> = {};
      for (const key of keys) {
        const given = changes[key];
        next[key] = (given ?? (this as unknown as M)[key]) as M[keyof M];
      }
      const Own = this.constructor as new (members: Partial<M>) => this;
      return new Own(next);
    }

    equals(other: unknown): boolean {
      return valueEquals(this, other);
    }
  }
  return ValueState as unknown as ValueStateClass<M>;
}
