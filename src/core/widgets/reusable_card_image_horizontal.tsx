import React from 'react';
import { Pressable } from 'react-native';

import { joinLabel } from '../accessibility/a11y';
import { useScale } from '../utils/screen_util';
import { CardName, CardPicture, CardTextBox, InfoRow } from './card_parts';
import { Shimmer, shimmerBase, ShimmerOutline, ShimmerShape } from './shimmer';

export interface ReusableCardImageHorizontalProps {
  name?: string | null;
  /** A server-relative picture path, or the fallback address; required unless a placeholder. */
  image?: string | null;
  address?: string | null;
  /** The last card of its row keeps no space on its right. */
  isLast: boolean;
  onTap: () => void;
  /** The loading form: the card's shapes under the moving highlight; no request. */
  isPlaceholder: boolean;
  testID?: string;
}

/** A listing card three quarters of the screen wide, for horizontally scrolling rows. */
export function ReusableCardImageHorizontal({
  name,
  image,
  address,
  isLast,
  onTap,
  isPlaceholder,
  testID,
}: ReusableCardImageHorizontalProps) {
  const { h, r, sw, w } = useScale();
  const width = sw(0.75);
  if (isPlaceholder) {
    // Under the moving highlight: the picture's shape and the text box's border ring, at the
    // card's sizes; an empty name or address leaves nothing to paint but the address pin.
    const border = 1;
    return (
      <Shimmer testID={testID ?? 'card-horizontal'} style={{ marginRight: isLast ? 0 : w(10) }}>
        <ShimmerShape
          testID="card-picture-shape"
          style={{ width, height: h(130), borderTopLeftRadius: r(16), borderTopRightRadius: r(16) }}
        />
        <ShimmerOutline
          testID="card-text-box"
          borderWidth={border}
          corners={[0, 0, r(16), r(16)]}
          style={{ width, paddingHorizontal: w(12) + border, paddingVertical: h(6) + border }}
        >
          {name != null ? <CardName text={name} /> : null}
          {address != null ? (
            <InfoRow testID="row-address" icon="location-on" iconColor={shimmerBase} text={address} />
          ) : null}
        </ShimmerOutline>
      </Shimmer>
    );
  }
  return (
    <Pressable
      testID={testID ?? 'card-horizontal'}
      onPress={onTap}
      style={{ marginRight: isLast ? 0 : w(10) }}
      accessibilityRole="button"
      accessibilityLabel={joinLabel(name, address)}
    >
      <CardPicture
        image={image}
        placeholder={false}
        width={width}
        height={h(130)}
        label={name ?? undefined}
      />
      <CardTextBox width={width} paddingVertical={h(6)}>
        {name != null ? <CardName text={name} /> : null}
        {address != null ? <InfoRow testID="row-address" icon="location-on" text={address} /> : null}
      </CardTextBox>
    </Pressable>
  );
}
