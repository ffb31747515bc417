/*
 * Runs the permission and position sequence against a scripted phone and compares the order of
 * platform calls and dialogs. `fakePlatform` logs each call and answers from lists, and
 * `runClosingDialogs` adds 'dialog' to the same log whenever it presses a dialog's button. The
 * sequence waits for each dialog to close, so something must close it while the task is pending.
 * The service holds its platform and its settings flag at module level, so each test installs its
 * own fake before asking for a position.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { OverlayHost, Overlays } from '../widgets/overlay_host';
import type { LocationPermission, LocationPlatform } from './location_platform';
import { getUserCurrentPosition, LocationDeniedError, setLocationPlatform } from './location_service';

type Step = string;

/** A scripted phone: each call is logged; dialogs are closed by the test. */
function fakePlatform(options: {
  /**
   * Each list is used up from the front, one entry per call; once it is empty or when it is
   * absent, the call gets the favourable answer: service on, permission granted, a fixed position.
   */
  serviceOn?: boolean[];
  check?: LocationPermission[];
  request?: LocationPermission[];
  position?: (() => Promise<{ latitude: number; longitude: number }>)[];
}) {
  const log: Step[] = [];
  // Tests the length rather than the shifted value, because a scripted `false` is a real answer
  // and must not turn into the fallback.
  const take = <T,>(list: T[] | undefined, fallback: T): T =>
    list && list.length > 0 ? list.shift()! : fallback;
  const platform: LocationPlatform = {
    isLocationServiceEnabled: async () => {
      log.push('service?');
      return take(options.serviceOn, true);
    },
    checkPermission: async () => {
      log.push('check');
      return take(options.check, 'granted');
    },
    requestPermission: async () => {
      log.push('request');
      return take(options.request, 'granted');
    },
    openAppSettings: async () => {
      log.push('settings');
    },
    getCurrentPosition: async () => {
      log.push('position');
      // Entries are functions so that a rejecting promise is created only when the position is
      // asked for.
      const next = options.position?.shift();
      return next ? next() : { latitude: -6.9, longitude: 110.4 };
    },
  };
  return { platform, log };
}

/** Closes every explaining dialog as it appears, logging it. */
async function runClosingDialogs<T>(log: Step[], task: Promise<T>): Promise<T> {
  let settled = false;
  const result = task.finally(() => {
    settled = true;
  });
  // The loop may still be waiting when the task fails; this handler keeps the rejection from being
  // reported as unhandled, and the caller still receives it from the `return` below.
  result.catch(() => undefined);
  while (!settled) {
    // One timer turn lets pending promises run on and the host draw a newly opened dialog before
    // the screen is searched.
    await act(async () => {
      await new Promise((r) => setTimeout(r, 0));
    });
    const dialog = screen.queryByText('location_permission_button') ?? queryButton();
    if (dialog) {
      log.push('dialog');
      fireEvent.press(dialog);
    }
  }
  return result;
}

function queryButton() {
  return screen.queryAllByRole('button')[0] ?? null;
}

