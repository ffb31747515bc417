/*
 * Checks the one-line field from both sides of its controller: typing changes the controller's
 * text, and text set on the controller reaches the input. The other cases cover the `enabled`
 * values and the box size, which follows the global ScreenUtil scale.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { TextEditingController } from '../utils/text_editing_controller';
import { ScreenUtil } from '../utils/screen_util';
import { ReusableTextField } from './reusable_textfield';
import { flat, glyphOf, prepareWidgets } from './widget_test_kit';

// Runs before each test, as the size test below leaves ScreenUtil at 300 by 600.
beforeEach(() => prepareWidgets());

describe('ReusableTextField', () => {
  it('edits the controller text, without autocorrection, with the keyboard it is given', () => {
    const controller = new TextEditingController();
    render(
      <ReusableTextField
        testID="f"
        hint="Email"
        icon="email"
        controller={controller}
        textInputType="email-address"
      />,
    );
    const input = screen.getByPlaceholderText('Email');
    expect(input.props.autoCorrect).toBe(false);
    // Holds off the web only: there the field swaps this keyboard type for 'default' and sets an
    // inputmode attribute instead.
    expect(input.props.keyboardType).toBe('email-address');
    expect(input.props.editable).toBe(true);
    fireEvent.changeText(input, 'a@b.co');
    expect(controller.text).toBe('a@b.co');
    expect(
      glyphOf(
        screen
          .getByTestId('f')
          .findByProps({ name: 'email' })
          .findByType('Text' as never),
      ),
    ).toBe('email');
  });

  // Only an explicit false locks the field, since the component tests `enabled !== false`; null
  // and undefined both leave it editable.
  it.each([
    [undefined, true],
    [null, true],
    [true, true],
    [false, false],
  ])('enabled %p leaves the field editable: %p', (enabled, editable) => {
    const controller = new TextEditingController('Rina');
    render(<ReusableTextField hint="Name" icon="person" controller={controller} enabled={enabled} />);
    const input = screen.getByPlaceholderText('Name');
    expect(input.props.editable).toBe(editable);
    expect(input.props.value).toBe('Rina');
  });

  it('stays 50 units tall and 325 units wide, scaled with the screen', () => {
    const { rerender } = render(<ReusableTextField testID="f" hint="Name" icon="person" />);
    expect(flat(screen.getByTestId('f'))).toMatchObject({ width: 325, height: 50, marginBottom: 20 });
    act(() => ScreenUtil.configure(300, 600));
    rerender(<ReusableTextField testID="f" hint="Name" icon="person" />);
    const style = flat(screen.getByTestId('f'));
    // Width scales by 300 / 360, giving about 270.8, still under the 300 px cap of the screen
    // width; height scales separately by 600 / 690, giving about 43.5.
    expect(style.width).toBeCloseTo((325 * 300) / 360);
    expect(style.height).toBeCloseTo((50 * 600) / 690);
  });

  it('shows a text the caller sets later', () => {
    const controller = new TextEditingController();
    render(<ReusableTextField hint="Name" icon="person" controller={controller} />);
    // Set inside act() so that the redraw it triggers is finished before the value is read.
    act(() => {
      controller.text = 'Budi';
    });
    expect(screen.getByPlaceholderText('Name').props.value).toBe('Budi');
  });
});
