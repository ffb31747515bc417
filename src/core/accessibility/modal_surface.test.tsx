/*
 * Renders a one-button app under the overlay host and checks, through role queries, what stays
 * reachable while overlays open and close. The dialog and the loading indicator are opened by
 * static calls from outside the tree, so those calls run inside `act` to have the host re-rendered
 * before the next query. The overlays live in shared module state, which is why they are reset
 * after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable } from 'react-native';

import { BehindOverlays, OverlayHost, Overlays } from '../widgets/overlay_host';
import { ReusableDialog } from '../widgets/reusable_dialog';
import { ReusableLoading } from '../widgets/reusable_loading';
import { prepareWidgets } from '../widgets/widget_test_kit';

beforeAll(() => prepareWidgets('en-US'));
afterEach(() => act(() => Overlays.reset()));

function App() {
  return (
    <>
      <BehindOverlays>
        <Pressable accessibilityRole="button" accessibilityLabel="Open" onPress={() => undefined} />
      </BehindOverlays>
      <OverlayHost />
    </>
  );
}

/**
 * A null result means hidden as well as absent: the button stays mounted behind a dialog, but the
 * role query leaves out what screen readers cannot reach.
 */
const behind = () => screen.queryByRole('button', { name: 'Open' });

describe('dialogs are modal to screen readers', () => {
  it('names the dialog by its title and hides the screen behind it until it closes', () => {
    render(<App />);
    expect(behind()).toBeTruthy();
    act(() => void ReusableDialog.show('The review was sent.'));
    const dialog = screen.getByTestId('reusable-dialog');
    expect(dialog.props).toMatchObject({ role: 'dialog', 'aria-modal': true, 'aria-label': 'Attention' });
    expect(screen.getByRole('header', { name: 'Attention' })).toBeTruthy();
    expect(behind()).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    expect(screen.queryByTestId('reusable-dialog')).toBeNull();
    expect(behind()).toBeTruthy();
  });

  it('leaves only the top overlay reachable when two are open', () => {
    render(<App />);
    act(() => void ReusableDialog.show('Saved'));
    let loading: ReturnType<typeof ReusableLoading.show> | undefined;
    act(() => {
      loading = ReusableLoading.show();
    });
    expect(screen.queryByRole('button', { name: 'Ok' })).toBeNull();
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeTruthy();

    // Hiding takes the handle that `show` returned, so it is kept outside the `act` callback.
    act(() => ReusableLoading.hide(loading));
    expect(screen.getByRole('button', { name: 'Ok' })).toBeTruthy();
    // The dialog is open again on top, so the screen stays hidden; closing one overlay uncovers
    // just the layer below it.
    expect(behind()).toBeNull();
  });
});
