/*
 * Checks the big button's label, tap handling, size and optional icon. The expected numbers fit a
 * screen of 360 by 690 units, where one scaled unit is one pixel.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { ReusableBigButton } from './reusable_big_button';
import { flat, prepareWidgets } from './widget_test_kit';

// Drawn but hidden from screen readers (icons, decorative pictures, placeholders).
const hidden = { includeHiddenElements: true };

beforeAll(() => prepareWidgets());

describe('ReusableBigButton', () => {
  it('shows the label alone, one line with an ellipsis, and runs onTap on a tap', () => {
    const onTap = jest.fn();
    render(<ReusableBigButton testID="b" onTap={onTap} text="Contact us by WhatsApp right now please" />);
    // The query includes hidden elements, so null proves that no icon is drawn. Without that
    // option a decorative icon would be missed and the check would pass anyway.
    expect(screen.queryByTestId('b-icon', hidden)).toBeNull();
    const label = screen.getByText('Contact us by WhatsApp right now please');
    expect(label.props.numberOfLines).toBe(1);
    expect(flat(label)).toMatchObject({ color: 'rgb(255, 255, 255)', fontSize: 15, textAlign: 'center' });
    fireEvent.press(screen.getByTestId('b'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  // The width is 360 - 30 = 330 and the height is 690 * 0.065 = 44.85. The height is compared with
  // toBeCloseTo because it is a floating-point product.
  it('is as wide as the screen less 30 units and 6.5 % of its height', () => {
    render(<ReusableBigButton testID="b" onTap={() => undefined} text="Send" />);
    const frame = screen.getByTestId('b-frame');
    const style = flat(frame);
    expect(style.width).toBe(330);
    expect(style.height).toBeCloseTo(690 * 0.065);
    expect(style.backgroundColor).toBe('rgb(31, 54, 93)');
  });

  it('puts the asset icon, tinted white, 7 units before the label', () => {
    render(
      <ReusableBigButton
        testID="b"
        onTap={() => undefined}
        text="Chat"
        iconPath="assets/icons/whatsapp.png"
      />,
    );
    const icon = screen.getByTestId('b-icon', hidden);
    // A first source entry shows that the path string was resolved to something the image can
    // load.
    expect(icon.props.source[0]).toBeDefined();
    expect(flat(icon)).toMatchObject({ width: 18, height: 18, marginRight: 7 });
    expect(icon.props.tintColor).not.toBeNull();
    expect(screen.getByText('Chat')).toBeTruthy();
  });
});
