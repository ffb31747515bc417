import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AppColors } from '../colors/app_colors';

/** The web needs no gesture root: a plain view keeps the gesture library off the start path. */
export function GestureRoot({ children }: { children: React.ReactNode }) {
  return <View style={styles.root}>{children}</View>;
}

const styles = StyleSheet.create({ root: { flex: 1, backgroundColor: AppColors.white } });
