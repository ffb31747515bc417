/*
 * Puts the children in a ScrollView whose own refresh control hands a completed pull to the
 * caller.
 */
import React from 'react';
import { RefreshControl, ScrollView } from 'react-native';

import { AppColors } from '../colors/app_colors';
import type { RefreshScrollViewProps } from './refresh_scroll_view_props';

/** Android: the platform's pull-to-refresh around the scroll view. */
export function RefreshScrollView({
  onRefresh,
  indicatorOffset,
  refreshTestID,
  children,
  ...rest
}: RefreshScrollViewProps) {
  // A `refreshControl` among the caller's props is overridden, as the spread comes first;
  // `refreshing` stays false, so the spinner goes once `onRefresh` fires.
  return (
    <ScrollView
      {...rest}
      refreshControl={
        <RefreshControl
          testID={refreshTestID}
          refreshing={false}
          onRefresh={onRefresh}
          progressViewOffset={indicatorOffset}
          colors={[AppColors.primary]}
          tintColor={AppColors.primary}
          progressBackgroundColor={AppColors.white}
        />
      }
    >
      {children}
    </ScrollView>
  );
}
