/*
 * Checks the dialog through a mounted OverlayHost: its default look, both ways of calling `show`,
 * and when its promise ends. Each test mounts the host first, then opens the dialog inside `act`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { AppColors } from '../colors/app_colors';
import { OverlayHost, Overlays } from './overlay_host';
import { ReusableDialog } from './reusable_dialog';
import { flat, prepareWidgets } from './widget_test_kit';

beforeAll(() => prepareWidgets('en-US'));
// Overlays is shared by all the tests here, so a dialog left open would otherwise carry over into
// the next one.
afterEach(() => act(() => Overlays.reset()));

describe('ReusableDialog', () => {
  it('shows the translated title, the message and a red "Ok" button by default', () => {
    render(<OverlayHost />);
    // `void` drops the promise: returned to `act`, it would make the call asynchronous and wait
    // for an "Ok" that is never pressed.
    act(() => void ReusableDialog.show('The review was sent.'));
    expect(screen.getByText('Attention')).toBeTruthy();
    expect(flat(screen.getByText('The review was sent.')).textAlign).toBe('center');
    expect(screen.getByTestId('reusable-dialog-body').type).toBe('RCTScrollView');
    expect(flat(screen.getByTestId('reusable-dialog-ok')).backgroundColor).toBe('rgb(235, 87, 87)');
    expect(screen.getByText('Ok')).toBeTruthy();
  });

  it.each([
    ['without a context', () => ReusableDialog.show('Saved', { buttonColor: AppColors.primary })],
    ['with a context', () => ReusableDialog.show({}, 'Saved', { buttonColor: AppColors.primary })],
  ])('takes the button colour it is given, %s', (_, open) => {
    render(<OverlayHost />);
    act(() => void open());
    expect(screen.getByText('Saved')).toBeTruthy();
    expect(flat(screen.getByTestId('reusable-dialog-ok')).backgroundColor).toBe('rgb(31, 54, 93)');
  });

  it('stays open on the back key and on a tap outside; "Ok" closes it and only then the promise ends', async () => {
    render(<OverlayHost />);
    let ended = false;
    act(() => {
      void ReusableDialog.show('Check your input').then(() => {
        ended = true;
      });
    });
    act(() => {
      expect(Overlays.handleBack()).toBe(true);
    });
    const barrier = screen.getByTestId('modal-barrier');
    expect(barrier.props.onStartShouldSetResponder()).toBe(true);
    fireEvent.press(barrier);
    // Lets pending promise callbacks run, so a promise ended too early would already have set
    // `ended`.
    await act(async () => undefined);
    expect(screen.getByText('Check your input')).toBeTruthy();
    expect(ended).toBe(false);

    // The async form also runs the `then` callback before `ended` is read.
    await act(async () => fireEvent.press(screen.getByText('Ok')));
    expect(screen.queryByText('Check your input')).toBeNull();
    expect(ended).toBe(true);
  });
});
