/*
 * Draws a screen's title row, with a back arrow if the navigator can go back, over either a plain
 * white or a gradient background. The row is built once and then wrapped by one of the two
 * backgrounds. Navigation comes from context and the top inset from a guarded hook, so the bar
 * also renders where neither provider is mounted.
 */
import { NavigationContext } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import React, { useContext, useRef } from 'react';
import { Platform, Pressable, StyleSheet, View, type Text } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { headingProps, hiddenFromReaders } from '../accessibility/a11y';
import { useScreenTitle } from '../accessibility/screen_focus';
import { AppColors, withAlpha } from '../colors/app_colors';
import { tr, useLocale } from '../localization/localization';
import { MaterialIcons } from './material_icon';
import { pointerCursor } from './platform_styles';
import { ReusableText } from './reusable_text';

export interface ReusableAppBarProps {
  title: string;
  isPrimaryColor?: boolean;
  testID?: string;
}

// The platform's app-bar metrics: 56 logical pixels tall, the title 16 from the leading icon slot.
const barHeight = 56;
const primaryGradient = [AppColors.blue, AppColors.primary] as const;

/**
 * The safe-area hook throws when no provider is above the component; the catch turns that into an
 * inset of 0, so the bar starts at the very top.
 */
function useInsetTop(): number {
  try {
    return useSafeAreaInsets().top;
  } catch {
    return 0;
  }
}

/** A screen's top bar; the back arrow shows whenever there is a screen below to return to. */
export function ReusableAppBar({ title, isPrimaryColor = false, testID }: ReusableAppBarProps) {
  useLocale();
  // Read straight from the context because `useNavigation` throws outside a navigator; here the
  // value is just undefined, `canGoBack` falls back to false and no arrow is drawn.
  const navigation = useContext(NavigationContext);
  const top = useInsetTop();
  const titleRef = useRef<Text>(null);
  // The same ref is attached to the title text below, so the hook and the rendered heading refer
  // to one element.
  useScreenTitle(title, titleRef);
  const canGoBack = navigation?.canGoBack() ?? false;
  const foreground = isPrimaryColor ? AppColors.white : AppColors.black;
  const content = (
    <View style={[styles.bar, { marginTop: top }]}>
      {canGoBack ? (
        <Pressable
          testID="app-bar-back"
          accessibilityRole="button"
          accessibilityLabel={tr('back')}
          hitSlop={8}
          onPress={() => navigation?.goBack()}
          android_ripple={{ color: withAlpha(AppColors.grey, 0x4d), borderless: true, radius: 20 }}
          style={styles.leading}
        >
          <MaterialIcons name="arrow-back" size={24} color={foreground} {...hiddenFromReaders} />
        </Pressable>
      ) : null}
      <View style={styles.title}>
        <ReusableText
          ref={titleRef}
          accessibility={{
            ...headingProps(1),
            ...(Platform.OS === 'web' ? { tabIndex: -1 } : null),
          }}
          text={title}
          heading={false}
          fontSize={17}
          fontWeight={400}
          color={isPrimaryColor ? AppColors.white : AppColors.black}
          textAlign="center"
        />
      </View>
    </View>
  );
  // The inset is a margin on the row inside either wrapper, so the background also fills the strip
  // above the row: an inset of 24 gives a painted height of 24 + 56 = 80.
  if (isPrimaryColor) {
    return (
      <LinearGradient
        testID={testID ?? 'app-bar'}
        colors={primaryGradient}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
      >
        {content}
      </LinearGradient>
    );
  }
  return (
    <View testID={testID ?? 'app-bar'} style={styles.plain}>
      {content}
    </View>
  );
}

/** The app bar element a screen puts at its top (screens draw their own bars; the stack shows none). */
export function reusableAppBar(title: string, { isPrimaryColor = false }: { isPrimaryColor?: boolean } = {}) {
  return <ReusableAppBar title={title} isPrimaryColor={isPrimaryColor} />;
}

/**
 * The title has no fixed start: it begins 16 from the left edge without the arrow and 56 + 16 = 72
 * with it.
 */
const styles = StyleSheet.create({
  plain: { backgroundColor: AppColors.white },
  bar: { height: barHeight, flexDirection: 'row', alignItems: 'center' },
  leading: {
    width: 56,
    height: barHeight,
    alignItems: 'center',
    justifyContent: 'center',
    ...pointerCursor,
  },
  title: { flex: 1, marginLeft: 16, marginRight: 16, alignItems: 'flex-start' },
});
