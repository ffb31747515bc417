/*
 * Tests the slider puzzle twice over: inside its dialog, opened through OverlayHost, and alone
 * with a controlled `onResult`. Helpers send the touch and accessibility events that the handle
 * listens to, then read positions back from the drawn styles. Moves are counted from the hole that
 * was actually drawn, because its place is random unless a test fixes it. The locale, the open
 * overlays and the error observer are shared state and are put back after use.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { setUncaughtErrorObserver } from '../utils/error_reporter';
import { OverlayHost, Overlays } from './overlay_host';
import { ReusableDialogCaptcha } from './reusable_dialog_captcha';
import { puzzleValueText, SliderPuzzle } from './slider_puzzle';
import { stepsToHole } from './slider_puzzle_rules';
import { flat, imageUri, prepareWidgets } from './widget_test_kit';
import { testImageBase } from '../../testing/picture_base';

// Drawn but hidden from screen readers (icons, decorative pictures, placeholders).
const hidden = { includeHiddenElements: true };

beforeAll(() => prepareWidgets('en-US'));
// Without this an open dialog or an observer set by one test would still be there in the next.
afterEach(() => {
  act(() => Overlays.reset());
  setUncaughtErrorObserver(null);
});

const holeLeft = () => flat(screen.getByTestId('puzzle-hole')).left as number;
const handleLeft = () => flat(screen.getByTestId('puzzle-handle')).left as number;

/** Drags the handle from where it stands by `dx` and lets go. */
async function drag(dx: number) {
  const handle = screen.getByTestId('puzzle-handle');
  // Any start will do, since the handle moves by the distance from the grant and not to the
  // finger's position.
  const start = 100;
  fireEvent(handle, 'responderGrant', { nativeEvent: { pageX: start } });
  fireEvent(handle, 'responderMove', { nativeEvent: { pageX: start + dx / 2 } });
  // The answer to a release is handled in a promise, so the release needs an async act to let that
  // work finish.
  await act(async () => {
    fireEvent(handle, 'responderRelease', { nativeEvent: { pageX: start + dx } });
  });
}

/** A screen reader's swipe up (increment), down (decrement) or double tap (activate) on the handle. */
async function swipe(actionName: 'increment' | 'decrement' | 'activate') {
  await act(async () => {
    fireEvent(screen.getByTestId('puzzle-handle'), 'accessibilityAction', { nativeEvent: { actionName } });
  });
}

/**
 * Returns a function and not the flag itself, because `closed` changes after this call has
 * returned.
 */
function open(onSuccess: () => void | Promise<void>, imagePath = 'images/tourism-1.png') {
  let closed = false;
  act(() => {
    void ReusableDialogCaptcha.show(imagePath, onSuccess).then(() => {
      closed = true;
    });
  });
  return () => closed;
}

/**
 * The dialog drawn and open, with a recording onSuccess and where its hole is. The hole is placed in
 * the middle of its range, so a drag past it never meets the end of the bar.
 */
function openPuzzle() {
  render(<OverlayHost />);
  const onSuccess = jest.fn();
  // The hole is chosen while the dialog is first drawn, so Math.random needs to be fixed only
  // during `open`. The `finally` gives it back even if opening throws.
  const random = jest.spyOn(Math, 'random').mockReturnValue(0.5);
  try {
    open(onSuccess);
  } finally {
    random.mockRestore();
  }
  return { onSuccess, hole: holeLeft() };
}

