import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Animated } from 'react-native';

import { DetailPlaceholderCard } from '../../views/widgets/listing_grid_card';
import { prepareWidgets } from './widget_test_kit';

// The phone moves the band on its native animation driver, which does not run here: the same
// timing runs on the script side instead, so the band's place can be read.
jest.mock('react-native/src/private/animated/NativeAnimatedHelper', () => {
  const actual = jest.requireActual('react-native/src/private/animated/NativeAnimatedHelper');
  return { __esModule: true, ...actual, default: { ...actual.default, shouldUseNativeDriver: () => false } };
});

const hidden = { includeHiddenElements: true };

beforeAll(() => prepareWidgets('en-US'));
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Where each band of the drawn placeholder stands now. */
function bandPlaces(): number[] {
  return screen.UNSAFE_getAllByType(Animated.View).map((band) => {
    const style = ([] as unknown[]).concat(band.props.style).flat() as {
      // The animated value's current number (the animation library's own reader).
      transform?: { translateX: { __getValue(): number } }[];
    }[];
    const moved = style.find((s) => s?.transform != null);
    return moved!.transform![0].translateX.__getValue();
  });
}

describe('the loading highlight of a full-width card', () => {
  it('sweeps one navy band from left to right across the card, over every shape at once, every 1.5 s', () => {
    render(<DetailPlaceholderCard expandButton />);
    const card = screen.getByTestId('placeholder-card', hidden);
    fireEvent(card, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 330, height: 300 } } });
    // The picture, the text box's ring and the divider each carry their share of the band.
    expect(screen.getAllByTestId('shimmer-band', hidden)).toHaveLength(3);

    const seen: number[][] = [];
    for (let i = 0; i < 4; i += 1) {
      act(() => jest.advanceTimersByTime(300));
      seen.push(bandPlaces());
    }
    // All bands stand at one place (the shapes are all at the card's left edge) ...
    for (const places of seen) expect(new Set(places.map((p) => Math.round(p))).size).toBe(1);
    const lead = seen.map((places) => places[0]);
    // ... and it moves right, 330 + 165 pixels per sweep of 1.5 s (a frame's rounding aside).
    for (let i = 1; i < lead.length; i += 1) {
      expect(lead[i] - lead[i - 1]).toBeGreaterThan(((330 + 165) * 300) / 1500 - 12);
      expect(lead[i] - lead[i - 1]).toBeLessThan(((330 + 165) * 300) / 1500 + 12);
    }
    expect(Math.min(...lead)).toBeGreaterThanOrEqual(-165);
    expect(Math.max(...lead)).toBeLessThanOrEqual(330);
    // After a whole sweep it starts again from the left.
    act(() => jest.advanceTimersByTime(300));
    const wrapped = bandPlaces()[0];
    act(() => jest.advanceTimersByTime(1500));
    expect(Math.abs(bandPlaces()[0] - wrapped)).toBeLessThan(12);
  });
});
