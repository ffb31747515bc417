import {
  expoLocationPlatform,
  type DevicePosition,
  type LocationPlatform,
} from '../core/services/location_platform';
import { setLocationPlatform } from '../core/services/location_service';

export const testPosition: DevicePosition = { latitude: -6.9, longitude: 110.4 };
/** The query part the services write for `testPosition`. */
export const positionQuery = 'lat=-6.9&lng=110.4';

/** A phone that grants location at once; the test decides its position, holds it back or fails it. */
export interface PositionPhone {
  /** How often the position was asked. */
  asked: number;
  /** When set, the position waits for this promise. */
  hold: Promise<unknown> | null;
  error: Error | null;
  platform: LocationPlatform;
}

/** Installs a phone reporting `position`; an existing `phone` is reset and used again. */
export function fakePhone(
  position: DevicePosition = testPosition,
  phone: PositionPhone = {} as PositionPhone,
): PositionPhone {
  phone.asked = 0;
  phone.hold = null;
  phone.error = null;
  phone.platform = {
    isLocationServiceEnabled: async () => true,
    checkPermission: async () => 'granted',
    requestPermission: async () => 'granted',
    openAppSettings: async () => undefined,
    getCurrentPosition: async () => {
      phone.asked += 1;
      if (phone.hold) await phone.hold;
      if (phone.error) throw phone.error;
      return position;
    },
  };
  setLocationPlatform(phone.platform);
  return phone;
}

/** Puts the real phone seam back. */
export function restorePhone(): void {
  setLocationPlatform(expoLocationPlatform);
}
