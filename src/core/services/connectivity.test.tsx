/*
 * Checks the path from a connectivity state to the sheet: first which states count as offline,
 * then how ConnectivityWatch opens and closes the real sheet inside a rendered OverlayHost.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { tr } from '../localization/localization';
import { OverlayHost, Overlays } from '../widgets/overlay_host';
import { showNoConnectionModalBottomSheet } from '../widgets/no_connection_modal_bottom_sheet';
import { isOfflineNotification } from './connectivity';
import { ConnectivityWatch } from './connectivity_watch';

describe('isOfflineNotification', () => {
  // A null isConnected stays online because only an exact false counts, while wifi with false is
  // offline despite its type.
  it.each([
    [{ type: 'wifi', isConnected: true }, false],
    [{ type: 'cellular', isConnected: true }, false],
    [{ type: 'ethernet', isConnected: true }, false],
    [{ type: 'vpn', isConnected: true }, false],
    [{ type: 'other', isConnected: true }, false],
    [{ type: 'unknown', isConnected: null }, false],
    [{ type: 'none', isConnected: false }, true],
    [{ type: 'wifi', isConnected: false }, true],
  ] as const)('%p offline: %p', (state, offline) => {
    expect(isOfflineNotification(state as never)).toBe(offline);
  });
});

describe('the no-connection sheet', () => {
  // Overlays is shared between tests, so a sheet left open would show up in the next one.
  afterEach(() => act(() => Overlays.reset()));

  it('opens once per offline period, ignores back, and closes only itself when back online', () => {
    render(<OverlayHost />);
    const watch = new ConnectivityWatch(showNoConnectionModalBottomSheet);
    act(() => watch.onNotification(true));
    // The watch still holds its sheet, so this repeat must not open a second.
    act(() => watch.onNotification(true));
    expect(screen.getAllByTestId('no-connection-sheet')).toHaveLength(1);
    expect(screen.getByText(tr('lost_internet'))).toBeTruthy();
    // Shows that a real translation exists; otherwise the check above could pass on the bare key.
    expect(tr('lost_internet')).not.toBe('lost_internet');

    // Back is reported as handled, yet the sheet must stay.
    act(() => {
      expect(Overlays.handleBack()).toBe(true);
    });
    expect(screen.getAllByTestId('no-connection-sheet')).toHaveLength(1);

    // Opened after the sheet, so closing whichever overlay is newest would be caught below.
    let other: ReturnType<typeof Overlays.open> | undefined;
    act(() => {
      other = Overlays.open(() => null);
    });
    act(() => watch.onNotification(false));
    expect(screen.queryByTestId('no-connection-sheet')).toBeNull();
    expect(other!.isOpen).toBe(true);
    expect(watch.isNoConnectionSheetShown).toBe(false);
  });

  it('opens nothing when switching between connections while online', () => {
    render(<OverlayHost />);
    const watch = new ConnectivityWatch(showNoConnectionModalBottomSheet);
    act(() => watch.onNotification(false));
    act(() => watch.onNotification(false));
    expect(screen.queryByTestId('no-connection-sheet')).toBeNull();
  });
});
