import type { DevicePosition, LocationPlatform } from '../../core/services/location_platform';
import { setLocationPlatform } from '../../core/services/location_service';
import { startApiServer } from '../../testing/api_test_env';
import { RecordingServer, textJson, type ScriptedReply } from '../../testing/recording_server';

// Helpers of the list view-model tests: a phone whose position the test holds back or fails,
// and list replies.

export const testPosition: DevicePosition = { latitude: -6.9, longitude: 110.4 };
export const positionQuery = 'lat=-6.9&lng=110.4';

export interface FakePhone {
  /** How often the position was asked. */
  asked: number;
  /** When set, the position waits for this promise. */
  hold: Promise<unknown> | null;
  error: Error | null;
}

/** Installs a phone that grants its position; an existing `phone` is reset and used again. */
export function fakePhone(phone: FakePhone = { asked: 0, hold: null, error: null }): FakePhone {
  Object.assign(phone, { asked: 0, hold: null, error: null });
  const platform: LocationPlatform = {
    isLocationServiceEnabled: async () => true,
    checkPermission: async () => 'granted',
    requestPermission: async () => 'granted',
    openAppSettings: async () => undefined,
    getCurrentPosition: async () => {
      phone.asked += 1;
      if (phone.hold) await phone.hold;
      if (phone.error) throw phone.error;
      return testPosition;
    },
  };
  setLocationPlatform(platform);
  return phone;
}

/**
 * Sets up a test file of one list view model: a recording server for the file, and before each
 * test an empty request log, a fresh phone and a view model from `create`, closed after the test.
 */
export function setUpListSuite(create: () => { close(): void }): {
  server: RecordingServer;
  phone: FakePhone;
} {
  const server = new RecordingServer();
  const phone: FakePhone = { asked: 0, hold: null, error: null };
  let bloc: { close(): void } | null = null;
  beforeAll(() => startApiServer(server));
  afterAll(() => server.stop());
  beforeEach(() => {
    server.clear();
    fakePhone(phone);
    bloc = create();
  });
  afterEach(() => bloc?.close());
  return { server, phone };
}

/** A list reply (JSON text) with items of the given ids. */
export function listReply(
  ids: number[],
  nextPageUrl: string | null = null,
  hold?: Promise<unknown>,
): ScriptedReply {
  return {
    ...textJson({
      data: { data: ids.map((id) => ({ id, name: `item ${id}`, myfiles: [] })), next_page_url: nextPageUrl },
    }),
    hold,
  };
}

/** Answers each request with the next reply of the script (the last one repeats). */
export function script(server: RecordingServer, replies: ScriptedReply[]): void {
  let at = 0;
  server.respond(() => replies[Math.min(at++, replies.length - 1)]);
}

export function ids(items: readonly { id: number }[]): number[] {
  return items.map((item) => item.id);
}
