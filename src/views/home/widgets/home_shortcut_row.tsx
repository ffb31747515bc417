/*
 * Draws the entries of homeShortcuts as a horizontal row of icon buttons and carries out the
 * tapped entry's action. The data decides what a button does: an action with a tab goes to
 * ApplicationBloc as a page change, and one with a route is pushed on the navigation stack.
 * ShortcutButton knows nothing of either and just calls onPress. A new shortcut therefore needs an
 * entry in the data and no change here.
 */
import React from 'react';
import { Platform, Pressable, StyleSheet } from 'react-native';

import { ApplicationBloc } from '../../../core/blocs/application/application_bloc';
import { ApplicationPageChangedEvent } from '../../../core/blocs/application/application_event';
import { decorativePicture } from '../../../core/accessibility/a11y';
import { tr, useLocale } from '../../../core/localization/localization';
import { useAppContext } from '../../../core/routes/app_navigation';
import { useScale } from '../../../core/utils/screen_util';
import { appAssetSource } from '../../../core/widgets/app_assets';
import { AppImage as Image } from '../../../core/widgets/app_image';
import { HorizontalStrip } from '../../../core/widgets/horizontal_strip';
import { ReusableText } from '../../../core/widgets/reusable_text';
import { homeShortcuts, type HomeShortcut } from './home_shortcuts';
import { AppColors, withAlpha } from '../../../core/colors/app_colors';

/**
 * Alpha 0x40 is 64 of 255, about a quarter opaque, so the icon and label stay readable under the
 * press colour.
 */
const pressColor = withAlpha(AppColors.blueGrey, 0x40);

function ShortcutButton({
  id,
  label,
  icon,
  onPress,
}: {
  id: string;
  /**
   * Expected already translated. It is compared with tr('all_category') to choose the icon size,
   * so the caller must translate that entry with the same key.
   */
  label: string;
  icon: string;
  onPress: () => void;
}) {
  const { h, w } = useScale();
  useLocale();
  // The "all" entry's grid icon is drawn smaller than the category icons.
  const iconHeight = label === tr('all_category') ? h(22) : h(30);
  // Each platform gets one kind of press feedback: the ripple on Android, a background fill
  // elsewhere. Without the platform check Android would show both.
  return (
    <Pressable
      testID={`home-shortcut-${id}`}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      android_ripple={{ color: pressColor }}
      style={({ pressed }) => [
        styles.button,
        { height: h(55), paddingHorizontal: w(8) },
        pressed && Platform.OS !== 'android' ? { backgroundColor: pressColor } : null,
      ]}
    >
      <Image
        source={appAssetSource(icon)}
        contentFit="contain"
        {...decorativePicture}
        style={{ height: iconHeight, width: iconHeight }}
      />
      <ReusableText
        text={label}
        fontSize={10}
        fontWeight={400}
        color={AppColors.black}
        textAlign="center"
        textOverflow="ellipsis"
      />
    </Pressable>
  );
}

/** The row of category shortcuts: most open a list screen, news, map and events switch the tab. */
export function HomeShortcutRow() {
  const { h } = useScale();
  const locale = useLocale();
  const context = useAppContext();
  // The two action shapes share no field, so the presence of 'tab' tells them apart. The map entry
  // has tab 2 and adds ApplicationPageChangedEvent(2), while 'all_category' has a route and pushes
  // '/categories'.
  const run = (shortcut: HomeShortcut) => {
    const action = shortcut.action;
    if ('tab' in action) context.read(ApplicationBloc).add(new ApplicationPageChangedEvent(action.tab));
    else context.push(action.route);
  };
  // The data array is the same on each render, so the locale goes in as extraData to tell the list
  // that its labels have changed. The label keys also serve as list keys and must stay unique.
  return (
    <HorizontalStrip
      testID="home-shortcut-row"
      data={homeShortcuts}
      extraData={locale}
      keyExtractor={(item) => item.labelKey}
      style={{ height: h(80) }}
      contentContainerStyle={styles.content}
      initialNumToRender={6}
      windowSize={3}
      renderItem={({ item }) => (
        <ShortcutButton
          id={item.labelKey}
          label={tr(item.labelKey)}
          icon={item.icon}
          onPress={() => run(item)}
        />
      )}
    />
  );
}

/**
 * Hiding the overflow clips the press colour to the button's rounded corners.
 */
const styles = StyleSheet.create({
  content: { alignItems: 'center' },
  button: {
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: 'transparent',
    overflow: 'hidden',
    borderRadius: 4,
  },
});
