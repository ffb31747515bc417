/*
 * Checks how answers the page obtained early are merged with a location platform, using a fake
 * platform that logs its permission checks and position lookups. The two sources return different
 * coordinates, so a result shows who answered, and the log shows whether the platform was asked at
 * all. The wrapper is tested for first and later calls, then the one-time handover from the
 * holder.
 */
import {
  takeEarlyLocation,
  withEarlyLocation,
  type EarlyLocation,
  type EarlyLocationHolder,
} from './early_location';
import type { DevicePosition, LocationPermission, LocationPlatform } from './location_platform';

const pagePosition: DevicePosition = { latitude: -6.95, longitude: 110.5 };
const phonePosition: DevicePosition = { latitude: -7.1, longitude: 110.2 };

/** A platform that logs what it was asked. */
function platform(permission: LocationPermission = 'denied') {
  // Filled anew per call, so one test's questions never show up in another's log.
  const log: string[] = [];
  const inner: LocationPlatform = {
    isLocationServiceEnabled: async () => true,
    checkPermission: async () => {
      log.push('check');
      return permission;
    },
    requestPermission: async () => 'granted',
    openAppSettings: async () => undefined,
    getCurrentPosition: async () => {
      log.push('position');
      return phonePosition;
    },
  };
  return { inner, log };
}

/**
 * An `Error` as position stands for a lookup that rejects, `null` for one that ended without a
 * position.
 */
function early(state: string | null, position: DevicePosition | null | Error): EarlyLocation {
  const found = position instanceof Error ? Promise.reject(position) : Promise.resolve(position);
  // Made long before it is read: marked as handled so the runner does not report it early.
  found.catch(() => undefined);
  // `found` still rejects for whoever awaits it; the `catch` above only adds a handled branch.
  return { permission: Promise.resolve(state), position: found };
}

describe('withEarlyLocation', () => {
  it.each([
    // [what the page saw, first check, first position, what the platform was asked]
    ['granted with a position', early('granted', pagePosition), 'granted', pagePosition, []],
    ['granted, lookup failed', early('granted', null), 'granted', phonePosition, ['position']],
    ['granted, lookup threw', early('granted', new Error('gone')), 'granted', phonePosition, ['position']],
    ['not asked yet', early('prompt', null), 'denied', phonePosition, ['check', 'position']],
    ['refused', early('denied', null), 'denied', phonePosition, ['check', 'position']],
    ['no early answer', null, 'denied', phonePosition, ['check', 'position']],
  ] as const)('%s', async (_name, answer, check, position, asked) => {
    // The fake platform denies by default, so a 'granted' here can only have come from the page's
    // answer.
    const { inner, log } = platform();
    const wrapped = withEarlyLocation(inner, answer);
    expect(await wrapped.checkPermission()).toBe(check);
    expect(await wrapped.getCurrentPosition()).toEqual(position);
    // Order counts too: with 'prompt' the check falls through first, then the position, giving
    // ['check', 'position'].
    expect(log).toEqual(asked);
  });

  it('answers only the first questions; later ones go to the platform', async () => {
    // Both sources say 'granted' here, so only the log can tell the second check reached the
    // platform.
    const { inner, log } = platform('granted');
    const wrapped = withEarlyLocation(inner, early('granted', pagePosition));
    await wrapped.checkPermission();
    await wrapped.getCurrentPosition();
    expect(await wrapped.checkPermission()).toBe('granted');
    expect(await wrapped.getCurrentPosition()).toEqual(phonePosition);
    expect(log).toEqual(['check', 'position']);
  });
});

describe('takeEarlyLocation', () => {
  it('hands the page answer out once', () => {
    const answer = early('granted', pagePosition);
    const holder: EarlyLocationHolder = { __earlyLocation: answer };
    expect(takeEarlyLocation(holder)).toBe(answer);
    // The first take deleted the property, so a second caller gets null instead of an old
    // position.
    expect(takeEarlyLocation(holder)).toBeNull();
  });
});
