import type { DevicePosition, LocationPlatform } from '../../core/services/location_platform';
import { setLocationPlatform } from '../../core/services/location_service';
import type { RecordingServer, ScriptedReply } from '../../testing/recording_server';
import { textJson } from '../../testing/recording_server';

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

export function fakePhone(): FakePhone {
  const phone: FakePhone = { asked: 0, hold: null, error: null };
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
