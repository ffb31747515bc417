import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { hiddenFromReaders } from '../accessibility/a11y';
import { ModalSurface } from '../accessibility/modal_surface';
import { AppColors, withAlpha } from '../colors/app_colors';
import { tr, useLocale } from '../localization/localization';
import { reportUncaughtError } from '../utils/error_reporter';
import { cardImageUrl } from '../utils/image_url';
import { useScale } from '../utils/screen_util';
import { MaterialIcons } from './material_icon';
import { ModalBarrier } from './modal_barrier';
import { Overlays, type OverlayHandle } from './overlay_host';
import { SliderPuzzle } from './slider_puzzle';

type OnSuccess = () => void | Promise<void>;

/** The round grey close button of the full-screen overlays. */
export function OverlayCloseButton({
  top,
  onPress,
  testID,
}: {
  top: number;
  onPress: () => void;
  testID?: string;
}) {
  const { h } = useScale();
  const size = h(30);
  return (
    <Pressable
      testID={testID ?? 'overlay-close'}
      accessibilityRole="button"
      accessibilityLabel={tr('close')}
      onPress={onPress}
      android_ripple={{ color: withAlpha(AppColors.white, 0x4d), borderless: true }}
      style={[
        styles.close,
        { top, width: size, height: size, borderRadius: size / 2, marginLeft: -size / 2 },
      ]}
    >
      <MaterialIcons name="close" size={h(20)} color={AppColors.white} {...hiddenFromReaders} />
    </Pressable>
  );
}

function CaptchaDialog({
  imagePath,
  onClose,
  onResult,
}: {
  imagePath: string;
  onClose: () => void;
  onResult: (solved: boolean) => Promise<void>;
}) {
  const { sh } = useScale();
  useLocale();
  return (
    <ModalBarrier style={styles.fill}>
      <ModalSurface label={tr('slide_to_authenticate')} style={styles.fill}>
        <View style={styles.centre}>
          <SliderPuzzle
            imageUrl={cardImageUrl(imagePath)}
            title={tr('slide_to_authenticate')}
            onResult={onResult}
          />
        </View>
        <OverlayCloseButton testID="captcha-close" top={sh(0.05)} onPress={onClose} />
      </ModalSurface>
    </ModalBarrier>
  );
}

function parse(args: unknown[]): { imagePath: string; onSuccess: OnSuccess } {
  // Accepts (imagePath, onSuccess) and the form with a leading context, which is not needed here.
  if (typeof args[1] === 'string') return { imagePath: args[1], onSuccess: args[2] as OnSuccess };
  return { imagePath: String(args[0] ?? ''), onSuccess: args[1] as OnSuccess };
}

/**
 * A slider-puzzle check before an action. It runs on the device only and is a convenience against
 * accidental repeats, not a protection: nothing of it reaches the server.
 */
export class ReusableDialogCaptcha {
  /**
   * Opens the check over the server picture at `imagePath`. A solved puzzle closes the dialog and then
   * runs `onSuccess` once; a failed attempt leaves it open. The promise ends when the dialog has closed
   * (on success that is before `onSuccess` has finished).
   */
  static show(imagePath: string, onSuccess: OnSuccess): Promise<void>;
  static show(context: unknown, imagePath: string, onSuccess: OnSuccess): Promise<void>;
  static show(...args: unknown[]): Promise<void> {
    return ReusableDialogCaptcha.open(...(args as [string, OnSuccess])).closed;
  }

  /** Like `show`, handing back the dialog's handle. */
  static open(imagePath: string, onSuccess: OnSuccess): OverlayHandle;
  static open(context: unknown, imagePath: string, onSuccess: OnSuccess): OverlayHandle;
  static open(...args: unknown[]): OverlayHandle {
    const { imagePath, onSuccess } = parse(args);
    let succeeded = false;
    return Overlays.open(
      (handle) => (
        <CaptchaDialog
          imagePath={imagePath}
          onClose={handle.close}
          onResult={async (solved) => {
            if (!solved || succeeded || !handle.isOpen) return;
            succeeded = true;
            handle.close();
            // Let the screen drop the dialog before the action starts.
            await new Promise<void>((resolve) => setTimeout(resolve, 0));
            try {
              await onSuccess();
            } catch (error) {
              reportUncaughtError(error);
            }
          }}
        />
      ),
      { onBack: (handle) => handle.close() },
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'stretch' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  close: {
    position: 'absolute',
    left: '50%',
    backgroundColor: AppColors.grey,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
});
