/*
 * Looks up a picture for the network key and draws it in a square of the given size, or draws a
 * globe glyph when the lookup yields nothing.
 */
import React from 'react';

import { decorativePicture, hiddenFromReaders } from '../accessibility/a11y';

import { AppColors } from '../colors/app_colors';
import { socialIconAsset } from '../utils/social_links';
import { appAssetSource } from './app_assets';
import { AppImage as Image } from './app_image';
import { MaterialIcons } from './material_icon';

/** A network's icon by its key, `size` wide and high; a key without an icon gets a generic globe. */
export function SocialIcon({
  networkKey,
  size,
  testID,
}: {
  networkKey: string;
  size: number;
  testID?: string;
}) {
  const asset = socialIconAsset(networkKey);
  const source = asset !== null ? appAssetSource(asset) : undefined;
  // Both a key without an asset and an asset without a source end here, so the picture below has a
  // source to draw.
  if (source === undefined) {
    return (
      <MaterialIcons
        testID={testID}
        name="public"
        size={size}
        color={AppColors.primary}
        {...hiddenFromReaders}
      />
    );
  }
  return (
    <Image
      testID={testID}
      source={source}
      contentFit="cover"
      {...decorativePicture}
      style={{ width: size, height: size }}
    />
  );
}
