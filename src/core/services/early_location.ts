import type { DevicePosition, LocationPermission, LocationPlatform } from './location_platform';

/**
 * What the web page's own script asked the browser before the app's code had loaded (see
 * public/index.html): the permission state and, only when that was "granted", the position.
 */
export interface EarlyLocation {
  permission: Promise<string | null>;
  position: Promise<DevicePosition | null>;
}

declare global {
  /** Set by the page's script in public/index.html; the app takes it once at start. */
  var __earlyLocation: EarlyLocation | undefined;
}

/** Where the page leaves its answer: the global object, or a stand-in in a test. */
export type EarlyLocationHolder = { __earlyLocation?: EarlyLocation };

/** The page's early answer, taken once (absent on Android and wherever the page did not ask). */
export function takeEarlyLocation(holder: EarlyLocationHolder = globalThis): EarlyLocation | null {
  const early = holder.__earlyLocation;
  if (!early) return null;
  delete holder.__earlyLocation;
  return early;
}

/**
 * The platform with the early answer in front: the first permission check is "granted" without a
 * second question when the page already saw it granted, and the first position is the one the page
 * already asked for. Anything else (another state, a failed lookup, every later call) goes to the
 * platform itself, so the explaining dialog and the permission request stay as they were.
 */
export function withEarlyLocation(platform: LocationPlatform, early: EarlyLocation | null): LocationPlatform {
  let permission = early?.permission ?? null;
  let position = early?.position ?? null;
  return {
    ...platform,
    checkPermission: async (): Promise<LocationPermission> => {
      const known = permission;
      permission = null;
      if (known !== null && (await known.catch(() => null)) === 'granted') return 'granted';
      return platform.checkPermission();
    },
    getCurrentPosition: async (): Promise<DevicePosition> => {
      const known = position;
      position = null;
      const found = known === null ? null : await known.catch(() => null);
      return found ?? platform.getCurrentPosition();
    },
  };
}
