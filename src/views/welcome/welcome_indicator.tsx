/*
 * Draws the row of page marks for the introduction from the nearest welcome view model, so it has
 * to be rendered under that view model's provider. It keeps no state: a page change redraws the
 * row in every mounted copy alike.
 */
import React from 'react';
import { View } from 'react-native';

import { AppColors } from '../../core/colors/app_colors';
import { useBlocLookup, useBlocState } from '../../core/blocs/base/bloc_hooks';
import { useScale } from '../../core/utils/screen_util';
import { WelcomeBloc } from '../../viewmodel/welcome/welcome_bloc';

/** One mark per page; the current page's mark is long and dark blue. */
export function WelcomeIndicator({ count }: { count: number }) {
  const { w, h, r } = useScale();
  // The state counts pages from 0 while the spoken label and value count from 1, so page 0 of 3 is
  // announced as "1/3". The row is one accessible element, so a screen reader meets a single
  // progress value and not separate marks.
  const { page } = useBlocState(useBlocLookup(WelcomeBloc));
  return (
    <View
      testID="welcome-indicator"
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={`${page + 1}/${count}`}
      accessibilityValue={{ min: 1, max: count, now: page + 1 }}
      style={{ flexDirection: 'row', alignItems: 'center' }}
    >
      {Array.from({ length: count }, (_, i) => (
        <View
          key={i}
          testID={i === page ? 'welcome-indicator-current' : undefined}
          style={{
            width: i === page ? w(24) : w(8),
            height: h(8),
            borderRadius: r(4),
            marginHorizontal: w(3),
            backgroundColor: i === page ? AppColors.primary : AppColors.lightGrey,
          }}
        />
      ))}
    </View>
  );
}
