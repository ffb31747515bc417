/*
 * Draws a gradient strip around a search field and passes the caller's controller and search
 * callback straight to it. The band keeps no state of its own, so the query text lives with the
 * screen that made the controller.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';

import { AppColors } from '../colors/app_colors';
import { tr, useLocale } from '../localization/localization';
import type { TextEditingController } from '../utils/text_editing_controller';
import { useScale } from '../utils/screen_util';
import { ReusableSearchField } from './reusable_search_field';

export interface SearchBandProps {
  controller: TextEditingController;
  onSearch: () => void;
  testID?: string;
}

const bandColors = [AppColors.primary, AppColors.blue] as const;

/** The full-width gradient band under a list screen's app bar, holding its search box. */
export function SearchBand({ controller, onSearch, testID }: SearchBandProps) {
  const { h, w } = useScale();
  // The result is dropped; tr() below is read while drawing, so the hint changes language only
  // when the band draws again.
  useLocale();
  // The gradient runs from the top right corner (1, 0) to the bottom left (0, 1), primary first.
  return (
    <LinearGradient
      testID={testID ?? 'search-band'}
      colors={bandColors}
      start={{ x: 1, y: 0 }}
      end={{ x: 0, y: 1 }}
      style={{ paddingLeft: w(15), paddingRight: w(15), paddingTop: h(10), paddingBottom: h(15) }}
    >
      <ReusableSearchField
        testID="search-field"
        hint={tr('search_placeholder')}
        onSearch={onSearch}
        controller={controller}
        height={40}
      />
    </LinearGradient>
  );
}
