/*
 * Checks the half-width grid card: its optional rows, the formatting of distances and dates, the
 * redraw after a language switch and the loading form. Tests build the card through one helper
 * that supplies the required props and lets each test override them. Row texts and icons are then
 * found by test ids derived from the row's own id.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { categoryNames, sampleItems } from '../../testing/sample_items';
import { Localization } from '../localization/localization';
import {
  ReusableCardImageVertical,
  type ReusableCardImageVerticalProps,
} from './reusable_card_image_vertical';
import { flat, glyphOf, imageUri, prepareWidgets } from './widget_test_kit';
import { testImageBase } from '../../testing/picture_base';

// Drawn but hidden from screen readers (icons, decorative pictures, placeholders).
const hidden = { includeHiddenElements: true };

// Setup runs before each test, not once, because one test below switches the language to
// Indonesian. Without the reset, later tests would depend on the order they run in.
beforeEach(() => prepareWidgets('en-US'));

const [item] = sampleItems('culinary', 1);

/**
 * The defaults leave out address, distance, type and createdAt, so a plain card() has none of the
 * optional rows. The spread comes last so that a test's props win over the defaults.
 */
function card(props: Partial<ReusableCardImageVerticalProps> = {}) {
  return (
    <ReusableCardImageVertical
      name={item.name}
      image={item.myfiles[0].image}
      isLast={false}
      onTap={() => undefined}
      isLoading={false}
      {...props}
    />
  );
}

/**
 * Hidden elements are included because a loading card is hidden from screen readers as a whole,
 * and its rows are read through this helper too.
 */
const rowText = (id: string) => screen.getByTestId(`${id}-text`, hidden).props.children;

describe('ReusableCardImageVertical', () => {
  it('draws a sample item with every row, darkened picture and a tap anywhere', () => {
    const onTap = jest.fn();
    render(
      card({
        address: item.address,
        distance: item.distance,
        type: categoryNames(item),
        createdAt: '2024-03-05T10:00:00.000000Z',
        onTap,
      }),
    );
    expect(imageUri(screen.getByTestId('card-picture', hidden))).toBe(testImageBase + item.myfiles[0].image);
    expect(screen.getByTestId('card-picture-darken')).toBeTruthy();
    expect(rowText('row-address')).toBe(item.address);
    expect(rowText('row-created-at')).toBe('March 05, 2024');
    expect(rowText('row-distance')).toBe('3.1 Km');
    expect(rowText('row-type')).toBe(categoryNames(item));
    // The glyphs are gathered in row order, so each icon is matched to its row by position:
    // location-on belongs to the address, update to the creation date, and so on.
    expect(['location-on', 'update', 'share-location', 'type-specimen']).toEqual(
      ['row-address', 'row-created-at', 'row-distance', 'row-type'].map((id) =>
        glyphOf(screen.getByTestId(`${id}-icon`, hidden)),
      ),
    );
    expect(flat(screen.getByTestId('card-vertical')).marginRight).toBe(10);
    fireEvent.press(screen.getByTestId('row-type-text'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['address', { address: 'Jl. Melati 3' }, 'row-address'],
    ['createdAt', { createdAt: '2024-03-05' }, 'row-created-at'],
    ['distance', { distance: 2.5 }, 'row-distance'],
    ['type', { type: 'Beach' }, 'row-type'],
  ])('shows the %s row only when it is given', (_, given, row) => {
    // The plain card is rendered first and then updated in place, which proves that the given prop
    // is what brings the row in.
    const { rerender } = render(card());
    expect(screen.queryByTestId(row)).toBeNull();
    rerender(card(given));
    expect(screen.getByTestId(row)).toBeTruthy();
  });

  // Distances keep one decimal and are rounded, not cut: 12.36 becomes 12.4. Zero is a real
  // distance and still gets its row, since only null or undefined leaves it out.
  it.each([
    [0, '0.0 Km'],
    [3.14159, '3.1 Km'],
    [12.36, '12.4 Km'],
  ])('a distance of %p shows %p', (distance, text) => {
    render(card({ distance }));
    expect(rowText('row-distance')).toBe(text);
  });

  it('shows the date in the current language and redraws on a switch', async () => {
    render(card({ createdAt: '2024-03-05T08:30:00' }));
    expect(rowText('row-created-at')).toBe('March 05, 2024');
    // Awaiting act lets the language change and the redraw it causes finish before the date is
    // read again. The card is not rendered a second time by the test, so the new text must come
    // from the card's own useLocale.
    await act(() => Localization.setLocale('id'));
    expect(rowText('row-created-at')).toBe('05 Maret 2024');
  });

  it("in loading mode shows the picture's shape under the highlight, with empty texts", () => {
    render(card({ isLoading: true, name: '', address: '', type: '', image: 'never/read.png', isLast: true }));
    // The image path is never turned into a picture while loading. The shape in its place is 0.5 *
    // 360 - 20 = 160 wide.
    expect(screen.queryByTestId('card-picture', hidden)).toBeNull();
    expect(flat(screen.getByTestId('card-picture-shape', hidden))).toMatchObject({
      width: 160,
      height: 110,
      borderTopLeftRadius: 16,
      borderTopRightRadius: 16,
    });
    // Empty texts are not null, so their rows stay in the tree with their icons and hold the
    // card's height.
    expect(rowText('row-address')).toBe('');
    expect(glyphOf(screen.getByTestId('row-type-icon', hidden))).toBe('type-specimen');
    expect(flat(screen.getByTestId('card-vertical', hidden)).marginRight).toBe(0);
  });
});
