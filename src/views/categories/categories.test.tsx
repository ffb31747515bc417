/*
 * Tests the categories screen inside the whole rendered app. One test compares the sections, icons
 * and colours with the tables below, and the others tap entries and watch the navigation stack and
 * the app-wide tab index. Each test starts from openCategories, which leaves the stack at '/' and
 * '/categories'.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { StackActions } from '@react-navigation/native';

import en from '../../../assets/lang/en-US.json';
import { ApplicationBloc } from '../../core/blocs/application/application_bloc';
import { assetPath } from '../../core/widgets/widget_test_kit';
import { Global } from '../../global';
import { setUpHomeHarness } from '../home/home_test_kit';
import { eventually } from '../../testing/async_test_kit';
import { renderApp, type RenderedApp } from '../../testing/render_app';

setUpHomeHarness();

/**
 * Renders the app, pushes the screen through the global navigator and waits until it is mounted,
 * so callers can query it at once. The language matters only to tests that compare texts, since
 * the test ids are built from entry keys.
 */
async function openCategories(locale: 'id' | 'en-US' = 'id'): Promise<RenderedApp> {
  const app = await renderApp(locale);
  act(() => Global.navigatorKey.dispatch(StackActions.push('/categories')));
  await screen.findByTestId('categories-screen');
  return app;
}

/**
 * Written out by hand instead of imported from the screen's own entry list, so that a changed
 * order or a lost entry there fails the test.
 */
const sections: [string, string[]][] = [
  ['destination', ['tourism', 'tourism_village']],
  ['accommodation', ['lodging', 'transportation', 'vehicle_rental', 'tour_travel_agent']],
  [
    'others',
    [
      'culinary',
      'event',
      'flora_fauna',
      'art',
      'news',
      'supermarket',
      'map',
      'creative_economy',
      'money_changer',
      'hospital',
      'government_profile',
    ],
  ],
];

// Each entry's icon, and each section's label colour and press colour (the colour of the ripple).
const icons: Record<string, string> = {
  tourism: 'pantai',
  tourism_village: 'village',
  lodging: 'hotel',
  transportation: 'transportation',
  vehicle_rental: 'vehicle_rental',
  tour_travel_agent: 'tour_travel_agent',
  culinary: 'culinary',
  event: 'event',
  flora_fauna: 'flora_fauna',
  art: 'art',
  news: 'news',
  supermarket: 'supermarket',
  map: 'world_map',
  creative_economy: 'creative_economy',
  money_changer: 'money_changer',
  hospital: 'hospital',
  government_profile: 'government_profile',
};
/**
 * The label is the rgb form of the screen's 0xff1f365d: 0x1f is 31, 0x36 is 54 and 0x5d is 93. The
 * press colour leaves out the alpha byte.
 */
const orange = { label: 'rgb(31, 54, 93)', press: 0xff9141 };
const blueGrey = { label: 'rgb(0, 0, 0)', press: 0x607d8b };
const colours: Record<string, typeof orange> = {
  destination: orange,
  accommodation: blueGrey,
  others: blueGrey,
};

