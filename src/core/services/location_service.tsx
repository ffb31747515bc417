import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../colors/app_colors';
import { tr } from '../localization/localization';
import { headingProps, hiddenFromReaders } from '../accessibility/a11y';
import { ModalSurface } from '../accessibility/modal_surface';
import { useScaledStyles, type Scale } from '../utils/screen_util';
import { Overlays } from '../widgets/overlay_host';
import { ReusableText } from '../widgets/reusable_text';
import { expoLocationPlatform, type DevicePosition, type LocationPlatform } from './location_platform';
import { WindowSides } from '../widgets/window_sides';

export type { DevicePosition } from './location_platform';

const maxRestarts = 2;
const positionTimeLimitMs = 30000;

let platform: LocationPlatform = expoLocationPlatform;
/** The settings page opens at most once per run; after that a permanent denial fails at once. */
let settingsOpened = false;

/** Swaps the phone's location operations (tests); a new phone starts a new run. */
export function setLocationPlatform(next: LocationPlatform): void {
  platform = next;
  settingsOpened = false;
}

export class LocationDeniedError extends Error {
  constructor(readonly permanently: boolean) {
    super(permanently ? 'Location permission is denied for good' : 'Location permission is denied');
  }
}

/** The phone gave no position within the time limit. */
export class PositionTimeoutError extends Error {
  constructor() {
    super('The position did not arrive in time');
  }
}

function withTimeLimit<T>(task: Promise<T>, ms: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new PositionTimeoutError()), ms);
    task.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

function LocationAccessPermissionDialog({ onClose }: { onClose: () => void }) {
  const styles = useScaledStyles(makeStyles);
  return (
    <View style={styles.backdrop}>
      {/* A pointer's way out; the keyboard and the reader use the button. */}
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={onClose}
        testID="location-dialog-outside"
        focusable={false}
        tabIndex={-1}
        {...hiddenFromReaders}
      >
        <WindowSides color={dim} />
      </Pressable>
      <ModalSurface style={styles.dialog} label={tr('location_permission_title')}>
        <Text {...headingProps(2)} style={styles.title}>
          {tr('location_permission_title')}
        </Text>
        <Text style={styles.content}>{tr('location_permission_text')}</Text>
        <Pressable
          style={styles.button}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel={tr('location_permission_button')}
        >
          <ReusableText
            text={tr('location_permission_button')}
            fontSize={14}
            fontWeight={700}
            color={AppColors.white}
          />
        </Pressable>
      </ModalSurface>
    </View>
  );
}

/** The explaining dialog; a tap outside, the back key or its button closes it. */
function locationAccessPermissionDialog(): Promise<void> {
  const handle = Overlays.open((self) => <LocationAccessPermissionDialog onClose={() => self.close()} />, {
    onBack: (self) => self.close(),
  });
  return handle.closed;
}

async function runSequence(): Promise<DevicePosition> {
  if (!(await platform.isLocationServiceEnabled())) {
    await locationAccessPermissionDialog();
    await platform.requestPermission();
  }
  let permission = await platform.checkPermission();
  if (permission === 'denied') {
    await locationAccessPermissionDialog();
    permission = await platform.requestPermission();
    if (permission === 'denied') {
      await locationAccessPermissionDialog();
      permission = await platform.requestPermission();
    }
  }
  if (permission === 'deniedForever') {
    // Every later load asks the permission again (the visitor may have allowed it meanwhile) but
    // never sends the visitor to the settings a second time.
    if (!settingsOpened) {
      settingsOpened = true;
      await platform.openAppSettings();
    }
    throw new LocationDeniedError(true);
  }
  // The visitor has just refused twice; a restart would only ask the same question again.
  if (permission === 'denied') throw new LocationDeniedError(false);
  return withTimeLimit(platform.getCurrentPosition(), positionTimeLimitMs);
}

/**
 * The device position, explaining the need before each permission request. A failed run starts
 * again, at most twice, and never after the visitor refused the permission.
 */
export async function getUserCurrentPosition(): Promise<DevicePosition> {
  for (let attempt = 0; ; attempt++) {
    try {
      return await runSequence();
    } catch (error) {
      if (error instanceof LocationDeniedError || attempt >= maxRestarts) throw error;
    }
  }
}

const dim = AppColors.barrier;

const makeStyles = ({ h, r, w }: Scale) =>
  StyleSheet.create({
    backdrop: {
      ...StyleSheet.absoluteFill,
      backgroundColor: dim,
      justifyContent: 'center',
      alignItems: 'center',
    },
    dialog: {
      width: '85%',
      backgroundColor: AppColors.white,
      borderRadius: r(20),
      padding: w(24),
    },
    title: { fontSize: 22, color: AppColors.black, marginBottom: h(12) },
    content: { fontSize: 14, color: AppColors.dialogText, marginBottom: h(18) },
    button: {
      alignSelf: 'flex-end',
      backgroundColor: AppColors.primary,
      borderRadius: r(20),
      paddingHorizontal: w(20),
      paddingVertical: h(8),
    },
  });
