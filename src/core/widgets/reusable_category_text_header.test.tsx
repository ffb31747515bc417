/*
 * Checks the section header with and without its see-all button: icon size, title font, the tap on
 * the button, and the title's share of the row.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { ReusableCategoryTextHeader } from './reusable_category_text_header';
import { flat, prepareWidgets } from './widget_test_kit';

// Drawn but hidden from screen readers (icons, decorative pictures, placeholders).
const hidden = { includeHiddenElements: true };

beforeAll(() => prepareWidgets('en-US'));

describe('ReusableCategoryTextHeader', () => {
  it('shows the icon, the title and a see-all button that runs onSeeAll', () => {
    const onSeeAll = jest.fn();
    render(
      <ReusableCategoryTextHeader
        title="Category"
        showSeeAll
        onSeeAll={onSeeAll}
        iconAsset="assets/icons/assistant.png"
      />,
    );
    const icon = screen.getByTestId('category-header-icon', hidden);
    // The width is not fixed at 18. It follows from the height and the asset's proportions, so 18
    // by 18 holds because this asset is square.
    expect(flat(icon)).toMatchObject({ height: 18, width: 18, marginRight: 4 });
    expect(icon.props.source[0]).toBeDefined();
    expect(flat(screen.getByText('Category'))).toMatchObject({
      fontFamily: 'Poppins_500Medium',
      fontSize: 15,
    });
    // The press lands on the button's text and climbs to the Pressable that holds onSeeAll.
    fireEvent.press(screen.getByText('See All'));
    expect(onSeeAll).toHaveBeenCalledTimes(1);
  });

  it('has no button when see-all is off, and the title takes the row', () => {
    render(
      <ReusableCategoryTextHeader title="Others" showSeeAll={false} iconAsset="assets/icons/assistant.png" />,
    );
    // Both the button's id and its text are checked, so neither an empty button nor a stray label
    // can remain.
    expect(screen.queryByTestId('category-header-see-all')).toBeNull();
    expect(screen.queryByText('See All')).toBeNull();
    expect(flat(screen.getByText('Others')).flex).toBe(1);
  });
});
