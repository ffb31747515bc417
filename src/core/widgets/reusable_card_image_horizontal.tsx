import React from 'react';
import { Pressable } from 'react-native';

import { hiddenFromReaders, joinLabel } from '../accessibility/a11y';
import { useScale } from '../utils/screen_util';
import { CardName, CardPicture, CardTextBox, InfoRow } from './card_parts';

export interface ReusableCardImageHorizontalProps {
  name?: string | null;
  /** A server-relative picture path, or the fallback address; required unless a placeholder. */
  image?: string | null;
  address?: string | null;
  /** The last card of its row keeps no space on its right. */
  isLast: boolean;
  onTap: () => void;
  /** Shows the local placeholder picture and makes no request. */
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
  const { h, sw, w } = useScale();
  const width = sw(0.75);
  return (
    <Pressable
      testID={testID ?? 'card-horizontal'}
      onPress={onTap}
      style={{ marginRight: isLast ? 0 : w(10) }}
      {...(isPlaceholder
        ? { disabled: true, focusable: false, ...hiddenFromReaders }
        : { accessibilityRole: 'button' as const, accessibilityLabel: joinLabel(name, address) })}
    >
      <CardPicture
        image={image}
        placeholder={isPlaceholder}
        width={width}
        height={h(130)}
        label={isPlaceholder ? undefined : (name ?? undefined)}
      />
      <CardTextBox width={width} paddingVertical={h(6)}>
        {name != null ? <CardName text={name} /> : null}
        {address != null ? <InfoRow testID="row-address" icon="location-on" text={address} /> : null}
      </CardTextBox>
    </Pressable>
  );
}
