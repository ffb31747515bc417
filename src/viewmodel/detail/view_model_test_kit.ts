import type { Bloc } from '../../core/blocs/base/bloc';
import type { DevicePosition, LocationPlatform } from '../../core/services/location_platform';
import { setLocationPlatform } from '../../core/services/location_service';
import { StorageService } from '../../core/services/storage_service';
import { Env } from '../../core/utils/env';
import { Global } from '../../global';
import { RecordingServer } from '../../testing/recording_server';

// Helpers shared by the view-model tests: a recording server the real client talks to, a phone
// whose position the test decides, and a log of the delivered states.

/** Starts a recording server and points the app at it, with the language flag cleared. */
export async function startRecordingServer(): Promise<RecordingServer> {
  const server = await new RecordingServer().start();
  Env.set({ BASE_URL_API: server.apiBase, BASE_URL_IMAGE: `${server.origin}/storage/` });
  Global.storageService = await new StorageService().init();
  await Global.storageService.setBool(false);
  return server;
}

/** Every state the view model delivers from now on. */
export function recordStates<S>(bloc: Bloc<any, S>): S[] {
  const states: S[] = [];
  bloc.subscribe((state) => states.push(state));
  return states;
}

/** Retries `check` until it passes or the time is up. */
export async function eventually(check: () => void, timeoutMs = 5000): Promise<void> {
  const end = Date.now() + timeoutMs;
  for (;;) {
    try {
      check();
      return;
    } catch (error) {
      if (Date.now() > end) throw error;
      await new Promise((resolve) => setTimeout(resolve, 5));
    }
  }
}

export function pause(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/** A promise the test resolves by hand, to hold a reply back. */
export function gate(): { promise: Promise<void>; open: () => void } {
  let open = () => {};
  const promise = new Promise<void>((resolve) => {
    open = resolve;
  });
  return { promise, open };
}

/** A phone that grants location at once and reports `position`, or fails with `error`. */
export function fakePositionPlatform(position: DevicePosition = { latitude: -7.25, longitude: 112.75 }) {
  const phone = {
    asked: 0,
    error: null as Error | null,
    platform: {
      isLocationServiceEnabled: async () => true,
      checkPermission: async () => 'granted',
      requestPermission: async () => 'granted',
      openAppSettings: async () => {},
      getCurrentPosition: async () => {
        phone.asked += 1;
        if (phone.error) throw phone.error;
        return position;
      },
    } as LocationPlatform,
  };
  setLocationPlatform(phone.platform);
  return phone;
}
