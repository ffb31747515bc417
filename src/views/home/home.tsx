import React from 'react';
import { StyleSheet, View } from 'react-native';

import { tr, useLocale } from '../../core/localization/localization';
import { h } from '../../core/utils/screen_util';
import { ReusableText } from '../../core/widgets/reusable_text';

/** The first screen of the shell. */
export function Home() {
  useLocale();
  return (
    <View style={styles.page} testID="home-screen">
      <ReusableText text={tr('home_heading_text')} fontSize={18} heading textAlign="center" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingTop: h(40),
    backgroundColor: '#fff',
  },
});