describe('ReusableDialogCaptcha', () => {
  it('shows the server picture, the translated title and a close button', () => {
    render(<OverlayHost />);
    open(() => undefined, '/images/a.png');
    expect(imageUri(screen.getByTestId('puzzle-picture', hidden))).toBe(`${testImageBase}/images/a.png`);
    expect(screen.getByText('Slide to verify')).toBeTruthy();
    // The test screen is 690 high, so 5% of it is 34.5, and at this size `h(30)` comes out as
    // exactly 30.
    expect(flat(screen.getByTestId('captcha-close'))).toMatchObject({
      top: 690 * 0.05,
      width: 30,
      height: 30,
    });
  });

  it('closes first and then runs onSuccess once when the handle is released on the hole', async () => {
    render(<OverlayHost />);
    // Records what is on the screen at the moment `onSuccess` runs, which is what proves the
    // order: the dialog goes first, then the action starts.
    const seen: { puzzleShown: boolean; overlays: number }[] = [];
    const isClosed = open(() => {
      seen.push({
        puzzleShown: screen.queryByTestId('slider-puzzle') != null,
        overlays: Overlays.openHandles.length,
      });
    });
    await drag(holeLeft() + 4);
    // `onSuccess` starts from a zero timeout after the close, so it may not have run yet when the
    // drag returns.
    await waitFor(() => expect(seen).toHaveLength(1));
    expect(seen).toEqual([{ puzzleShown: false, overlays: 0 }]);
    expect(isClosed()).toBe(true);
  });

  it('stays open after a miss, with the same hole and the handle where it was let go, and takes a second try', async () => {
    const { onSuccess, hole } = openPuzzle();
    // 10 past the hole is a miss, while the 4 of the test above was still accepted.
    await drag(hole + 10);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(screen.getByTestId('slider-puzzle')).toBeTruthy();
    expect(holeLeft()).toBe(hole);
    expect(handleLeft()).toBe(hole + 10);

    // The second drag starts where the first ended: hole + 10 - 11 leaves the handle 1 short of
    // the hole, which is close enough.
    await drag(-11);
    await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));
    expect(screen.queryByTestId('slider-puzzle')).toBeNull();
  });

  it('keeps the handle on the bar when the finger leaves it', () => {
    render(<OverlayHost />);
    open(() => undefined);
    const handle = screen.getByTestId('puzzle-handle');
    fireEvent(handle, 'responderGrant', { nativeEvent: { pageX: 50 } });
    // The finger has moved 4950, but the handle is 50 wide on a bar of 360 and so stops at 310;
    // the piece stops with it.
    fireEvent(handle, 'responderMove', { nativeEvent: { pageX: 5000 } });
    expect(handleLeft()).toBe(360 - 50);
    expect(flat(screen.getByTestId('puzzle-piece')).left).toBe(360 - 50);
    fireEvent(handle, 'responderMove', { nativeEvent: { pageX: -5000 } });
    expect(handleLeft()).toBe(0);
  });

  it.each([
    ['the close button', () => fireEvent.press(screen.getByTestId('captcha-close'))],
    ['the back key', () => Overlays.handleBack()],
  ])('closes on %s without running onSuccess', async (_, close) => {
    render(<OverlayHost />);
    const onSuccess = jest.fn();
    const isClosed = open(onSuccess);
    // The async act also lets the callback on the closing promise run, which sets the flag read by
    // `isClosed`.
    await act(async () => void close());
    expect(screen.queryByTestId('slider-puzzle')).toBeNull();
    expect(isClosed()).toBe(true);
    expect(onSuccess).not.toHaveBeenCalled();
  });

  it('ignores a tap on the dimmed background', async () => {
    render(<OverlayHost />);
    open(() => undefined);
    fireEvent.press(screen.getByTestId('modal-barrier'));
    await act(async () => undefined);
    expect(screen.getByTestId('slider-puzzle')).toBeTruthy();
  });

  it('is solved with a screen reader: each swipe moves one step and is checked like a release', async () => {
    render(<OverlayHost />);
    const onSuccess = jest.fn();
    const isClosed = open(onSuccess);
    const handle = screen.getByRole('adjustable', { name: 'Puzzle piece' });
    expect(handle.props.accessibilityActions.map((a: { name: string }) => a.name)).toEqual([
      'increment',
      'decrement',
      'activate',
    ]);
    // The hole is random in this test, so the number of swipes is worked out from where it was
    // drawn.
    const steps = stepsToHole(0, holeLeft());
    expect(handle.props['aria-valuetext']).toBe(`Gap to the right, ${steps} steps`);

    // At the left end there is no room to go back, so the handle stays at 0.
    await swipe('decrement');
    expect(handleLeft()).toBe(0);
    // Stops one swipe short of the hole. The swipes are checked as they go, so these must all miss
    // for the dialog to be still open below.
    for (let k = 1; k < steps; k++) await swipe('increment');
    expect(handleLeft()).toBe((steps - 1) * 10);
    expect(screen.getByTestId('puzzle-handle').props['aria-valuetext']).toBe('Gap to the right, 1 step');
    expect(screen.getByTestId('puzzle-handle').props['aria-valuenow']).toBe((steps - 1) * 10);
    // A double tap off the hole checks and misses: the dialog stays.
    await swipe('activate');
    expect(onSuccess).not.toHaveBeenCalled();
    expect(screen.getByTestId('slider-puzzle')).toBeTruthy();

    await swipe('increment');
    await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));
    expect(isClosed()).toBe(true);
  });

  it('takes swipes after a drag, from where the drag let go', async () => {
    const { onSuccess, hole } = openPuzzle();
    // 25 past the hole is two steps of 10 away: the first swipe leaves 15, still a miss, and the
    // second leaves 5, which is accepted.
    await drag(hole + 25);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(screen.getByTestId('puzzle-handle').props['aria-valuetext']).toBe('Gap to the left, 2 steps');
    await swipe('decrement');
    expect(handleLeft()).toBe(hole + 15);
    await swipe('decrement');
    await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));
  });

  it('hands a failing onSuccess to the uncaught-error report', async () => {
    const reported: unknown[] = [];
    // The promise of `show` has already ended when `onSuccess` fails, so the error cannot reach
    // the caller that way; the observer is where it comes out.
    setUncaughtErrorObserver((e) => reported.push(e));
    render(<OverlayHost />);
    open(async () => {
      throw new Error('post failed');
    });
    await drag(holeLeft());
    await waitFor(() => expect(reported).toHaveLength(1));
    expect((reported[0] as Error).message).toBe('post failed');
  });
});

