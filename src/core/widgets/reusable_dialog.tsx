/*
 * Shows a message in a modal card and closes it when "Ok" is pressed. A call to `show` or `open`
 * goes through `parse`, which sorts the arguments into a message and options, and `Overlays.open`
 * then draws a MessageDialog whose button runs the handle's `close`. `show` is built on `open` and
 * returns just the `closed` promise, while `open` gives the caller the whole handle. No state is
 * kept between calls, so each one opens an overlay of its own.
 */
import React, { useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { headingProps } from '../accessibility/a11y';
import { ModalSurface } from '../accessibility/modal_surface';
import { AppColors, withAlpha, type AppColor } from '../colors/app_colors';
import { tr, useLocale } from '../localization/localization';
import { useScale } from '../utils/screen_util';
import { ModalBarrier } from './modal_barrier';
import { Overlays, type OverlayHandle } from './overlay_host';
import { raisedShadow } from './platform_styles';

export interface ReusableDialogOptions {
  /** The "Ok" button's colour; the dialog red by default. */
  buttonColor?: AppColor;
}

export const defaultDialogButtonColor = AppColors.dialogRed;

function MessageDialog({
  message,
  buttonColor,
  onOk,
}: {
  message: string;
  buttonColor: AppColor;
  onOk: () => void;
}) {
  // `sh` caps the height of the message area only. The title and the button row sit outside the
  // ScrollView, so a long message scrolls while "Ok" stays in reach.
  const { sh } = useScale();
  useLocale();
  // The one way out takes the focus, so Enter or Space closes the message at once.
  const ok = useRef<View>(null);
  return (
    <ModalBarrier style={styles.centre}>
      <ModalSurface testID="reusable-dialog" label={tr('attention')} initialFocus={ok} style={styles.card}>
        <Text {...headingProps(2)} style={styles.title}>
          {tr('attention')}
        </Text>
        <ScrollView
          testID="reusable-dialog-body"
          style={{ maxHeight: sh(0.6) }}
          contentContainerStyle={styles.body}
        >
          <Text style={styles.message}>{message}</Text>
        </ScrollView>
        <View style={styles.actions}>
          <Pressable
            ref={ok}
            testID="reusable-dialog-ok"
            accessibilityRole="button"
            onPress={onOk}
            android_ripple={{ color: withAlpha(AppColors.white, 0x4d) }}
            style={[styles.button, { backgroundColor: buttonColor }]}
          >
            <Text style={styles.buttonLabel}>Ok</Text>
          </Pressable>
        </View>
      </ModalSurface>
    </ModalBarrier>
  );
}

/**
 * The type of the second argument alone decides the form. With ('Saved', { buttonColor }) args[1]
 * is an object, so 'Saved' is the message; with (context, 'Saved') it is a string, so args[0] is
 * dropped. A context followed by a non-string message would take the second branch and show the
 * context as text.
 */
function parse(args: unknown[]): { message: string; options: ReusableDialogOptions } {
  // Accepts (message, options) and, like the other modal pieces, a leading context that is not needed here.
  if (typeof args[1] === 'string')
    return { message: args[1], options: (args[2] as ReusableDialogOptions) ?? {} };
  // A null or undefined message becomes an empty string, and missing options become {}, so `open`
  // can read `buttonColor` without a check.
  return { message: String(args[0] ?? ''), options: (args[1] as ReusableDialogOptions) ?? {} };
}

/** The message dialog with one "Ok" button; neither the back key nor a tap outside closes it. */
export class ReusableDialog {
  /** Opens the dialog; the promise ends once it has closed. */
  static show(message: string, options?: ReusableDialogOptions): Promise<void>;
  static show(context: unknown, message: string, options?: ReusableDialogOptions): Promise<void>;
  static show(...args: unknown[]): Promise<void> {
    // The cast only satisfies the overloads; at run time all the arguments, a leading context
    // included, pass on to `open`.
    return ReusableDialog.open(...(args as [string, ReusableDialogOptions?])).closed;
  }

  /** Like `show`, handing back the dialog's handle. */
  static open(message: string, options?: ReusableDialogOptions): OverlayHandle;
  static open(context: unknown, message: string, options?: ReusableDialogOptions): OverlayHandle;
  static open(...args: unknown[]): OverlayHandle {
    const { message, options } = parse(args);
    const buttonColor = options.buttonColor ?? defaultDialogButtonColor;
    // `handle.close` is passed on as a bare function, so it has to work without `this`.
    return Overlays.open(
      (handle) => <MessageDialog message={message} buttonColor={buttonColor} onOk={handle.close} />,
      {
        onBack: () => undefined,
      },
    );
  }
}

/**
 * The card fills the width inside the 40 padding, within its limits: a 360 wide barrier leaves 360
 * - 80 = 280, just the minimum, while 700 would leave 620 and is cut to 560.
 */
const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center', padding: 40 },
  card: {
    backgroundColor: AppColors.white,
    borderRadius: 28,
    paddingTop: 24,
    paddingBottom: 24,
    width: '100%',
    minWidth: 280,
    maxWidth: 560,
    ...raisedShadow(24, 8, 24, withAlpha(AppColors.black, 0x40)),
  },
  title: { fontSize: 24, color: AppColors.dialogTitle, paddingHorizontal: 24, paddingBottom: 16 },
  body: { paddingHorizontal: 24 },
  message: { fontSize: 14, lineHeight: 20, color: AppColors.dialogText, textAlign: 'center' },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 24, paddingTop: 24 },
  button: {
    minWidth: 64,
    height: 40,
    paddingHorizontal: 24,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    ...raisedShadow(1, 1, 3, withAlpha(AppColors.black, 0x4d)),
  },
  buttonLabel: { fontSize: 14, fontWeight: '500', color: AppColors.white, letterSpacing: 0.1 },
});
