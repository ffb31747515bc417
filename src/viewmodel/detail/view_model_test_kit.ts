import type { DevicePosition, LocationPlatform } from '../../core/services/location_platform';
import { setLocationPlatform } from '../../core/services/location_service';
import { StorageService } from '../../core/services/storage_service';
import { Env } from '../../core/utils/env';
import { Global } from '../../global';
import { RecordingServer } from '../../testing/recording_server';

// Helpers shared by the view-model tests: a recording server the real client talks to and a phone
// whose position the test decides.

/** Starts a recording server and points the app at it, with the language flag cleared. */
export async function startRecordingServer(): Promise<RecordingServer> {
  const server = await new RecordingServer().start();
  Env.set({ BASE_URL_API: server.apiBase, BASE_URL_IMAGE: `${server.origin}/storage/` });
  Global.storageService = await new StorageService().init();
  await Global.storageService.setBool(false);
  return server;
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