describe('SliderPuzzle', () => {
  // A step is 10. 163 is 7 short of 170 and counts as on the gap; 150 is 20 short, so two steps;
  // 185 is 15 past, and one step back leaves 5, which is near enough.
  it.each([
    ['en-US', 163, 170, 'On the gap'],
    ['en-US', 150, 170, 'Gap to the right, 2 steps'],
    ['en-US', 185, 170, 'Gap to the left, 1 step'],
    ['id', 0, 170, 'Celah di kanan, 17 langkah'],
    ['id', 200, 170, 'Celah di kiri, 3 langkah'],
    ['id', 175, 170, 'Tepat di celah'],
  ] as const)('in %s tells a handle at %p of a hole at %p: %p', async (locale, handle, hole, text) => {
    // The locale is shared, so it is set back in `finally`; a failed check would otherwise leave
    // the later tests in Indonesian.
    await prepareWidgets(locale);
    try {
      expect(puzzleValueText(handle, hole)).toBe(text);
    } finally {
      await prepareWidgets('en-US');
    }
  });

  it('ignores swipes until the answer to a check has been handled', async () => {
    // `onResult` returns a promise that stays open until the test calls `finish`, which holds the
    // puzzle in the middle of a check for as long as needed.
    let finish!: () => void;
    const onResult = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    render(
      <SliderPuzzle
        imageUrl="http://127.0.0.1:8787/storage/a.png"
        title="Slide"
        onResult={onResult}
        random={() => 0.5}
      />,
    );
    await swipe('increment');
    expect(onResult).toHaveBeenCalledWith(false);
    // Both this swipe and the double tap fall into the open check and are dropped, not queued: the
    // handle stays at 10 and `onResult` has still been called once.
    await swipe('increment');
    await swipe('activate');
    expect(handleLeft()).toBe(10);
    expect(onResult).toHaveBeenCalledTimes(1);
    await act(async () => finish());
    await swipe('increment');
    expect(handleLeft()).toBe(20);
    expect(onResult).toHaveBeenCalledTimes(2);
  });

  it('ignores drags until the answer to a release has been handled', async () => {
    let finish!: () => void;
    const onResult = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    render(
      <SliderPuzzle
        imageUrl="http://127.0.0.1:8787/storage/a.png"
        title="Slide"
        onResult={onResult}
        random={() => 0.5}
      />,
    );
    await drag(20);
    expect(onResult).toHaveBeenCalledWith(false);
    // While the check is open the handle refuses the touch, so a new drag cannot even begin.
    expect(screen.getByTestId('puzzle-handle').props.onStartShouldSetResponder()).toBe(false);
    await act(async () => finish());
    expect(screen.getByTestId('puzzle-handle').props.onStartShouldSetResponder()).toBe(true);
  });
});
