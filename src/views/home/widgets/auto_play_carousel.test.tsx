/*
 * Runs the carousel on a fake clock and reads two things after each step: the page count it
 * reports and the text of the slot in view. The count keeps growing while the page shown wraps, so
 * the two together tell a full round from a standstill. Real timers come back after each test.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { AutoPlayCarousel } from './auto_play_carousel';

beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick'] }));
afterEach(() => jest.useRealTimers());

/**
 * Stepping the clock inside act applies the state updates the timers cause before the next
 * expectation reads the screen.
 */
function advance(ms: number): void {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

const moved = () => screen.getByTestId('slides').props.accessibilityValue.now as number;
const shown = () => screen.getByTestId('slides-current');

function Slides({ count, autoPlay }: { count: number; autoPlay: boolean }) {
  return (
    <AutoPlayCarousel
      testID="slides"
      itemCount={count}
      width={360}
      height={200}
      autoPlay={autoPlay}
      renderItem={(i) => <Text>{`page ${i}`}</Text>}
    />
  );
}

describe('AutoPlayCarousel', () => {
  it('moves to the next page every 3 s with a 1 s move, wrapping around after the last', () => {
    render(<Slides count={3} autoPlay />);
    expect(shown()).toHaveTextContent('page 0');
    advance(2999);
    expect(moved()).toBe(0);
    advance(1);
    // The interval fires at 3000 ms and starts the 1000 ms move. At 3999 ms the count is still 0,
    // because it rises only when the move finishes.
    advance(999);
    expect(moved()).toBe(0);
    advance(20);
    expect(moved()).toBe(1);
    expect(shown()).toHaveTextContent('page 1');
    advance(3000);
    expect(shown()).toHaveTextContent('page 2');
    advance(3000);
    expect(shown()).toHaveTextContent('page 0');
    // Three moves were made, and 3 wrapped into 3 items is page 0.
    expect(moved()).toBe(3);
  });

  it('slides onto the same picture when there is only one', () => {
    render(<Slides count={1} autoPlay />);
    advance(3100 + 1000);
    expect(moved()).toBe(1);
    // One move wrapped into one item is page 0 again.
    expect(shown()).toHaveTextContent('page 0');
  });

  it('stands still while autoplay is off and starts again when it is back on', () => {
    const view = render(<Slides count={3} autoPlay={false} />);
    advance(10000);
    expect(moved()).toBe(0);
    view.rerender(<Slides count={3} autoPlay />);
    // The interval starts afresh at the rerender, so 4100 ms covers one wait and one move; the
    // 10000 ms spent off count for nothing.
    advance(4100);
    expect(moved()).toBe(1);
  });

  it('builds no page for an empty list', () => {
    render(<Slides count={0} autoPlay />);
    advance(5000);
    expect(screen.queryByTestId('slides-current')).toBeNull();
    expect(screen.queryByText(/page/)).toBeNull();
  });
});
