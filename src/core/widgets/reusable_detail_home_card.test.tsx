/*
 * Checks the full-width detail card: which parts appear for which props, that only the read-more
 * button reacts to a tap, how that button is sized, the loading form, and the dashed divider. A
 * helper supplies the required props from a lodging sample, and tests override them as needed.
 * Expected sizes come from a screen of 360 by 690 units.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { categoryNames, sampleItems } from '../../testing/sample_items';
import { DashedLinePainter } from '../utils/dashed_line_painter';
import { ReusableDetailHomeCard, type ReusableDetailHomeCardProps } from './reusable_detail_home_card';
import { flat, glyphOf, imageUri, prepareWidgets } from './widget_test_kit';
import { testImageBase } from '../../testing/picture_base';

// Drawn but hidden from screen readers (icons, decorative pictures, placeholders).
const hidden = { includeHiddenElements: true };

// One setup for the whole file is enough, since no test here changes the language.
beforeAll(() => prepareWidgets('en-US'));

const [event] = sampleItems('event', 1);
const [lodging] = sampleItems('lodging', 1);

/**
 * The defaults give no address, date, distance or price, so those parts start absent. The type is
 * included because the card requires it.
 */
function card(props: Partial<ReusableDetailHomeCardProps> = {}) {
  return (
    <ReusableDetailHomeCard
      isLoading={false}
      image={lodging.myfiles[0].image}
      name={lodging.name}
      type={categoryNames(lodging)}
      onTap={() => undefined}
      expandButton={false}
      {...props}
    />
  );
}

/**
 * This looks up visible rows only, which suits its uses on loaded cards. The loading test passes
 * the hidden option itself.
 */
const rowText = (id: string) => screen.getByTestId(`${id}-text`).props.children;

