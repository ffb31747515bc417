/*
 * Wraps a hub screen's content in a full-height page with an app bar above a padded body, passing
 * the title and test id through and keeping no state.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useLocale } from '../../core/localization/localization';
import { useScaledStyles, type Scale } from '../../core/utils/screen_util';
import { ReusableAppBar } from '../../core/widgets/reusable_appbar';
import { AppColors } from '../../core/colors/app_colors';

/** A page with its title bar; the hub screens draw their content inside it. */
export function HubPageFrame({
  title,
  testID,
  children,
}: {
  title: string;
  testID: string;
  children?: React.ReactNode;
}) {
  useLocale();
  const styles = useScaledStyles(makeStyles);
  return (
    <View style={styles.page} testID={testID}>
      <ReusableAppBar title={title} />
      <View style={styles.body}>{children}</View>
    </View>
  );
}

/**
 * Kept outside the component so that useScaledStyles receives the same function on each render;
 * the scale arrives as its argument.
 */
const makeStyles = ({ h, w }: Scale) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: AppColors.white },
    body: { flex: 1, paddingHorizontal: w(15), paddingTop: h(10) },
  });
