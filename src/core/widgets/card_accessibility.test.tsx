/*
 * Draws the listing cards and the section header, then looks them up by role and accessible name,
 * the way a screen reader meets them. Loaded cards must offer one button whose name tells the
 * listing apart from its neighbours, while loading cards must stay out of reach altogether.
 * Default queries skip hidden elements, so the loading tests query twice, with and without them.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { ReusableCardImageHorizontal } from './reusable_card_image_horizontal';
import { ReusableCardImageVertical } from './reusable_card_image_vertical';
import { ReusableCategoryTextHeader } from './reusable_category_text_header';
import { ReusableDetailHomeCard } from './reusable_detail_home_card';
import { prepareWidgets } from './widget_test_kit';

// What TalkBack gets: role queries see only what a screen reader can reach.
beforeAll(() => prepareWidgets('en-US'));

/**
 * Widens a query to elements hidden from screen readers, so an absence checked with it covers the
 * whole tree.
 */
const hidden = { includeHiddenElements: true };

describe('cards for screen readers', () => {
  // Each row holds a title, a function that draws the card, and the full name expected. It is a
  // function because the `onTap` mock is created inside the test.
  it.each([
    [
      'a half-width card',
      (onTap: () => void) => (
        <ReusableCardImageVertical
          name="Hotel Seruni"
          address="Jalan Mawar 1"
          distance={2.345}
          type="Hotel, Villa"
          image="images/a.png"
          isLast
          onTap={onTap}
          isLoading={false}
        />
      ),
      'Hotel Seruni, Jalan Mawar 1, 2.3 Km, Hotel, Villa',
    ],
    [
      'a wide card',
      (onTap: () => void) => (
        <ReusableCardImageHorizontal
          name="Festival Tenun"
          address="Alun-alun"
          image="images/a.png"
          isLast
          onTap={onTap}
          isPlaceholder={false}
        />
      ),
      'Festival Tenun, Alun-alun',
    ],
  ])('%s is one button named by its listing; its picture carries the name', (_, draw, name) => {
    const onTap = jest.fn();
    render(draw(onTap));
    const buttons = screen.getAllByRole('button');
    expect(buttons).toHaveLength(1);
    // A string name must match in full, so this also checks the order of the parts and the
    // rounding: a distance of 2.345 is read as "2.3 Km". The wide card has no distance or type,
    // and its name ends after the address.
    fireEvent.press(screen.getByRole('button', { name }));
    expect(onTap).toHaveBeenCalledTimes(1);
    // The text before the first ", " is the listing's name, "Hotel Seruni" in the first row. This
    // works as long as no name in the table contains a comma itself.
    expect(screen.getByTestId('card-picture').props.accessibilityLabel).toBe(name.split(', ')[0]);
  });

  it.each([
    [
      'half-width',
      <ReusableCardImageVertical
        key="v"
        name=""
        image=""
        address=""
        isLast
        onTap={() => undefined}
        isLoading
      />,
      'card-vertical',
    ],
    [
      'wide',
      <ReusableCardImageHorizontal
        key="h"
        name=""
        image=""
        address=""
        isLast
        onTap={() => undefined}
        isPlaceholder
      />,
      'card-horizontal',
    ],
    [
      'full-width',
      <ReusableDetailHomeCard
        key="f"
        isLoading
        image=""
        name=""
        address=""
        type=""
        onTap={() => undefined}
        expandButton={false}
      />,
      'card-detail-home',
    ],
  ])('a %s loading card offers nothing to press or read', (_, element, testID) => {
    render(element);
    // Null here and a match on the next line together prove that the card is drawn but hidden;
    // either check alone would also pass for a card that is missing or one that is readable.
    expect(screen.queryByTestId(testID)).toBeNull();
    const card = screen.getByTestId(testID, { includeHiddenElements: true });
    expect(card.props['aria-hidden']).toBe(true);
    // Not a tab stop either (a button that does nothing), and no touch reaches it.
    if (testID === 'card-vertical') expect(card.props.focusable).toBe(false);
    else expect(card.props.pointerEvents).toBe('none');
    // Hidden elements count here, so a button that is merely concealed inside the loading card
    // would fail the test.
    expect(screen.queryAllByRole('button', hidden)).toHaveLength(0);
  });

  it('names each "Read More" button by its listing, and the card picture by the name', () => {
    const onTap = jest.fn();
    render(
      <ReusableDetailHomeCard
        isLoading={false}
        image="images/a.png"
        name="Hotel Seruni"
        address="Jalan Mawar 1"
        type="Hotel"
        ticket="Rp 10.000"
        onTap={onTap}
        expandButton={false}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Read More, Hotel Seruni' }));
    expect(onTap).toHaveBeenCalledTimes(1);
    // The card around the button must not be a button too, or the listing would be offered twice.
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });

  it('makes a section title a heading and names its "See All" button by the section', () => {
    const onSeeAll = jest.fn();
    render(
      <ReusableCategoryTextHeader
        title="Events"
        showSeeAll
        onSeeAll={onSeeAll}
        iconAsset="assets/icons/explore.png"
      />,
    );
    expect(screen.getByRole('header', { name: 'Events' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'See All, Events' }));
    expect(onSeeAll).toHaveBeenCalledTimes(1);
  });
});
