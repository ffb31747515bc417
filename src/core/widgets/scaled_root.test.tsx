/*
 * Drives ScaledRoot with simulated window sizes and checks that widgets below it take the new
 * scale, even when memoised. The scale lives in the global ScreenUtil, so sizes set in one test
 * outlast it unless they are put back. The remaining tests call ScreenUtil.configure() and
 * appWidth() directly, without the root.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import { ScreenUtil, useScaledStyles, type Scale } from '../utils/screen_util';
import { ReusableBigButton } from './reusable_big_button';
import { appWidth, ScaledRoot } from './scaled_root';
import { flat, prepareWidgets } from './widget_test_kit';

/**
 * act() lets the window change, the new scale and the redraws settle before the next assertion.
 */
function setWindow(width: number, height: number): void {
  const window = { width, height, scale: 1, fontScale: 1 };
  act(() => Dimensions.set({ window, screen: window }));
}

// Memoised so that only the scale, never the parent, can draw them again.
const StillButton = React.memo(function StillButton() {
  return <ReusableBigButton testID="b" onTap={() => undefined} text="Send" />;
});

/**
 * Defined once at module level, so each render hands useScaledStyles the same function.
 */
const makeStyles = ({ w, h }: Scale) => StyleSheet.create({ box: { paddingLeft: w(15), marginTop: h(10) } });
const StillBox = React.memo(function StillBox() {
  const styles = useScaledStyles(makeStyles);
  return <View testID="box" style={styles.box} />;
});

describe('ScaledRoot', () => {
  // Read before any test changes the window, so afterEach can restore it.
  const initial = Dimensions.get('window');
  beforeAll(() => prepareWidgets());
  afterEach(() => setWindow(initial.width, initial.height));

  it('redraws scaled widgets below it with every new window size', () => {
    setWindow(412, 900);
    render(
      <ScaledRoot>
        <StillButton />
        <StillBox />
      </ScaledRoot>,
    );
    const frameWidth = () => flat(screen.getByTestId('b-frame')).width as number;
    // The frame is the screen less 30 scaled units: 412 - 34.3 = 377.7 here, and 360 - 30 = 330 at
    // the size below.
    expect(frameWidth()).toBeCloseTo(412 - (30 * 412) / 360);
    const box = () => flat(screen.getByTestId('box')) as { paddingLeft: number; marginTop: number };
    expect(box().paddingLeft).toBeCloseTo((15 * 412) / 360);
    expect(box().marginTop).toBeCloseTo((10 * 900) / 690);

    setWindow(360, 690);
    expect(frameWidth()).toBeCloseTo(330);
    expect(flat(screen.getByTestId('b-frame')).height).toBeCloseTo(690 * 0.065);
    expect(box()).toEqual({ paddingLeft: 15, marginTop: 10 });

    setWindow(412, 900);
    expect(frameWidth()).toBeCloseTo(412 - (30 * 412) / 360);
    expect(ScreenUtil.screenWidth).toBe(412);
  });

  it('keeps one styles object while the size stays the same', () => {
    const seen: unknown[] = [];
    function Reader({ tick }: { tick: number }) {
      seen.push(useScaledStyles(makeStyles));
      return <View testID={`tick-${tick}`} />;
    }
    const { rerender } = render(<Reader tick={0} />);
    rerender(<Reader tick={1} />);
    expect(seen[1]).toBe(seen[0]);
    act(() => ScreenUtil.configure(300, 600));
    // One configure call adds exactly one draw to the two before it, and that draw gets a new
    // styles object.
    expect(seen).toHaveLength(3);
    expect(seen[2]).not.toBe(seen[0]);
    // Returns the shared scale to 360 by 690, where one unit is one pixel.
    act(() => ScreenUtil.configure(360, 690));
  });

  it.each([
    ['web', 1280, 480],
    ['web', 412, 412],
    ['android', 1280, 1280],
  ])('on %s a %p px window draws %p px wide', (os, window, drawn) => {
    // The platform is passed in, so both rules run on one test host: min(1280, 480) = 480 on the
    // web, no cap on Android.
    expect(appWidth(window, os)).toBe(drawn);
  });
});
