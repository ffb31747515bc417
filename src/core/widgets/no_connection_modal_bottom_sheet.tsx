import React from 'react';
import { StyleSheet, View } from 'react-native';

import { decorativePicture } from '../accessibility/a11y';
import { ModalSurface } from '../accessibility/modal_surface';
import { AppColors } from '../colors/app_colors';
import { tr } from '../localization/localization';
import { useAfterIdle } from '../utils/after_first_frame';
import { useScale, useScaledStyles, type Scale } from '../utils/screen_util';
import { AppImage as Image } from './app_image';
import { Overlays, type OverlayHandle } from './overlay_host';
import { ReusableText } from './reusable_text';
import { WindowSides } from './window_sides';

const lostInternet = require('../../../assets/images/lost_internet.png');

function NoConnectionSheet() {
  const { h, screenWidth: width } = useScale();
  const styles = useScaledStyles(makeStyles);
  return (
    <View style={styles.backdrop} testID="no-connection-sheet">
      <WindowSides color={dim} />
      <ModalSurface label={tr('lost_internet')} style={styles.sheet}>
        {/* The text below says what the picture shows. */}
        <Image
          source={lostInternet}
          style={{ width, height: width * 0.75 }}
          contentFit="fill"
          {...decorativePicture}
        />
        <View style={styles.text}>
          <ReusableText text={tr('lost_internet')} fontSize={25} fontWeight={700} textAlign="center" />
        </View>
        <View style={{ height: h(20) }} />
      </ModalSurface>
    </View>
  );
}

/**
 * Draws the sheet's picture once, unseen, while the device is still online: the sheet itself opens
 * only when nothing can be fetched any more.
 */
export function NoConnectionPicturePreload() {
  const styles = useScaledStyles(makeStyles);
  // Fetched once the start has settled, so it never competes with the first screenful.
  const idle = useAfterIdle();
  if (!idle) return null;
  return (
    <View pointerEvents="none" style={styles.preload}>
      <Image source={lostInternet} style={styles.preloadPicture} {...decorativePicture} />
    </View>
  );
}

/**
 * Opens the blocking no-connection sheet: neither the back key nor a tap outside closes it; only the
 * returned handle does.
 */
export function showNoConnectionModalBottomSheet(): OverlayHandle {
  return Overlays.open(() => <NoConnectionSheet />, { onBack: () => undefined });
}

const dim = AppColors.barrier;

const makeStyles = ({ h, w }: Scale) =>
  StyleSheet.create({
    backdrop: { ...StyleSheet.absoluteFill, backgroundColor: dim, justifyContent: 'flex-end' },
    sheet: {
      backgroundColor: AppColors.white,
      paddingTop: h(20),
      paddingBottom: h(20),
      alignItems: 'center',
    },
    text: { paddingHorizontal: w(20) },
    preload: { position: 'absolute', width: 1, height: 1, opacity: 0, overflow: 'hidden' },
    preloadPicture: { width: 1, height: 1 },
  });
