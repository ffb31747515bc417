import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '../colors/app_colors';
import { tr, useLocale } from '../localization/localization';
import { useScale } from '../utils/screen_util';
import { ReusableText } from './reusable_text';

export interface ReusableFailureViewProps {
  /** The server's own message, or the app's translated text for a transport failure; empty for none. */
  message?: string;
  /** Sends the screen's last load again. */
  onRetry: () => void;
  /** A one-line row (a failed next page, a failed strip) instead of the centred block. */
  compact?: boolean;
  testID?: string;
}

/** What a failed load shows: a heading, the reason where there is one, and "try again". */
export function ReusableFailureView({ message, onRetry, compact, testID }: ReusableFailureViewProps) {
  const { h, r, w } = useScale();
  useLocale();
  const reason = message?.trim() ?? '';
  return (
    <View
      testID={testID ?? 'failure-view'}
      accessibilityRole="alert"
      style={compact ? styles.row : styles.block}
    >
      <ReusableText
        text={tr('load_failed_title')}
        fontSize={compact ? 13 : 16}
        fontWeight={600}
        textAlign="center"
      />
      {reason !== '' && !compact ? (
        <ReusableText
          text={reason}
          fontSize={13}
          color={0xff808080}
          textAlign="center"
          style={styles.reason}
        />
      ) : null}
      <Pressable
        testID="failure-retry"
        accessibilityRole="button"
        accessibilityLabel={tr('try_again')}
        onPress={onRetry}
        style={[styles.button, { borderRadius: r(20), paddingHorizontal: w(20), paddingVertical: h(8) }]}
      >
        <ReusableText text={tr('try_again')} fontSize={14} fontWeight={500} color={0xffffffff} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20, gap: 10 },
  row: { alignItems: 'center', justifyContent: 'center', paddingVertical: 10, gap: 6, width: '100%' },
  reason: { marginBottom: 4 },
  button: { backgroundColor: AppColors.primary, marginTop: 6 },
});
