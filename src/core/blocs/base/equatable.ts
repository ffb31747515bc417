import { dequal } from 'dequal';

/** Records compared by value over all their members (and their class). */
export abstract class Equatable {
  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }
}

export function valueEquals(a: unknown, b: unknown): boolean {
  return dequal(a, b);
}
