/*
 * Swaps a subtree whose rendering throws for a plain page with an app bar and a translated
 * message, and passes the error on to the reporter. The `failed` flag is never set back to false,
 * so the children come back only when the boundary is mounted anew.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { tr } from '../../core/localization/localization';
import { reportUncaughtError } from '../../core/utils/error_reporter';
import { useScaledStyles, type Scale } from '../../core/utils/screen_util';
import { ReusableAppBar } from '../../core/widgets/reusable_appbar';
import { ReusableText } from '../../core/widgets/reusable_text';
import { AppColors } from '../../core/colors/app_colors';

interface State {
  failed: boolean;
}

/**
 * Keeps one screen's drawing failure (a record of an unexpected shape, say) inside that screen: the
 * visitor can go back, and the rest of the stack stays as it was.
 */
export class ScreenErrorBoundary extends React.Component<{ children: React.ReactNode }, State> {
  override state: State = { failed: false };

  /**
   * Runs while React is still rendering, so it only returns the new state; the reporting waits for
   * componentDidCatch.
   */
  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    reportUncaughtError(error);
  }

  override render() {
    if (!this.state.failed) return this.props.children;
    return <ScreenErrorPage />;
  }
}

/**
 * A function component of its own because the styles come from a hook, which a class's render
 * cannot call.
 */
function ScreenErrorPage() {
  const styles = useScaledStyles(makeStyles);
  return (
    <View style={styles.page} testID="screen-error">
      <ReusableAppBar title="" />
      <View style={styles.body}>
        <ReusableText text={tr('screen_error')} fontSize={16} fontWeight={500} textAlign="center" />
      </View>
    </View>
  );
}

const makeStyles = ({ w }: Scale) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: AppColors.white },
    body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: w(20) },
  });
