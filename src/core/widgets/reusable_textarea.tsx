import React, { useState } from 'react';
import { Platform, TextInput } from 'react-native';

import type { TextEditingController } from '../utils/text_editing_controller';
import { h, sp, useScale } from '../utils/screen_util';
import { FormBox, formStyles, useFormInputProps } from './reusable_textfield';
import { domElement } from '../utils/dom_element';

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
  const { h, sp, w } = useScale();
  const inputProps = useFormInputProps(controller, hint, enabled, testID);
  const metrics = textAreaMetrics();
  // Android grows a multi-line input by itself between the bounds; the web's text area needs its
  // height set from the content.
  const [contentHeight, setContentHeight] = useState(metrics.minHeight);
  const webHeight =
    Platform.OS === 'web'
      ? Math.max(metrics.minHeight, Math.min(metrics.maxHeight, contentHeight))
      : undefined;
  return (
    <FormBox
      testID={testID}
      icon="volunteer-activism"
      style={{ marginBottom: h(bottomMargin), alignItems: 'flex-start' }}
      iconStyle={{ height: metrics.minHeight, justifyContent: 'center' }}
    >
      <TextInput
        {...inputProps}
        multiline
        keyboardType="default"
        textAlignVertical="top"
        // Measured as the visitor types, not when the area is made: a measurement then would lay
        // out the whole new page in the middle of drawing it.
        onChange={(e) => {
          const node = domElement(e.target);
          if (Platform.OS === 'web' && typeof node?.scrollHeight === 'number')
            setContentHeight(node.scrollHeight);
        }}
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
    </FormBox>
  );
}
