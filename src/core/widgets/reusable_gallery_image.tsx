import { Image } from 'expo-image';
import React, { useRef, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { hiddenFromReaders } from '../accessibility/a11y';
import { ModalSurface } from '../accessibility/modal_surface';
import { AppColors } from '../colors/app_colors';
import { tr, useLocale } from '../localization/localization';
import { serverImageUrl } from '../utils/image_url';
import { useScale } from '../utils/screen_util';
import { GalleryPager } from './gallery_pager';
import type { GalleryPagerControl } from './gallery_pages';
import { MaterialIcons } from './material_icon';
import { Overlays, type OverlayHandle } from './overlay_host';
import { ProgressRing } from './progress_ring';
import { OverlayCloseButton } from './reusable_dialog_captcha';
import { ReusableText } from './reusable_text';
import { WindowSides } from './window_sides';
import { ZoomablePicture } from './zoomable_picture';

/** A server picture record: "image" is a path under the picture base. */
export interface ImageEntry {
  image: string;
}

/** A picture the visitor picked on the device and has not sent yet. */
export interface PickedImageFile {
  uri: string;
  name?: string;
}

export type GalleryImage = ImageEntry | PickedImageFile;

export interface ReusableGalleryWidgetProps {
  images: readonly GalleryImage[];
  /** The picture shown first, counted from 0. */
  initialIndex: number;
  /** The entries are picked files, shown from the device. */
  uploadImageGallery?: boolean;
  /** Removes the gallery page. */
  onClose: () => void;
}

/** The counter under the pictures: the translated text and the bracket joined directly. */
export function galleryCounterText(currentIndex: number, count: number): string {
  return `${tr('gallery_image_description')}(${currentIndex}/${count})`;
}

export { pageAt } from './gallery_pages';

/** The share of a picture downloaded, when its loader knows the total size. */
export function downloadedFraction(loaded: number, total: number): number | null {
  if (!Number.isFinite(loaded) || !Number.isFinite(total) || total <= 0) return null;
  return Math.min(1, Math.max(0, loaded / total));
}

function pictureAddress(entry: GalleryImage, upload: boolean): string | undefined {
  if (upload) return (entry as PickedImageFile).uri;
  const path = (entry as ImageEntry).image;
  return typeof path === 'string' ? serverImageUrl(path) : undefined;
}

function GalleryPage({
  address,
  width,
  height,
  index,
  onZoomChange,
  label,
}: {
  address: string | undefined;
  width: number;
  height: number;
  index: number;
  onZoomChange: (zoomed: boolean) => void;
  label: string;
}) {
  const [status, setStatus] = useState<'loading' | 'shown' | 'failed'>(address ? 'loading' : 'failed');
  const [progress, setProgress] = useState<number | null>(null);
  return (
    <View testID={`gallery-page-${index}`} style={[styles.page, { width, height }]}>
      {status !== 'failed' ? (
        <ZoomablePicture
          width={width}
          height={height}
          gestureId={`gallery-${index}`}
          onZoomChange={onZoomChange}
        >
          <Image
            testID={`gallery-picture-${index}`}
            source={{ uri: address }}
            contentFit="contain"
            cachePolicy="disk"
            style={StyleSheet.absoluteFill}
            onProgress={(e) => setProgress(downloadedFraction(e.loaded, e.total))}
            accessibilityLabel={label}
            onLoad={() => setStatus('shown')}
            onError={() => setStatus('failed')}
          />
        </ZoomablePicture>
      ) : null}
      {status === 'loading' ? (
        <View pointerEvents="none" style={styles.middle}>
          <ProgressRing
            testID={`gallery-loading-${index}`}
            size={20}
            strokeWidth={2}
            progress={progress}
            color={AppColors.white}
          />
        </View>
      ) : null}
      {status === 'failed' ? (
        <View style={styles.middle}>
          <MaterialIcons
            testID={`gallery-broken-${index}`}
            name="broken-image"
            size={40}
            color={AppColors.brokenPictureGrey}
            {...hiddenFromReaders}
          />
        </View>
      ) : null}
    </View>
  );
}

/** The full-screen picture gallery: one zoomable picture per swipeable page, a counter and a close button. */
export function ReusableGalleryWidget({
  images,
  initialIndex,
  uploadImageGallery = false,
  onClose,
}: ReusableGalleryWidgetProps) {
  const { h, sh, screenWidth, screenHeight } = useScale();
  useLocale();
  const [size, setSize] = useState({ width: screenWidth, height: screenHeight });
  const [currentIndex, setCurrentIndex] = useState(initialIndex + 1);
  const [zoomed, setZoomed] = useState(false);
  const start = Math.min(Math.max(0, initialIndex), Math.max(0, images.length - 1));
  const pager = useRef<GalleryPagerControl>(null);
  // On the web Left and Right turn the pages while the focus is anywhere in the gallery (its box
  // takes it when it opens). With a modifier the keys stay the browser's (Alt+Left goes back).
  const arrowKeys =
    Platform.OS === 'web'
      ? {
          onKeyDown: (e: {
            nativeEvent: {
              key: string;
              altKey?: boolean;
              ctrlKey?: boolean;
              metaKey?: boolean;
              shiftKey?: boolean;
            };
            preventDefault(): void;
          }) => {
            const { key, altKey, ctrlKey, metaKey, shiftKey } = e.nativeEvent;
            if (altKey || ctrlKey || metaKey || shiftKey) return;
            const by = key === 'ArrowRight' ? 1 : key === 'ArrowLeft' ? -1 : 0;
            if (by === 0) return;
            e.preventDefault();
            pager.current?.turn(by);
          },
        }
      : null;

  return (
    <ModalSurface
      testID="gallery"
      label={galleryCounterText(currentIndex, images.length)}
      style={styles.root}
      {...(arrowKeys as object)}
      onLayout={(e) => {
        const { width, height } = e.nativeEvent.layout;
        if (width > 0 && height > 0 && (width !== size.width || height !== size.height))
          setSize({ width, height });
      }}
    >
      <WindowSides color={AppColors.black} />
      <GalleryPager
        testID="gallery-pager"
        control={pager}
        count={images.length}
        initialPage={start}
        width={size.width}
        height={size.height}
        locked={zoomed}
        onPageChange={(page) => setCurrentIndex(page + 1)}
        renderPage={(index) => (
          <GalleryPage
            address={pictureAddress(images[index], uploadImageGallery)}
            width={size.width}
            height={size.height}
            index={index}
            onZoomChange={setZoomed}
            label={galleryCounterText(index + 1, images.length)}
          />
        )}
      />
      <OverlayCloseButton testID="gallery-close" top={sh(0.08)} onPress={onClose} />
      {/* Read out when the page changes, so a screen reader hears where a key or swipe went. */}
      <View pointerEvents="none" aria-live="polite" style={[styles.counter, { bottom: h(30) }]}>
        <ReusableText
          testID="gallery-counter"
          text={galleryCounterText(currentIndex, images.length)}
          heading={false}
          fontSize={17}
          fontWeight={700}
          color={AppColors.white}
          textAlign="auto"
        />
      </View>
    </ModalSurface>
  );
}

export interface GalleryOptions {
  uploadImageGallery?: boolean;
}

/** Opens the gallery as a full-screen page over everything; the back key closes it like its button. */
ReusableGalleryWidget.open = function open(
  images: readonly GalleryImage[],
  initialIndex: number,
  options: GalleryOptions = {},
): OverlayHandle {
  return Overlays.open(
    (handle) => (
      <ReusableGalleryWidget
        images={images}
        initialIndex={initialIndex}
        uploadImageGallery={options.uploadImageGallery}
        onClose={handle.close}
      />
    ),
    { onBack: (handle) => handle.close() },
  );
};

/** Like `open`; the promise ends when the gallery has closed. */
ReusableGalleryWidget.show = function show(
  images: readonly GalleryImage[],
  initialIndex: number,
  options: GalleryOptions = {},
): Promise<void> {
  return ReusableGalleryWidget.open(images, initialIndex, options).closed;
};

const styles = StyleSheet.create({
  root: { ...StyleSheet.absoluteFill, backgroundColor: AppColors.black },
  page: { backgroundColor: AppColors.black, overflow: 'hidden' },
  middle: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  counter: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
});
