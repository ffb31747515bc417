/*
 * Maps the Expo location calls and the system settings link onto the small `LocationPlatform`
 * interface. The exported platform is built when the module loads, which is also when the page's
 * early answer is taken, and it puts that answer in front of the Expo calls.
 */
import * as Location from 'expo-location';
import { Linking } from 'react-native';

import { takeEarlyLocation, withEarlyLocation } from './early_location';

export type LocationPermission = 'granted' | 'denied' | 'deniedForever';

export interface DevicePosition {
  latitude: number;
  longitude: number;
}

/** The phone's location operations, behind one seam so tests can stand in for them. */
export interface LocationPlatform {
  isLocationServiceEnabled(): Promise<boolean>;
  checkPermission(): Promise<LocationPermission>;
  requestPermission(): Promise<LocationPermission>;
  openAppSettings(): Promise<void>;
  getCurrentPosition(): Promise<DevicePosition>;
}

/**
 * Reduces Expo's response to three states. An ungranted response counts as 'deniedForever' only
 * when `canAskAgain` is exactly false; otherwise it stays 'denied', which still allows another
 * request.
 */
function toPermission(response: Location.LocationPermissionResponse): LocationPermission {
  if (response.granted) return 'granted';
  return response.canAskAgain === false ? 'deniedForever' : 'denied';
}

const expoPlatform: LocationPlatform = {
  isLocationServiceEnabled: () => Location.hasServicesEnabledAsync(),
  checkPermission: async () => toPermission(await Location.getForegroundPermissionsAsync()),
  requestPermission: async () => toPermission(await Location.requestForegroundPermissionsAsync()),
  openAppSettings: () => Linking.openSettings(),
  getCurrentPosition: async () => {
    const position = await Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.Highest });
    // Only the two coordinates are passed on; the rest of Expo's position object stays behind this
    // interface.
    return { latitude: position.coords.latitude, longitude: position.coords.longitude };
  },
};

/** The device's platform, answering its first questions from what the web page asked at once. */
export const expoLocationPlatform: LocationPlatform = withEarlyLocation(expoPlatform, takeEarlyLocation());
