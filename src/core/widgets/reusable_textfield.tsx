import React, { useLayoutEffect, useRef } from 'react';
import {
  Platform,
  StyleSheet,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';

import { AppColors } from '../colors/app_colors';
import { useControllerText, type TextEditingController } from '../utils/text_editing_controller';
import { ScreenUtil, w, useScale } from '../utils/screen_util';
import { MaterialIcons } from './material_icon';
import { domElement } from '../utils/dom_element';

export type MaterialIconName = React.ComponentProps<typeof MaterialIcons>['name'];

export interface ReusableTextFieldProps {
  hint: string;
  icon: MaterialIconName;
  controller?: TextEditingController | null;
  /** false shows the text without letting it change; none or true is editable. */
  enabled?: boolean | null;
  textInputType?: KeyboardTypeOptions;
  testID?: string;
}

/** The form box shared by the one-line field and the text area: 325 units wide, navy border. */
export function formBoxWidth(): number {
  return Math.min(w(325), ScreenUtil.screenWidth);
}

export const formStyles = StyleSheet.create({
  box: {
    backgroundColor: AppColors.white,
    borderWidth: 1,
    borderColor: AppColors.primary,
    flexDirection: 'row',
    alignSelf: 'center',
  },
  input: {
    flex: 1,
    color: AppColors.primary,
    fontWeight: '700',
    borderWidth: 0,
    ...(Platform.OS === 'web' ? ({ outlineStyle: 'none' } as object) : {}),
  },
});

/** The input props the form fields share: the controller's text, the hint, and `enabled`. */
export function useFormInputProps(
  controller: TextEditingController | null | undefined,
  hint: string,
  enabled: boolean | null | undefined,
  testID: string | undefined,
): TextInputProps {
  const { value, onChangeText } = useControllerText(controller);
  return {
    testID: testID ? `${testID}-input` : undefined,
    value,
    onChangeText,
    placeholder: hint,
    placeholderTextColor: AppColors.grey,
    editable: enabled !== false,
    autoCorrect: false,
    underlineColorAndroid: 'transparent',
  };
}

/** The bordered form box with its leading icon; `style` and `iconStyle` add each field's layout. */
export function FormBox({
  testID,
  icon,
  style,
  iconStyle,
  children,
}: {
  testID?: string;
  icon: MaterialIconName;
  style: StyleProp<ViewStyle>;
  iconStyle: StyleProp<ViewStyle>;
  children: React.ReactNode;
}) {
  const { w } = useScale();
  return (
    <View testID={testID} style={[formStyles.box, { width: formBoxWidth(), borderRadius: w(15) }, style]}>
      <View style={[{ width: w(20), marginLeft: w(15) }, iconStyle]}>
        <MaterialIcons name={icon} size={w(20)} color={AppColors.primary} />
      </View>
      {children}
    </View>
  );
}

/** A one-line bordered form field with a leading icon. */
export function ReusableTextField({
  hint,
  icon,
  controller,
  enabled,
  textInputType = 'default',
  testID,
}: ReusableTextFieldProps) {
  const { h, sp, w } = useScale();
  const inputProps = useFormInputProps(controller, hint, enabled, testID);
  // Chromium trims the value of an e-mail input, and the address rule must see the text as typed:
  // the browser gets a text field with the e-mail keyboard hint (react-native-web would make any
  // e-mail hint an e-mail input).
  const webEmail = Platform.OS === 'web' && textInputType === 'email-address';
  const input = useRef<TextInput>(null);
  useLayoutEffect(() => {
    if (webEmail) domElement(input.current)?.setAttribute('inputmode', 'email');
  }, [webEmail]);
  return (
    <FormBox
      testID={testID}
      icon={icon}
      style={{ height: h(50), marginBottom: h(20), alignItems: 'center' }}
      iconStyle={{ alignItems: 'center' }}
    >
      <TextInput
        {...inputProps}
        ref={input}
        keyboardType={webEmail ? 'default' : textInputType}
        autoCapitalize={webEmail ? 'none' : undefined}
        style={[
          formStyles.input,
          { fontSize: sp(14), height: h(50), paddingHorizontal: w(12), paddingVertical: 0 },
        ]}
      />
    </FormBox>
  );
}