describe('ReusableDetailHomeCard', () => {
  it('draws an event with its rows and runs onTap from the read-more button only', () => {
    const onTap = jest.fn();
    render(
      card({
        image: event.myfiles[0].image,
        name: event.name,
        address: event.address,
        date: event.start_event,
        type: categoryNames(event),
        distance: event.distance,
        ticket: event.range_price,
        onTap,
      }),
    );
    expect(imageUri(screen.getByTestId('card-picture', hidden))).toBe(testImageBase + event.myfiles[0].image);
    // This card passes darken as false to its picture, unlike the vertical grid card, so the dark
    // layer must be absent.
    expect(screen.queryByTestId('card-picture-darken')).toBeNull();
    expect(rowText('row-date')).toBe(event.start_event);
    expect(glyphOf(screen.getByTestId('row-date-icon', hidden))).toBe('calendar-month');
    expect(rowText('row-distance')).toBe('3.1 Km');
    expect(screen.getByText('Ticket Price')).toBeTruthy();
    expect(screen.getByText('Read More')).toBeTruthy();

    // The card's root is a plain View with no press handler. Presses on the name, picture or type
    // row find nothing to run on their way up, and onTap stays uncalled until the button itself is
    // pressed.
    fireEvent.press(screen.getByText(event.name));
    fireEvent.press(screen.getByTestId('card-picture', hidden));
    fireEvent.press(screen.getByTestId('row-type-text'));
    expect(onTap).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('read-more-button'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  // The distance case uses 0 on purpose: a truthiness check would drop the row, while the card's
  // null check keeps it.
  it.each([
    ['address', { address: 'Jl. Kenanga' }, 'row-address'],
    ['date', { date: '2024-05-01 09:00' }, 'row-date'],
    ['distance', { distance: 0 }, 'row-distance'],
    ['ticket', { ticket: 'Rp 10.000' }, 'column-ticket'],
    ['rangePrice', { rangePrice: 'Rp 200.000 - Rp 450.000' }, 'column-range-price'],
  ])('shows the %s part only when it is given', (_, given, part) => {
    const { rerender } = render(card());
    expect(screen.queryByTestId(part)).toBeNull();
    rerender(card(given));
    expect(screen.getByTestId(part)).toBeTruthy();
  });

  // The type row has no condition, so even an empty type draws it. The other information rows need
  // a value that is not null.
  it('always shows the category row, and a distance of 0 as 0.0 Km', () => {
    render(card({ distance: 0, type: '' }));
    expect(screen.getByTestId('row-type')).toBeTruthy();
    expect(rowText('row-distance')).toBe('0.0 Km');
  });

  // A fixed button is 0.6 * 360 - 27 = 189 wide, and its automatic left margin pushes it to the
  // right end of the row. An expanded one has no width of its own and takes a flex share, whether
  // or not prices stand beside it.
  it.each([
    ['no price, expanded', {}, true, { flex: 1 }],
    ['no price, fixed', {}, false, { width: 0.6 * 360 - 27, marginLeft: 'auto' }],
    ['both prices, expanded', { ticket: 'Rp 5.000', rangePrice: 'Rp 1 - Rp 2' }, true, { flex: 1 }],
  ])('sizes the read-more button with %s', (_, prices, expandButton, expected) => {
    render(card({ ...prices, expandButton }));
    expect(flat(screen.getByTestId('read-more-frame'))).toMatchObject(expected);
  });

  // Three children with an equal flex of 1 split the row evenly. Without the prices, the same
  // button would fill the whole row.
  it('gives the two price columns and an expanded button a third of the row each', () => {
    render(card({ ticket: 'Rp 5.000', rangePrice: 'Rp 1 - Rp 2', expandButton: true }));
    expect(flat(screen.getByTestId('read-more-frame')).flex).toBe(1);
    expect(flat(screen.getByTestId('column-ticket')).flex).toBe(1);
    expect(flat(screen.getByTestId('column-range-price')).flex).toBe(1);
  });

  // The date and distance are passed in although the loading form has no rows for them. This
  // proves they are ignored and not merely missing.
  it("in loading mode shows the picture's shape, texts without icons, the divider and no button", () => {
    const onTap = jest.fn();
    render(
      card({
        isLoading: true,
        name: '',
        address: '',
        type: '',
        image: 'never/read.png',
        distance: 1,
        date: 'x',
        onTap,
      }),
    );
    // Each absence check includes hidden elements. A plain query could return null just because
    // the placeholder is hidden from screen readers.
    expect(screen.queryByTestId('card-picture', hidden)).toBeNull();
    expect(screen.getByTestId('card-picture-shape', hidden)).toBeTruthy();
    expect(screen.queryByTestId('row-address-icon', hidden)).toBeNull();
    expect(screen.queryByTestId('row-type-icon', hidden)).toBeNull();
    expect(screen.queryByTestId('row-date', hidden)).toBeNull();
    expect(screen.queryByTestId('row-distance', hidden)).toBeNull();
    expect(screen.queryByTestId('read-more-button', hidden)).toBeNull();
    expect(screen.getByTestId('placeholder-dashed-line', hidden)).toBeTruthy();
    // The bottom row stays at 690 * 0.06 = 41.4 without its button, so the card keeps that space
    // while loading.
    expect(flat(screen.getByTestId('card-bottom-row', hidden)).height).toBeCloseTo(690 * 0.06);
  });

  it('draws its divider with the painter of 7-unit dashes and 8-unit gaps', () => {
    render(card());
    // The test renderer performs no layout, so the line never learns its width by itself. Firing
    // the event by hand supplies 100 units for the dashes to fill.
    fireEvent(screen.getByTestId('dashed-line'), 'layout', {
      nativeEvent: { layout: { width: 100, height: 0.5 } },
    });
    const dashes = screen.getAllByTestId('dash').map((d) => flat(d));
    // The drawn dashes are first compared with the painter's own segments, which ties the
    // component to it. The fixed list below then pins the actual numbers, so a change in the
    // painter is noticed too.
    expect(dashes.map((d) => d.left)).toEqual(
      new DashedLinePainter(0.5, 7, 8).segments(100).map((s) => s.start),
    );
    // A dash of 7 and a gap of 8 repeat every 15 units. The last dash runs from 90 to 97; the next
    // would start at 105, past the width of 100.
    expect(dashes.map((d) => d.left)).toEqual([0, 15, 30, 45, 60, 75, 90]);
    expect(dashes.every((d) => d.width === 7)).toBe(true);
  });
});
