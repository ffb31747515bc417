/*
 * Checks the home tab as a screen reader meets it, finding elements by role and spoken name: the
 * names in Indonesian and English, the two tab lists in English. Queries here leave out hidden
 * elements, so a successful lookup also shows that the element can be reached. The harness is
 * called for its set-up alone; its return value is not used.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import en from '../../../assets/lang/en-US.json';
import id from '../../../assets/lang/id.json';
import { setUpHomeHarness } from './home_test_kit';
import { renderApp } from '../../testing/render_app';

// What TalkBack gets: only elements a screen reader can reach, found by role and name.
setUpHomeHarness();

describe('home tab for screen readers', () => {
  it.each([
    ['id', id],
    ['en-US', en],
  ] as const)(
    'names the cards by their listing and the section buttons by their section (%s)',
    async (locale, t) => {
      await renderApp(locale);
      // Card names are title, comma, address. They come from the replies and not from the
      // dictionary, so they are the same in both locales.
      expect(await screen.findByRole('button', { name: 'Curug Sela, Jalan Curug Sela' })).toBeTruthy();
      expect(screen.getByRole('button', { name: 'Pantai Karang, Jalan Pantai Karang' })).toBeTruthy();
      // The nearby strip (below the fold, drawn a moment later) tells the distance in place of the address.
      expect(await screen.findByRole('button', { name: 'Telaga Sunyi, 2.3 Km' })).toBeTruthy();
      // The events join a frame after the other sections, so this card is awaited.
      expect(
        await screen.findByRole('button', { name: 'Festival Tenun, Jalan Festival Tenun' }),
      ).toBeTruthy();
      // The section name is part of the button's label because the bare see-all text would be the
      // same on all four.
      for (const section of [t.category, t.recommendation, t.tourism_nearby, t.event]) {
        expect(screen.getByRole('header', { name: section })).toBeTruthy();
        expect(screen.getByRole('button', { name: `${t.see_all}, ${section}` })).toBeTruthy();
      }
      // No two buttons share a name.
      const names = screen.getAllByRole('button').map((b) => b.props.accessibilityLabel as string);
      // This has to hold before names are compared: a single button without a label would still
      // count as unique.
      expect(names.every((n) => typeof n === 'string' && n.length > 0)).toBe(true);
      // A set drops duplicates, so equal sizes mean no name occurs twice. Tabs have a role of
      // their own and are not counted, even where they share a word with a shortcut.
      expect(new Set(names).size).toBe(names.length);
      expect(screen.getByRole('header', { name: t.home_heading_text })).toBeTruthy();
    },
  );

  it('exposes the recommendation tabs and the bottom bar as tab lists with the selected tab', async () => {
    await renderApp('en-US');
    // A tab list is a container, not an element of its own for the reader, so it is found by id.
    const recommendations = screen.getByTestId('home-recommendation-tabs');
    const bar = screen.getByTestId('home-bottom-bar-surface');
    expect([recommendations.props.accessibilityRole, bar.props.accessibilityRole]).toEqual([
      'tablist',
      'tablist',
    ]);
    // The search is limited to this container because the bottom bar has tabs too.
    const recTabs = within(recommendations).getAllByRole('tab');
    expect(recTabs.map((tab) => tab.props.accessibilityLabel)).toEqual([
      en.tourism,
      en.lodging,
      en.culinary,
      en.art,
      en.transportation,
    ]);
    // The query throws on more than one match, so it also proves that a single tab is selected.
    expect(within(recommendations).getByRole('tab', { selected: true }).props.accessibilityLabel).toBe(
      en.tourism,
    );

    fireEvent.press(within(recommendations).getByRole('tab', { name: en.culinary }));
    expect(
      await within(recommendations).findByRole('tab', { name: en.culinary, selected: true }),
    ).toBeTruthy();
    expect(within(recommendations).getByRole('tab', { name: en.tourism, selected: false })).toBeTruthy();
    expect(await screen.findByRole('button', { name: 'Warung Kopi, Jalan Warung Kopi' })).toBeTruthy();

    // The order is that of the shell's tab indexes, 0 to 3.
    expect(
      within(bar)
        .getAllByRole('tab')
        .map((tab) => tab.props.accessibilityLabel),
    ).toEqual([en.home, en.news, en.map, en.event]);
    expect(within(bar).getByRole('tab', { name: en.home, selected: true })).toBeTruthy();
    fireEvent.press(within(bar).getByRole('tab', { name: en.news }));
    expect(await within(bar).findByRole('tab', { name: en.news, selected: true })).toBeTruthy();
    expect(within(bar).getByRole('tab', { name: en.home, selected: false })).toBeTruthy();
  });
});
