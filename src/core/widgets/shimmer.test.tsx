import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';

import {
  isShimmerRunning,
  Shimmer,
  shimmerBase,
  shimmerHighlight,
  shimmerPeriodMs,
  ShimmerBox,
  ShimmerOutline,
  ShimmerText,
} from './shimmer';
import { bandTravel } from './shimmer_colors';
import { flat, prepareWidgets } from './widget_test_kit';

const hidden = { includeHiddenElements: true };

beforeAll(() => prepareWidgets('en-US'));

describe('Shimmer', () => {
  it('paints the shapes inside it light grey with a navy band, and nothing between them', () => {
    render(
      <Shimmer>
        <ShimmerBox testID="bar" width={100} height={10} />
        <View testID="space" style={{ height: 20 }} />
        <ShimmerText testID="word" text="Review" fontSize={18} fontWeight={600} />
        <ShimmerOutline testID="ring" borderWidth={1} corners={[0, 0, 16, 16]} style={{ height: 40 }} />
      </Shimmer>,
    );
    expect(shimmerBase).toBe('rgb(217, 217, 217)');
    expect(shimmerHighlight).toBe('rgb(31, 54, 93)');
    expect(shimmerPeriodMs).toBe(1500);
    // The group itself paints nothing: no rectangle over the whole area.
    expect(flat(screen.getByTestId('shimmer', hidden)).backgroundColor).toBeUndefined();
    for (const id of ['bar', 'word', 'ring']) {
      expect(flat(screen.getByTestId(id, hidden))).toMatchObject({
        backgroundColor: shimmerBase,
        overflow: 'hidden',
      });
    }
    expect(flat(screen.getByTestId('bar', hidden))).toMatchObject({ width: 100, height: 10 });
    expect(screen.getAllByTestId('shimmer-band', hidden)).toHaveLength(3);
    expect(flat(screen.getByTestId('space', hidden)).backgroundColor).toBeUndefined();
    // A text's box takes its text's size; the letters themselves are not drawn.
    expect(flat(screen.getByTestId('word', hidden)).alignSelf).toBe('flex-start');
    expect(flat(screen.getByText('Review', hidden)).color).toBe('rgba(0, 0, 0, 0)');
    // The ring's inside is white, one border width in from the outline, with corners to match.
    expect(flat(screen.getByTestId('shimmer-outline-inside', hidden))).toMatchObject({
      margin: 1,
      backgroundColor: 'rgb(255, 255, 255)',
      borderBottomLeftRadius: 15,
      borderTopLeftRadius: 0,
    });
  });

  it('is hidden from readers and takes no touches', () => {
    render(
      <Shimmer>
        <ShimmerBox width={10} height={10} />
      </Shimmer>,
    );
    expect(screen.queryByTestId('shimmer')).toBeNull();
    const group = screen.getByTestId('shimmer', hidden);
    expect(group.props.pointerEvents).toBe('none');
    expect(group.props['aria-hidden']).toBe(true);
  });

  it.each([
    // A shape at the group's left edge: the band enters from the left and leaves at the right.
    [400, 0, { band: 200, from: -200, to: 400 }],
    // A shape further in sees the same band, shifted by its place in the group.
    [400, 150, { band: 200, from: -350, to: 250 }],
  ])('sweeps a band half the group wide across a %p-wide group, seen from %p', (width, offset, travel) => {
    expect(bandTravel(width, offset)).toEqual(travel);
  });

  it('runs one shared sweep while any placeholder is shown and stops after the last one goes', () => {
    const first = render(<ShimmerBox width={50} height={10} />);
    const second = render(<ShimmerBox width={80} height={10} borderRadius={4} />);
    expect(isShimmerRunning()).toBe(true);
    first.unmount();
    expect(isShimmerRunning()).toBe(true);
    second.unmount();
    expect(isShimmerRunning()).toBe(false);
  });
});
