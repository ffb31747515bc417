/*
 * Checks the horizontal listing card in its two forms: a real card with picture, name and address,
 * and a placeholder made of shapes. Sizes are expected for a screen 360 units wide, and picture
 * addresses are compared with the test server's base.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { sampleItems } from '../../testing/sample_items';
import { fallbackImageUrl } from '../utils/image_url';
import { ReusableCardImageHorizontal } from './reusable_card_image_horizontal';
import { flat, glyphOf, imageUri, prepareWidgets } from './widget_test_kit';
import { testImageBase } from '../../testing/picture_base';

// Drawn but hidden from screen readers (icons, decorative pictures, placeholders).
const hidden = { includeHiddenElements: true };

beforeAll(() => prepareWidgets());

const [item] = sampleItems('tourism', 1);

describe('ReusableCardImageHorizontal', () => {
  it('shows the listing from the server picture, name and address, and runs onTap from anywhere', () => {
    const onTap = jest.fn();
    render(
      <ReusableCardImageHorizontal
        name={item.name}
        image={item.myfiles[0].image}
        address={item.address}
        isLast={false}
        onTap={onTap}
        isPlaceholder={false}
      />,
    );
    // A server-relative path must come out with the picture base in front. The last test covers
    // the address that must not get this prefix.
    expect(imageUri(screen.getByTestId('card-picture', hidden))).toBe(testImageBase + item.myfiles[0].image);
    expect(screen.getByText(item.name).props.numberOfLines).toBe(1);
    expect(screen.getByTestId('row-address-text').props.children).toBe(item.address);
    expect(glyphOf(screen.getByTestId('row-address-icon', hidden))).toBe('location-on');
    expect(flat(screen.getByTestId('card-horizontal')).marginRight).toBe(10);
    // The name and the picture have no handler of their own here. Each press climbs to the
    // Pressable around the card, so two presses give two calls.
    fireEvent.press(screen.getByText(item.name));
    fireEvent.press(screen.getByTestId('card-picture', hidden));
    expect(onTap).toHaveBeenCalledTimes(2);
  });

  it("as a placeholder makes no request: the picture's shape and an empty bordered box under the highlight", () => {
    render(<ReusableCardImageHorizontal isLast onTap={() => undefined} isPlaceholder />);
    // No picture element means nothing that could start a download. The shape standing in for it
    // is 0.75 * 360 = 270 wide, the same as the real card.
    expect(screen.queryByTestId('card-picture', hidden)).toBeNull();
    expect(flat(screen.getByTestId('card-picture-shape', hidden))).toMatchObject({
      width: 270,
      height: 130,
      borderTopLeftRadius: 16,
      borderTopRightRadius: 16,
    });
    // The border ring: 1 pixel of shape around a white inside, the inner space measured from it.
    const box = screen.getByTestId('card-text-box', hidden);
    // The padding includes the 1-pixel border: 12 + 1 = 13 across and 6 + 1 = 7 down. This keeps
    // the content where the border would otherwise shift it.
    expect(flat(box)).toMatchObject({ width: 270, paddingHorizontal: 13, paddingVertical: 7 });
    expect(flat(screen.getByTestId('shimmer-outline-inside', hidden))).toMatchObject({ margin: 1 });
    expect(screen.queryByTestId('card-name', hidden)).toBeNull();
    // The card is passed isLast, so its right margin is 0; the first test, with isLast false,
    // expects 10.
    expect(flat(screen.getByTestId('card-horizontal', hidden)).marginRight).toBe(0);
  });

  // The row depends on a null check, not on truthiness. An empty address therefore still draws the
  // pin with an empty text, while null and undefined draw no row.
  it.each([
    ['absent', undefined, false],
    ['null', null, false],
    ['empty', '', true],
  ])('an address that is %s shows the pin row: %p', (_, address, shown) => {
    render(
      <ReusableCardImageHorizontal
        name="Pantai"
        image="images/a.png"
        address={address}
        isLast
        onTap={() => undefined}
        isPlaceholder={false}
      />,
    );
    expect(screen.queryByTestId('row-address') != null).toBe(shown);
    if (shown) expect(screen.getByTestId('row-address-text').props.children).toBe('');
  });

  // The fallback is a complete address, so adding the server base would break it. It must reach
  // the picture unchanged.
  it('loads the fallback address as it stands', () => {
    render(
      <ReusableCardImageHorizontal
        name="No pictures"
        image={fallbackImageUrl}
        isLast
        onTap={() => undefined}
        isPlaceholder={false}
      />,
    );
    expect(imageUri(screen.getByTestId('card-picture', hidden))).toBe(fallbackImageUrl);
  });
});
