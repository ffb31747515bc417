/*
 * Checks the text area through its rendered input: edits reach the controller, the height bounds
 * follow textAreaMetrics(), the bottom margin has a default, and a disabled area still shows its
 * text. The input is found by its placeholder, because the plain testID names the box around it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { TextEditingController } from '../utils/text_editing_controller';
import { ReusableTextArea, textAreaMetrics } from './reusable_textarea';
import { flat, glyphOf, prepareWidgets } from './widget_test_kit';

beforeEach(() => prepareWidgets());

describe('ReusableTextArea', () => {
  it('is a multi-line field bound to its controller with the heart-in-hand icon', () => {
    const controller = new TextEditingController();
    render(<ReusableTextArea testID="a" hint="Your review" controller={controller} />);
    const input = screen.getByPlaceholderText('Your review');
    expect(input.props.multiline).toBe(true);
    expect(input.props.autoCorrect).toBe(false);
    fireEvent.changeText(input, 'line one\nline two');
    expect(controller.text).toBe('line one\nline two');
    // The icon stands beside the input, not in it, so the search starts from the box.
    const icon = screen.getByTestId('a').findByProps({ name: 'volunteer-activism' });
    expect(glyphOf(icon.findByType('Text' as never))).toBe('volunteer-activism');
  });

  it('grows between one line and twenty lines', () => {
    render(<ReusableTextArea hint="Your review" />);
    const { lineHeight, padding, minHeight, maxHeight } = textAreaMetrics();
    const style = flat(screen.getByPlaceholderText('Your review'));
    expect(style.lineHeight).toBe(lineHeight);
    expect(style.minHeight).toBe(minHeight);
    expect(style.maxHeight).toBe(maxHeight);
    // Padding counts above and below the text, so it comes off twice. At scale 1 the line is
    // round(14 * 1.4) = 20 and the padding 14, which gives bounds of 48 and 428.
    expect(maxHeight - 2 * padding).toBe(20 * lineHeight);
    expect(minHeight - 2 * padding).toBe(lineHeight);
  });

  it.each([
    [undefined, 20],
    [8, 8],
  ])('leaves bottomMargin %p as %p units below', (bottomMargin, expected) => {
    // An undefined prop takes the default of 20, the same as leaving it out.
    render(<ReusableTextArea testID="a" hint="Review" bottomMargin={bottomMargin} />);
    expect(flat(screen.getByTestId('a')).marginBottom).toBe(expected);
  });

  it('shows its text but takes no typing when disabled', () => {
    render(<ReusableTextArea hint="Review" enabled={false} controller={new TextEditingController('kept')} />);
    const input = screen.getByPlaceholderText('Review');
    expect(input.props.editable).toBe(false);
    expect(input.props.value).toBe('kept');
  });
});
