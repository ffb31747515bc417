import { MaterialIcons } from '@expo/vector-icons';
import React, { useState } from 'react';
import { Platform, TextInput, View } from 'react-native';

import { AppColors } from '../colors/app_colors';
import { useControllerText, type TextEditingController } from '../utils/text_editing_controller';
import { h, sp, w } from '../utils/screen_util';
import { formBoxWidth, formStyles } from './reusable_textfield';

export interface ReusableTextAreaProps {
  hint: string;
  /** Height units below the box. */
  bottomMargin?: number;
  controller?: TextEditingController | null;
  enabled?: boolean;
  testID?: string;
}

const maxLines = 20;

/** The line height and padding that set the area's one-line and twenty-line bounds. */
export function textAreaMetrics(): {
  lineHeight: number;
  padding: number;
  minHeight: number;
  maxHeight: number;
} {
  const lineHeight = Math.round(sp(14) * 1.4);
  const padding = h(14);
  return {
    lineHeight,
    padding,
    minHeight: lineHeight + 2 * padding,
    maxHeight: maxLines * lineHeight + 2 * padding,
  };
}

/** A multi-line bordered form field that grows from one line to twenty, then scrolls. */
export function ReusableTextArea({
  hint,
  bottomMargin = 20,
  controller,
  enabled = true,
  testID,
}: ReusableTextAreaProps) {
  const { value, onChangeText } = useControllerText(controller);
  const metrics = textAreaMetrics();
  // Android grows a multi-line input by itself between the bounds; the web's text area needs its
  // height set from the content.
  const [contentHeight, setContentHeight] = useState(metrics.minHeight);
  const webHeight =
    Platform.OS === 'web'
      ? Math.max(metrics.minHeight, Math.min(metrics.maxHeight, contentHeight))
      : undefined;
  return (
    <View
      testID={testID}
      style={[
        formStyles.box,
        {
          width: formBoxWidth(),
          marginBottom: h(bottomMargin),
          borderRadius: w(15),
          alignItems: 'flex-start',
        },
      ]}
    >
      <View style={{ width: w(20), marginLeft: w(15), height: metrics.minHeight, justifyContent: 'center' }}>
        <MaterialIcons name="volunteer-activism" size={w(20)} color={AppColors.primary} />
      </View>
      <TextInput
        testID={testID ? `${testID}-input` : undefined}
        value={value}
        onChangeText={onChangeText}
        placeholder={hint}
        placeholderTextColor={AppColors.grey}
        editable={enabled !== false}
        multiline
        keyboardType="default"
        autoCorrect={false}
        textAlignVertical="top"
        underlineColorAndroid="transparent"
        onContentSizeChange={(e) => setContentHeight(e.nativeEvent.contentSize.height)}
        style={[
          formStyles.input,
          {
            fontSize: sp(14),
            lineHeight: metrics.lineHeight,
            minHeight: metrics.minHeight,
            maxHeight: metrics.maxHeight,
            height: webHeight,
            paddingHorizontal: w(12),
            paddingVertical: metrics.padding,
          },
        ]}
      />
    </View>
  );
}
