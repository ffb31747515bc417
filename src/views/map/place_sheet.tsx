/*
 * Shows a place's details in a sheet along the bottom of a full-screen overlay and hands its link
 * to the link launcher. showPlaceSheet opens the overlay and passes the overlay handle's close
 * function to PlaceSheet, so the barrier tap, the downward drag and the back key all end in the
 * same close call. The caller waits on the handle's closed promise. The "see_location" button runs
 * separately: it launches the link and leaves the sheet open.
 */
import React, { useRef } from 'react';
import { PanResponder, Pressable, StyleSheet, View } from 'react-native';

import { hiddenFromReaders, headingProps } from '../../core/accessibility/a11y';
import { ModalSurface } from '../../core/accessibility/modal_surface';
import { AppColors, withAlpha } from '../../core/colors/app_colors';
import { tr } from '../../core/localization/localization';
import { openServerLink } from '../../core/services/link_launcher';
import { reportUncaughtError } from '../../core/utils/error_reporter';
import { useScale } from '../../core/utils/screen_util';
import { MaterialIcons } from '../../core/widgets/material_icon';
import { Overlays } from '../../core/widgets/overlay_host';
import { ReusableBigButton } from '../../core/widgets/reusable_big_button';
import { ReusableText } from '../../core/widgets/reusable_text';

/** Opens a place's link in the maps app; fails like a refused launch when it cannot. */
export async function openPlaceLink(link: string | undefined): Promise<void> {
  // An undefined link is passed on as it is, so the launcher decides how a missing link fails; the
  // caller has to handle the rejection.
  await openServerLink(link, "Can't launch google maps");
}

interface PlaceSheetProps {
  title: string;
  /**
   * Null or undefined drops the whole address block with its heading and icon. The test is for
   * null only, so an empty string still draws the heading and the icon.
   */
  address?: string;
  /**
   * The button is drawn even without a link; undefined then goes to openPlaceLink on the tap.
   */
  mapUrl?: string;
  onClose: () => void;
}

/** A drag of the sheet further down than this closes it. */
const dismissDistance = 60;

function PlaceSheet({ title, address, mapUrl, onClose }: PlaceSheetProps) {
  const { w, h } = useScale();
  // The ref keeps the responder of the first render, so a re-render in the middle of a drag does
  // not swap the handlers. They also keep the onClose of that first render, which therefore has to
  // stay usable for as long as the sheet is mounted.
  const drag = useRef(
    PanResponder.create({
      // Claims the touch on movement only, so plain taps still reach the button. The move must be
      // downward by more than 6 and steeper than it is wide: 10 down and 4 across is taken, 10
      // down and 12 across is not.
      onMoveShouldSetPanResponder: (_e, g) => g.dy > 6 && Math.abs(g.dy) > Math.abs(g.dx),
      onPanResponderRelease: (_e, g) => {
        // Only the total at release counts, as the sheet does not follow the finger: 61 down
        // closes it, 60 does not, and a drag to 80 that comes back to 50 leaves it open.
        if (g.dy > dismissDistance) onClose();
      },
    }),
  ).current;
  // The barrier comes before the sheet so that the sheet lies above it and receives the touches
  // inside its own area.
  return (
    <View style={StyleSheet.absoluteFill}>
      {/* The barrier is clear, so the map stays undimmed; a tap on it closes the sheet. */}
      <Pressable
        testID="place-sheet-barrier"
        accessibilityRole="button"
        accessibilityLabel={tr('close')}
        style={StyleSheet.absoluteFill}
        onPress={onClose}
      />
      <ModalSurface testID="place-sheet" label={title} style={styles.sheet} {...drag.panHandlers}>
        <ReusableText
          text={title}
          fontSize={25}
          fontWeight={800}
          color={AppColors.black}
          textAlign="center"
          accessibility={headingProps(2)}
        />
        <View style={{ height: h(10) }} />
        <View style={styles.divider} />
        <View style={{ height: h(10) }} />
        {address != null ? (
          <View testID="place-sheet-address" style={styles.centre}>
            <ReusableText
              text={tr('address')}
              fontSize={18}
              fontWeight={600}
              color={AppColors.black}
              textAlign="center"
            />
            <MaterialIcons name="location-on" size={w(24)} color={AppColors.primary} {...hiddenFromReaders} />
            <ReusableText
              text={address}
              fontSize={14}
              fontWeight={400}
              color={AppColors.grey}
              textAlign="center"
            />
          </View>
        ) : null}
        <View style={{ height: h(20) }} />
        <View style={styles.centre}>
          <ReusableBigButton
            testID="place-sheet-see-location"
            text={tr('see_location')}
            onTap={() => {
              // A press handler's promise is awaited by nobody, so a failed launch has to be
              // caught here or it would become an unhandled rejection.
              openPlaceLink(mapUrl).catch(reportUncaughtError);
            }}
          />
        </View>
      </ModalSurface>
    </View>
  );
}

/**
 * The place's sheet over the map: its title, address and the "see_location" button. Dragging it down,
 * a tap beside it or the back key closes it; the promise ends then.
 */
export function showPlaceSheet(
  title: string,
  address: string | undefined,
  mapUrl: string | undefined,
): Promise<void> {
  const handle = Overlays.open(
    (own) => <PlaceSheet title={title} address={address} mapUrl={mapUrl} onClose={own.close} />,
    { onBack: (own) => own.close() },
  );
  return handle.closed;
}

const styles = StyleSheet.create({
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    padding: 30,
    backgroundColor: AppColors.white,
    borderTopLeftRadius: 28,
    borderTopRightRadius: 28,
    alignItems: 'stretch',
    elevation: 8,
    shadowColor: AppColors.black,
    shadowOpacity: 0.2,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: -2 },
  },
  divider: { height: 1, backgroundColor: withAlpha(AppColors.black, 0x1f) },
  centre: { alignItems: 'center' },
});
