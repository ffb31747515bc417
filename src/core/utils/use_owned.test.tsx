/*
 * Mounts a component that owns an object through useOwned and checks which of the objects it made
 * are still live. The helper records what was made, opened and shown in three arrays, and the same
 * two cases run for a Bloc and for a text controller, each with its own ending.
 */
import { render } from '@testing-library/react-native';
import React, { StrictMode } from 'react';

import { Bloc } from '../blocs/base/bloc';
import { TextEditingController } from './text_editing_controller';
import { ownedBloc, ownedDisposable, useOwned, type Ending } from './use_owned';

class CountBloc extends Bloc<object, number> {
  constructor() {
    super(0);
  }
}

/** Renders one screen owning what `create` makes, in strict mode as the developer build does. */
function ownIn<T>(create: () => T, ending: Ending<T>) {
  const made: T[] = [];
  const opened: T[] = [];
  const shown: T[] = [];
  function Screen() {
    // push returns the new length, so the index minus one is the object just added: the first push
    // returns 1 and reads made[0].
    shown.push(
      useOwned(
        () => made[made.push(create()) - 1],
        ending,
        (owned) => opened.push(owned),
      ),
    );
    return null;
  }
  const view = render(
    <StrictMode>
      <Screen />
    </StrictMode>,
  );
  return { made, opened, shown, unmount: view.unmount };
}

describe.each([
  ['a view model', () => new CountBloc(), ownedBloc, (b: CountBloc) => b.isClosed],
  [
    'a text controller',
    () => new TextEditingController(),
    ownedDisposable,
    (c: TextEditingController) => c.isDisposed,
  ],
] as const)('an object owned by one screen: %s', (_name, create, ending, ended) => {
  it('survives the extra unmount of strict mode: the screen keeps a live one, opened once it is live', () => {
    const { made, opened, shown } = ownIn<any>(create, ending as Ending<any>);
    const current = shown[shown.length - 1];
    expect(ended(current)).toBe(false);
    expect(opened[opened.length - 1]).toBe(current);
    // An earlier object may have been opened too, but only if the extra unmount has ended it
    // since.
    expect(opened.every((o) => o === current || ended(o))).toBe(true);
    expect(made.filter((m) => !ended(m))).toEqual([current]);
  });

  it('ends what it owns when the screen goes away', () => {
    const { made, unmount } = ownIn<any>(create, ending as Ending<any>);
    unmount();
    // every is true for an empty array, so the next check needs at least one object.
    expect(made.length).toBeGreaterThan(0);
    expect(made.every((m) => ended(m))).toBe(true);
  });
});
