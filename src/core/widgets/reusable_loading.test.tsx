/*
 * Drives the loading overlay through a mounted OverlayHost, using the same show and hide calls the
 * app would use. The open overlays are shared module state, so they are reset after each test.
 * Handles are assigned inside act callbacks, which is why they are declared with a definite
 * assignment mark.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { OverlayHost, Overlays } from './overlay_host';
import { ReusableDialog } from './reusable_dialog';
import { ReusableLoading } from './reusable_loading';
import { prepareWidgets } from './widget_test_kit';

beforeAll(() => prepareWidgets('en-US'));
afterEach(() => act(() => Overlays.reset()));

describe('ReusableLoading', () => {
  it('blocks the screen with a navy ring that the back key does not close', () => {
    render(<OverlayHost />);
    let handle!: ReturnType<typeof ReusableLoading.show>;
    act(() => {
      handle = ReusableLoading.show();
    });
    expect(screen.getByTestId('reusable-loading')).toBeTruthy();
    // The overlay's back handler does nothing, so the ring must still be there afterwards.
    act(() => void Overlays.handleBack());
    expect(screen.getByTestId('reusable-loading')).toBeTruthy();
    act(() => ReusableLoading.hide(handle));
    expect(screen.queryByTestId('reusable-loading')).toBeNull();
  });

  it('hides exactly its own overlay, also when another one opened above it, and a second hide does nothing', async () => {
    render(<OverlayHost />);
    let loading!: ReturnType<typeof ReusableLoading.show>;
    let hidden = false;
    act(() => {
      loading = ReusableLoading.show();
      void loading.closed.then(() => {
        hidden = true;
      });
      void ReusableDialog.show('Opened above');
    });
    // The async act lets the promise callback on closed run before hidden is read; a plain act
    // could return too early.
    await act(async () => ReusableLoading.hide(loading));
    expect(hidden).toBe(true);
    expect(screen.queryByTestId('reusable-loading')).toBeNull();
    expect(screen.getByText('Opened above')).toBeTruthy();

    // The dialog is now the one open overlay, so a hide that closed the topmost entry instead of
    // its own would remove it here.
    act(() => ReusableLoading.hide(loading));
    expect(screen.getByText('Opened above')).toBeTruthy();
    expect(Overlays.openHandles).toHaveLength(1);
  });
});
