/*
 * Shows one server picture on a black full-screen overlay where it can be zoomed. The static open
 * function puts the component into an overlay and wires its onClose to the overlay's handle. The
 * component starts from the screen's size and switches to the size its surface is really given
 * once layout has run, because the zoom area needs exact numbers.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ModalSurface } from '../../../core/accessibility/modal_surface';
import { AppColors } from '../../../core/colors/app_colors';
import { tr, useLocale } from '../../../core/localization/localization';
import { serverImageUrl } from '../../../core/utils/image_url';
import { useScale } from '../../../core/utils/screen_util';
import { AppImage as Image } from '../../../core/widgets/app_image';
import { Overlays, type OverlayHandle } from '../../../core/widgets/overlay_host';
import { OverlayCloseButton } from '../../../core/widgets/reusable_dialog_captcha';
import { WindowSides } from '../../../core/widgets/window_sides';
import { ZoomablePicture } from '../../../core/widgets/zoomable_picture';

export interface ProfileGalleryImageProps {
  /** The server-relative path of the picture. */
  image: string;
  /**
   * Called by the round close button; open passes the overlay handle's close here.
   */
  onClose: () => void;
}

/** A full-screen, zoomable view of one server picture (fitted up to four times), with a round close button. */
export function ProfileGalleryImage({ image, onClose }: ProfileGalleryImageProps) {
  useLocale();
  const { screenWidth, screenHeight, sh } = useScale();
  // The measured size of the surface, null before the first layout.
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  // The screen size stands in until then, so the picture has a real area from the first render on.
  const width = size?.width ?? screenWidth;
  const height = size?.height ?? screenHeight;
  return (
    <ModalSurface
      testID="profile-gallery"
      label={tr('government_profile_app_bar')}
      style={styles.root}
      onLayout={(e) => {
        const { width: lw, height: lh } = e.nativeEvent.layout;
        // Empty layouts are skipped, and so is a repeat of the known size: a new object with equal
        // numbers would still make React render again. After 390 by 844, another 390 by 844
        // changes nothing, while 844 by 390 after a rotation is stored and resizes the zoom area.
        if (lw > 0 && lh > 0 && (lw !== size?.width || lh !== size?.height))
          setSize({ width: lw, height: lh });
      }}
    >
      <WindowSides color={AppColors.black} />
      <View style={{ width, height, overflow: 'hidden' }}>
        <ZoomablePicture width={width} height={height} gestureId="profile-gallery">
          <Image
            testID="profile-gallery-picture"
            source={{ uri: serverImageUrl(image) }}
            accessibilityLabel={tr('government_profile_app_bar')}
            contentFit="contain"
            cachePolicy="disk"
            style={StyleSheet.absoluteFill}
          />
        </ZoomablePicture>
      </View>
      <OverlayCloseButton testID="profile-gallery-close" top={sh(0.08)} onPress={onClose} />
    </ModalSurface>
  );
}

/** Opens the viewer as a full-screen page over the profile; its close button and the back key close it. */
ProfileGalleryImage.open = function open(image: string): OverlayHandle {
  // The button and the back key end in the same close call. The handle is returned, so a caller
  // can close the viewer too.
  return Overlays.open((handle) => <ProfileGalleryImage image={image} onClose={handle.close} />, {
    onBack: (handle) => handle.close(),
  });
};

const styles = StyleSheet.create({
  root: { ...StyleSheet.absoluteFill, backgroundColor: AppColors.black },
});
