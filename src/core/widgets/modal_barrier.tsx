import React from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { WindowSides } from './window_sides';
import { AppColors } from '../colors/app_colors';

/**
 * The dimmed layer behind a modal piece. It takes every touch that misses the content, so nothing
 * below reacts and a tap on it closes nothing.
 */
export function ModalBarrier({ children, style }: { children?: React.ReactNode; style?: ViewStyle }) {
  return (
    <View
      testID="modal-barrier"
      style={[styles.barrier, style]}
      onStartShouldSetResponder={() => true}
      onResponderTerminationRequest={() => false}
    >
      <WindowSides color={dim} />
      {children}
    </View>
  );
}

const dim = AppColors.barrier;

const styles = StyleSheet.create({
  barrier: { ...StyleSheet.absoluteFill, backgroundColor: dim },
});
