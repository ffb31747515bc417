/*
 * Draws a text input and a search button in one rounded box. The text lives in the caller's
 * controller: typing goes out through `onChangeText` and comes back as `value`, so nothing is
 * stored here. `onSearch` is called on a press of the button, and the caller has to take the text
 * from the controller.
 */
import React from 'react';
import { Platform, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { hiddenFromReaders } from '../accessibility/a11y';
import { AppColors, withAlpha } from '../colors/app_colors';
import { tr, useLocale } from '../localization/localization';
import { useControllerText, type TextEditingController } from '../utils/text_editing_controller';
import { useScale } from '../utils/screen_util';
import { MaterialIcons } from './material_icon';
import { ReusableText } from './reusable_text';

export interface ReusableSearchFieldProps {
  /**
   * Serves both as the placeholder and as the input's accessibility label, so it should still make
   * sense once text has replaced it on screen.
   */
  hint: string;
  /** Run by the search button only; the keyboard's action key runs nothing. */
  onSearch: () => void;
  /**
   * Owned by the caller, who can read the text through it after this field is gone.
   */
  controller: TextEditingController;
  /** Height units: 30 on the home tab, 40 elsewhere. */
  height: number;
  /**
   * Also the stem of the inner ids: 'events' gives 'events-input' and 'events-button'. Without it
   * they are 'search-field-input' and 'search-field-button', which clash when two such fields
   * share a screen.
   */
  testID?: string;
}

// Only the web can fall back from a family the app does not ship; native draws its default.
const typedFamily = Platform.select({ web: 'Avenir, sans-serif', default: undefined });
const searchBlue = AppColors.blueA200;

/** The search box with its own search button at the right end. */
export function ReusableSearchField({
  hint,
  onSearch,
  controller,
  height,
  testID,
}: ReusableSearchFieldProps) {
  const { h, r, sp, w } = useScale();
  useLocale();
  const { value, onChangeText } = useControllerText(controller);
  // True for an empty text, when the hint shows at size 12 and weight 400. The first typed
  // character switches the input to 13 and 700, and clearing it switches back.
  const empty = !value;
  // Scaled once and used for both the box and the input, so the whole height of the box next to
  // the icon takes a tap for typing.
  const boxHeight = h(height);
  return (
    <View testID={testID} style={[styles.box, { height: boxHeight, borderRadius: r(10) }]}>
      <View style={styles.inputPart}>
        <MaterialIcons
          name="search"
          size={24}
          color={AppColors.lightGrey}
          style={{ marginLeft: w(17) }}
          {...hiddenFromReaders}
        />
        <TextInput
          testID={testID ? `${testID}-input` : 'search-field-input'}
          value={value}
          onChangeText={onChangeText}
          placeholder={hint}
          accessibilityLabel={hint}
          placeholderTextColor={AppColors.lightGrey}
          autoCorrect={false}
          autoCapitalize="none"
          keyboardType="default"
          multiline={false}
          cursorColor={AppColors.lightGrey}
          selectionColor={AppColors.lightGrey}
          underlineColorAndroid="transparent"
          style={[
            styles.input,
            { paddingLeft: w(9), height: boxHeight, fontFamily: typedFamily },
            // The hint is drawn in the input's own style, so the style follows whether text is shown.
            empty ? { fontSize: sp(12), fontWeight: '400' } : { fontSize: sp(13), fontWeight: '700' },
          ]}
        />
      </View>
      <Pressable
        testID={testID ? `${testID}-button` : 'search-field-button'}
        accessibilityRole="button"
        accessibilityLabel={tr('search_button')}
        onPress={onSearch}
        android_ripple={{ color: withAlpha(AppColors.white, 0x4d) }}
        style={({ pressed }) => [
          styles.button,
          {
            width: w(60),
            marginLeft: w(15),
            borderTopRightRadius: r(10),
            borderBottomRightRadius: r(10),
            opacity: pressed && Platform.OS !== 'android' ? 0.8 : 1,
          },
        ]}
      >
        <ReusableText
          text={tr('search_button')}
          fontSize={12}
          fontWeight={400}
          color={AppColors.white}
          textAlign="center"
        />
      </Pressable>
    </View>
  );
}

/**
 * The button has a fixed width and the input part takes what is left through `flex: 1`.
 * `alignItems: 'stretch'` gives the button the full height of the box, and `overflow: 'hidden'`
 * clips its colour to the rounded corners. The input's vertical padding is zero so that the
 * platform's own padding does not cut the text in a low box.
 */
const styles = StyleSheet.create({
  box: {
    backgroundColor: AppColors.secondary,
    flexDirection: 'row',
    alignItems: 'stretch',
    overflow: 'hidden',
  },
  inputPart: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  input: {
    flex: 1,
    color: AppColors.lightGrey,
    paddingVertical: 0,
    borderWidth: 0,
  },
  button: { backgroundColor: searchBlue, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
