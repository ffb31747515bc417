import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { FailureReason } from '../blocs/base/failure_reason';
import { AppColors } from '../colors/app_colors';
import { tr, useLocale } from '../localization/localization';
import { useScale } from '../utils/screen_util';
import { failureText } from './failure_text';
import { ReusableText } from './reusable_text';

export interface ReusableFailureViewProps {
  /** Why the load failed; the view tells it in the visitor's words. None shows the heading alone. */
  reason?: FailureReason | null;
  /** A heading of the screen's own in place of the translated one (the reason is then not added). */
  heading?: string;
  /** Sends the screen's last load again. */
  onRetry: () => void;
  /** A row (a failed next page, a failed strip): the reason on one line under a smaller heading. */
  compact?: boolean;
  testID?: string;
}

/** What a failed load shows: a heading, the reason where there is one, and "try again". */
export function ReusableFailureView({ reason, heading, onRetry, compact, testID }: ReusableFailureViewProps) {
  const { h, r, w } = useScale();
  useLocale();
  const said = heading == null ? failureText(reason).trim() : '';
  return (
    <View
      testID={testID ?? 'failure-view'}
      accessibilityRole="alert"
      style={compact ? styles.row : styles.block}
    >
      <ReusableText
        testID="failure-heading"
        text={heading ?? tr('load_failed_title')}
        // A screen's own heading (the event list's "Error" line) keeps the text's default size.
        fontSize={heading != null ? undefined : compact ? 13 : 16}
        fontWeight={heading == null ? 600 : 700}
        textAlign="center"
      />
      {said !== '' ? (
        <ReusableText
          testID="failure-reason"
          text={said}
          fontSize={compact ? 12 : 13}
          color={AppColors.grey}
          textAlign="center"
          textOverflow={compact ? 'ellipsis' : 'visible'}
          style={compact ? styles.line : styles.reason}
        />
      ) : null}
      <Pressable
        testID="failure-retry"
        accessibilityRole="button"
        accessibilityLabel={tr('try_again')}
        onPress={onRetry}
        style={[styles.button, { borderRadius: r(20), paddingHorizontal: w(20), paddingVertical: h(8) }]}
      >
        <ReusableText text={tr('try_again')} fontSize={14} fontWeight={500} color={AppColors.white} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20, gap: 10 },
  row: { alignItems: 'center', justifyContent: 'center', paddingVertical: 10, gap: 6, width: '100%' },
  reason: { marginBottom: 4 },
  line: { alignSelf: 'stretch' },
  button: { backgroundColor: AppColors.primary, marginTop: 6 },
});
