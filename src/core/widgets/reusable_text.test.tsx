/*
 * Renders `ReusableText` with different props and checks the style and line props that reach the
 * native text, found by its `testID`. The expected sizes equal the font units passed in, so they
 * hold only while `sp()` maps 25 to 25 and 14 to 14.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { AppColors } from '../colors/app_colors';
import { ReusableText } from './reusable_text';
import { flat, prepareWidgets } from './widget_test_kit';

beforeAll(() => prepareWidgets());

describe('ReusableText', () => {
  it('draws black, 25 units, weight 700 in the body family, start-aligned and wrapping by default', () => {
    render(<ReusableText text="Pantai" testID="t" />);
    const text = screen.getByTestId('t');
    expect(flat(text)).toMatchObject({
      color: 'rgb(0, 0, 0)',
      fontSize: 25,
      fontFamily: 'DMSans_700Bold',
      textAlign: 'auto',
    });
    expect(text.props.numberOfLines).toBeUndefined();
    // `toMatchObject` ignores keys it isn't given, so the missing background needs its own check;
    // the component adds that key only when a colour is passed.
    expect(flat(text).backgroundColor).toBeUndefined();
  });

  it('differs only in the family when it is a heading', () => {
    render(<ReusableText text="Pantai" testID="t" heading />);
    expect(flat(screen.getByTestId('t'))).toMatchObject({ fontFamily: 'Poppins_700Bold', fontSize: 25 });
  });

  it('keeps one line with an ellipsis, and paints the background and weight it is given', () => {
    render(
      <ReusableText
        text="A long name"
        testID="t"
        textOverflow="ellipsis"
        fontWeight={500}
        fontSize={14}
        color={AppColors.grey}
        backgroundColor={AppColors.secondary}
      />,
    );
    const text = screen.getByTestId('t');
    expect(text.props.numberOfLines).toBe(1);
    expect(text.props.ellipsizeMode).toBe('tail');
    // Weight shows up in the family name, not as a `fontWeight` style: 500 selects
    // `DMSans_500Medium`.
    expect(flat(text)).toMatchObject({
      fontFamily: 'DMSans_500Medium',
      fontSize: 14,
      color: 'rgb(128, 128, 128)',
      backgroundColor: 'rgba(255, 255, 255, 0.2)',
    });
  });
});
