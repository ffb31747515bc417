import React from 'react';
import { Pressable } from 'react-native';

import { hiddenFromReaders, joinLabel } from '../accessibility/a11y';
import { Localization, useLocale } from '../localization/localization';
import { AppUtils } from '../utils/app_utils';
import { useScale } from '../utils/screen_util';
import { CardName, CardPicture, CardTextBox, InfoRow } from './card_parts';
import { ShimmerShape } from './shimmer';

export interface ReusableCardImageVerticalProps {
  name: string;
  address?: string | null;
  /** Kilometres. */
  distance?: number | null;
  /** A server-relative picture path or the fallback address; not read while loading. */
  image: string;
  /** The listing's category names joined with ", ". */
  type?: string | null;
  isLast: boolean;
  /** An ISO date-time text. */
  createdAt?: string | null;
  onTap: () => void;
  /** The placeholder form: the picture's shape under the moving highlight. */
  isLoading: boolean;
  testID?: string;
}

/** A half-width listing card for two-column grids. */
export function ReusableCardImageVertical({
  name,
  address,
  distance,
  image,
  type,
  isLast,
  createdAt,
  onTap,
  isLoading,
  testID,
}: ReusableCardImageVerticalProps) {
  const { h, r, sw, w } = useScale();
  useLocale();
  const width = sw(0.5) - w(20);
  const pictureHeight = h(110);
  const createdText =
    createdAt != null ? AppUtils.formatDateTimeWithLocalization(createdAt, Localization.languageCode) : null;
  const distanceText = distance != null ? AppUtils.formatDoubleAsKm(distance) : null;
  return (
    <Pressable
      testID={testID ?? 'card-vertical'}
      onPress={onTap}
      style={{ marginRight: isLast ? 0 : w(10) }}
      // A loading card is a picture of what will come: nothing to press or read.
      {...(isLoading
        ? { disabled: true, focusable: false, ...hiddenFromReaders }
        : {
            accessibilityRole: 'button' as const,
            accessibilityLabel: joinLabel(name, address, createdText, distanceText, type),
          })}
    >
      {isLoading ? (
        // Under the highlight only the picture's shape shows: its own pixels are never seen.
        <ShimmerShape
          testID="card-picture-shape"
          style={{ width, height: pictureHeight, borderTopLeftRadius: r(16), borderTopRightRadius: r(16) }}
        />
      ) : (
        <CardPicture
          image={image}
          placeholder={false}
          width={width}
          height={pictureHeight}
          darken
          label={name}
        />
      )}
      <CardTextBox width={width} paddingVertical={h(6)}>
        <CardName text={name} />
        {address != null ? <InfoRow testID="row-address" icon="location-on" text={address} /> : null}
        {createdAt != null ? (
          <InfoRow testID="row-created-at" icon="update" text={createdText ?? ''} />
        ) : null}
        {distance != null ? (
          <InfoRow testID="row-distance" icon="share-location" text={distanceText ?? ''} />
        ) : null}
        {type != null ? <InfoRow testID="row-type" icon="type-specimen" text={type} /> : null}
      </CardTextBox>
    </Pressable>
  );
}
