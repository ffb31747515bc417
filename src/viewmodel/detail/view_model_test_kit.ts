import {
  expoLocationPlatform,
  type DevicePosition,
  type LocationPlatform,
} from '../../core/services/location_platform';
import { setLocationPlatform } from '../../core/services/location_service';
import { StorageService } from '../../core/services/storage_service';
import { Env } from '../../core/utils/env';
import { setUncaughtErrorObserver } from '../../core/utils/error_reporter';
import { Global } from '../../global';
import { RecordingServer } from '../../testing/recording_server';

// Helpers shared by the view-model tests: a recording server the real client talks to and a phone
// whose position the test decides.

/** Starts a recording server and points the app at it, with the language flag cleared. */
export async function startRecordingServer(server = new RecordingServer()): Promise<RecordingServer> {
  await server.start();
  Env.set({ BASE_URL_API: server.apiBase, BASE_URL_IMAGE: `${server.origin}/storage/` });
  Global.storageService = await new StorageService().init();
  await Global.storageService.setBool(false);
  return server;
}

export interface PositionPhone {
  /** How often the position was asked. */
  asked: number;
  error: Error | null;
  platform: LocationPlatform;
}

/**
 * A phone that grants location at once and reports `position`, or fails with `error`; an existing
 * `phone` is reset and used again.
 */
export function fakePositionPlatform(
  position: DevicePosition = { latitude: -7.25, longitude: 112.75 },
  phone = {} as PositionPhone,
): PositionPhone {
  phone.asked = 0;
  phone.error = null;
  phone.platform = {
    isLocationServiceEnabled: async () => true,
    checkPermission: async () => 'granted',
    requestPermission: async () => 'granted',
    openAppSettings: async () => {},
    getCurrentPosition: async () => {
      phone.asked += 1;
      if (phone.error) throw phone.error;
      return position;
    },
  };
  setLocationPlatform(phone.platform);
  return phone;
}

export interface ViewModelSuiteOptions {
  /** Installs a phone reporting this position before each test. */
  position?: DevicePosition;
  /** Collects what reaches the uncaught-error report in `uncaught` instead of reporting it. */
  watchUncaught?: boolean;
}

/**
 * Sets up a test file of view models: a recording server for the file, and before each test an
 * empty request log, an empty `uncaught` and, with a position, a fresh phone.
 */
export function setUpViewModelSuite(options: ViewModelSuiteOptions = {}): {
  server: RecordingServer;
  phone: PositionPhone;
  uncaught: unknown[];
} {
  const server = new RecordingServer();
  const phone = {} as PositionPhone;
  const uncaught: unknown[] = [];
  beforeAll(async () => {
    await startRecordingServer(server);
    if (options.watchUncaught) setUncaughtErrorObserver((error) => uncaught.push(error));
  });
  afterAll(async () => {
    if (options.watchUncaught) setUncaughtErrorObserver(null);
    if (options.position) setLocationPlatform(expoLocationPlatform);
    await server.stop();
  });
  beforeEach(() => {
    server.clear();
    uncaught.length = 0;
    if (options.position) fakePositionPlatform(options.position, phone);
  });
  return { server, phone, uncaught };
}
