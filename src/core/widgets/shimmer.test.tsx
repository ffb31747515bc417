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
} from './shimmer';
import { flat } from './widget_test_kit';

describe('Shimmer', () => {
  it('paints the placeholder light grey with a navy band that sweeps every 1.5 s', () => {
    render(
      <Shimmer style={{ width: 100, height: 40 }}>
        <View testID="placeholder" />
      </Shimmer>,
    );
    expect(shimmerBase).toBe('rgb(217, 217, 217)');
    expect(shimmerHighlight).toBe('rgb(31, 54, 93)');
    expect(shimmerPeriodMs).toBe(1500);
    expect(screen.getByTestId('placeholder')).toBeTruthy();
    expect(flat(screen.getByTestId('shimmer'))).toMatchObject({ width: 100, height: 40, overflow: 'hidden' });
    expect(screen.getByTestId('shimmer-band')).toBeTruthy();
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