describe('getUserCurrentPosition', () => {
  beforeEach(() => {
    render(<OverlayHost />);
  });
  // `Overlays` is shared by the tests, so a dialog left open by one must not reach the next; `act`
  // covers the redraw of the host.
  afterEach(() => act(() => Overlays.reset()));

  it('returns the position at once when the service is on and permission granted', async () => {
    const { platform, log } = fakePlatform({});
    setLocationPlatform(platform);
    await expect(runClosingDialogs(log, getUserCurrentPosition())).resolves.toEqual({
      latitude: -6.9,
      longitude: 110.4,
    });
    expect(log).toEqual(['service?', 'check', 'position']);
  });

  it('explains before the request when the service is off', async () => {
    const { platform, log } = fakePlatform({ serviceOn: [false] });
    setLocationPlatform(platform);
    await runClosingDialogs(log, getUserCurrentPosition());
    // The check still follows the request: in this branch the request's own result is not used.
    expect(log).toEqual(['service?', 'dialog', 'request', 'check', 'position']);
  });

  it('explains before each of the two requests when denied twice', async () => {
    const { platform, log } = fakePlatform({ check: ['denied'], request: ['denied', 'granted'] });
    setLocationPlatform(platform);
    await runClosingDialogs(log, getUserCurrentPosition());
    expect(log).toEqual(['service?', 'check', 'dialog', 'request', 'dialog', 'request', 'position']);
  });

  it('stops without a restart when the visitor refuses both requests', async () => {
    // The third 'denied' stays unused. A restart would find the check list empty, get 'granted'
    // and resolve, so the expected rejection also proves that no restart took place.
    const { platform, log } = fakePlatform({ check: ['denied'], request: ['denied', 'denied', 'denied'] });
    setLocationPlatform(platform);
    await expect(runClosingDialogs(log, getUserCurrentPosition())).rejects.toThrow('denied');
    expect(log).toEqual(['service?', 'check', 'dialog', 'request', 'dialog', 'request']);
  });

  it('opens the settings once and does not restart after a permanent denial', async () => {
    // The spare entries would keep a restarted run denied as well, and it would show up as a
    // second 'check' in the log.
    const { platform, log } = fakePlatform({ check: ['deniedForever', 'deniedForever', 'deniedForever'] });
    setLocationPlatform(platform);
    await expect(runClosingDialogs(log, getUserCurrentPosition())).rejects.toThrow('denied for good');
    expect(log).toEqual(['service?', 'check', 'settings']);
  });

  it('opens the settings at most once per run: later loads fail at once, and succeed once allowed', async () => {
    // One entry for each of the three asks below. The platform is set only once, because setting
    // it again would clear the flag that remembers the opened settings.
    const { platform, log } = fakePlatform({ check: ['deniedForever', 'deniedForever', 'granted'] });
    setLocationPlatform(platform);
    await expect(runClosingDialogs(log, getUserCurrentPosition())).rejects.toThrow(LocationDeniedError);
    await expect(runClosingDialogs(log, getUserCurrentPosition())).rejects.toThrow(LocationDeniedError);
    expect(log.filter((s) => s === 'settings')).toHaveLength(1);
    expect(log.filter((s) => s === 'dialog')).toHaveLength(0);
    // The visitor allowed it in the settings meanwhile: the next ask (a retry) gets the position.
    await expect(runClosingDialogs(log, getUserCurrentPosition())).resolves.toEqual({
      latitude: -6.9,
      longitude: 110.4,
    });
  });

  it('restarts a failing sequence at most twice, then hands the failure on', async () => {
    const failing = () => Promise.reject(new Error('no fix'));
    // Four failures are scripted but three are used: the first attempt and two restarts. A further
    // restart would log a fourth 'position'.
    const { platform, log } = fakePlatform({ position: [failing, failing, failing, failing] });
    setLocationPlatform(platform);
    await expect(runClosingDialogs(log, getUserCurrentPosition())).rejects.toThrow('no fix');
    expect(log.filter((s) => s === 'position')).toHaveLength(3);
  });

  it('succeeds on a restart after one failure', async () => {
    // Only the first attempt fails; the restart finds the list empty and gets the fallback
    // position.
    const { platform, log } = fakePlatform({ position: [() => Promise.reject(new Error('no fix'))] });
    setLocationPlatform(platform);
    await expect(runClosingDialogs(log, getUserCurrentPosition())).resolves.toEqual({
      latitude: -6.9,
      longitude: 110.4,
    });
  });

  it('lets the back key close the explaining dialog', async () => {
    const { platform } = fakePlatform({ serviceOn: [false] });
    setLocationPlatform(platform);
    // Started without `runClosingDialogs`, which would press the button before the back key could
    // be tried.
    const task = getUserCurrentPosition();
    await act(async () => {
      await new Promise((r) => setTimeout(r, 0));
    });
    expect(Overlays.openHandles).toHaveLength(1);
    act(() => {
      Overlays.handleBack();
    });
    await act(async () => {
      await task;
    });
    expect(Overlays.openHandles).toHaveLength(0);
  });
});