describe('Categories', () => {
  it('shows the fixed title and the three sections with their entries in order, icons and colours, in the current language', async () => {
    await openCategories('en-US');
    // The title is a literal in the screen, so it reads the same under en-US.
    expect(screen.getByText('Kategori')).toBeTruthy();
    for (const [section, keys] of sections) {
      expect(screen.getByText(en[section as keyof typeof en])).toBeTruthy();
      const buttons = within(screen.getByTestId(`category-section-${section}`)).getAllByRole('button');
      // Comparing whole arrays checks the order and also catches an extra or missing button.
      expect(buttons.map((b) => b.props.testID)).toEqual(keys.map((k) => `category-${k}`));
      expect(buttons.map((b) => b.props.accessibilityLabel)).toEqual(
        keys.map((k) => en[k as keyof typeof en]),
      );
      for (const [i, button] of buttons.entries()) {
        // The picture is decorative and has no role or label to query, so it is found by its
        // contentFit prop.
        const picture = within(button).UNSAFE_getByProps({ contentFit: 'contain' });
        expect(assetPath(picture)).toBe(`assets/icons/${icons[keys[i]]}.png`);
        const label = within(button).getByText(en[keys[i] as keyof typeof en], {
          includeHiddenElements: true,
        });
        expect(StyleSheet.flatten(label.props.style).color).toBe(colours[section].label);
        // The button replaces the alpha of its press colour before it sets the ripple, so the mask
        // compares only red, green and blue: 0x3dff9141 becomes 0xff9141.
        expect(button.props.nativeBackgroundAndroid.color & 0xffffff).toBe(colours[section].press);
      }
    }
  });

  // These 14 route entries and the 3 tab entries of the next table cover all 17 buttons, so a new
  // entry needs a row in one of the two.
  it.each([
    ['tourism', '/tourism'],
    ['tourism_village', '/tourism-village'],
    ['lodging', '/lodging'],
    ['transportation', '/transportation'],
    ['vehicle_rental', '/vehicle-rental'],
    ['tour_travel_agent', '/tour-travel-agent'],
    ['culinary', '/culinary'],
    ['flora_fauna', '/flora-fauna'],
    ['art', '/art'],
    ['supermarket', '/supermarket'],
    ['creative_economy', '/creative-economy'],
    ['money_changer', '/money-changer'],
    ['hospital', '/hospital'],
    ['government_profile', '/profile'],
  ])('"%s" pushes %s over the categories screen', async (key, route) => {
    const app = await openCategories();
    fireEvent.press(screen.getByTestId(`category-${key}`));
    await eventually(() => expect(app.stack()).toEqual(['/', '/categories', route]));
    // A route entry must leave the shell's tab alone, so the index is still 0.
    expect(app.read(ApplicationBloc).state.pageIndex).toBe(0);
  });

  // The tab numbers are indexes into the shell's pages and must agree with the entry list; the
  // last column is the test id of the body which that tab shows.
  it.each([
    ['event', 3, 'event-list-screen'],
    ['news', 1, 'news-list-screen'],
    ['map', 2, 'map-screen'],
  ])('"%s" chooses tab %i and pushes a second shell that opens on it', async (key, tab, body) => {
    const app = await openCategories();
    fireEvent.press(screen.getByTestId(`category-${key}`));
    await eventually(() => expect(app.stack()).toEqual(['/', '/categories', '/home']));
    expect(app.read(ApplicationBloc).state.pageIndex).toBe(tab);
    expect(await screen.findByTestId(body)).toBeTruthy();

    // Back returns to the categories screen, and the shell below shows the same tab.
    act(() => Global.navigatorKey.goBack());
    // Waits for the first pop to show in the stack before the second goBack is sent.
    await eventually(() => expect(app.stack()).toEqual(['/', '/categories']));
    act(() => Global.navigatorKey.goBack());
    await eventually(() => expect(app.stack()).toEqual(['/']));
    expect(await screen.findByTestId(body)).toBeTruthy();
  });

  // Going back does not reset the tab index, so the second tap chooses 2 while it is already 2.
  // The push must not depend on the index changing.
  it('pushes one more shell on every tap, also when the tab is already the map', async () => {
    const app = await openCategories();
    fireEvent.press(screen.getByTestId('category-map'));
    await eventually(() => expect(app.stack()).toEqual(['/', '/categories', '/home']));
    act(() => Global.navigatorKey.goBack());
    await eventually(() => expect(app.stack()).toEqual(['/', '/categories']));
    fireEvent.press(screen.getByTestId('category-map'));
    await eventually(() => expect(app.stack()).toEqual(['/', '/categories', '/home']));
    expect(app.read(ApplicationBloc).state.pageIndex).toBe(2);
  });
});
