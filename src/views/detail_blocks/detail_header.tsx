import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { decorativePicture } from '../../core/accessibility/a11y';
import { AppColors, withAlpha } from '../../core/colors/app_colors';
import { tr } from '../../core/localization/localization';
import { fallbackImageUrl, serverImageUrl } from '../../core/utils/image_url';
import { h, r, sh, sw, useScale, w } from '../../core/utils/screen_util';
import { AppImage as Image } from '../../core/widgets/app_image';
import { ReusableGalleryWidget } from '../../core/widgets/reusable_gallery_image';
import { ReusableText } from '../../core/widgets/reusable_text';
import type { ImageEntry } from '../../models/image_entry';

export interface DetailHeaderProps {
  myfiles: readonly ImageEntry[];
  categoryName: string | null;
  chipTextAlign: 'auto' | 'center';
  name: string;
}

/** Opens the full-screen gallery over the listing's pictures at `index`. */
export function openPictureGallery(myfiles: readonly ImageEntry[], index: number): void {
  if (myfiles.length === 0) return;
  ReusableGalleryWidget.open(myfiles, index);
}

/** Thumbnail `index` of the picture row; every one but the last keeps 8 units on its right. */
export function headerThumbnail(myfiles: readonly ImageEntry[], index: number, name: string) {
  const isLast = index === myfiles.length - 1;
  return (
    <Pressable
      key={index}
      testID={`header-thumbnail-${index}`}
      accessibilityRole="button"
      accessibilityLabel={`${name} ${tr('gallery_image_description')}${index + 1}`}
      onPress={() => openPictureGallery(myfiles, index)}
      style={{
        width: sw(0.17),
        height: sh(0.11) - h(16),
        borderRadius: r(8),
        marginRight: isLast ? 0 : w(8),
        overflow: 'hidden',
      }}
    >
      {/* The button carries the name; its picture is decorative. */}
      <Image
        {...decorativePicture}
        source={{ uri: serverImageUrl(myfiles[index].image) }}
        contentFit="cover"
        cachePolicy="disk"
        style={StyleSheet.absoluteFill}
      />
    </Pressable>
  );
}

/**
 * The header block: the first picture with the category chip over its top right corner, and the
 * row of all pictures pulled up over the picture's lower edge. The pull moves only the drawing.
 */
export function DetailHeader({ myfiles, categoryName, chipTextAlign, name }: DetailHeaderProps) {
  // The thumbnails are drawn by a helper of this component, which reads the scale for both.
  useScale();
  const cover = myfiles[0];
  return (
    <View>
      <View
        testID="detail-header"
        style={{ width: '100%', height: sh(0.4), borderRadius: r(15), overflow: 'hidden' }}
      >
        <Pressable
          testID="header-picture"
          accessibilityRole="button"
          accessibilityLabel={name}
          disabled={cover == null}
          onPress={() => openPictureGallery(myfiles, 0)}
          style={StyleSheet.absoluteFill}
        >
          <Image
            {...decorativePicture}
            source={{ uri: cover != null ? serverImageUrl(cover.image) : fallbackImageUrl }}
            contentFit="cover"
            cachePolicy="disk"
            style={StyleSheet.absoluteFill}
          />
        </Pressable>
        {categoryName != null && categoryName !== '' ? (
          // A sibling of the picture, so a tap on the chip does not open the gallery.
          <View
            testID="category-chip"
            style={[styles.chip, { paddingHorizontal: w(8), paddingVertical: h(5), borderRadius: r(12) }]}
          >
            <ReusableText
              text={categoryName}
              fontSize={10}
              fontWeight={500}
              color={AppColors.white}
              textAlign={chipTextAlign}
            />
          </View>
        ) : null}
      </View>
      <View
        testID="picture-row"
        style={[
          styles.row,
          {
            width: sw(0.8),
            height: sh(0.11),
            borderRadius: r(15),
            padding: h(8),
            transform: [{ translateY: -sh(0.055) }],
          },
        ]}
      >
        <ScrollView horizontal showsHorizontalScrollIndicator={false}>
          {myfiles.map((_, index) => headerThumbnail(myfiles, index, name))}
        </ScrollView>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  chip: { position: 'absolute', top: 5, right: 5, backgroundColor: withAlpha(AppColors.black, 0x73) },
  row: { backgroundColor: AppColors.white, alignSelf: 'center' },
});
