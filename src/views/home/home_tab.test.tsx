/*
 * Drives the home tab through the rendered app and checks what each input sets off: events on view
 * models, pushed routes, shell tab changes and requests to a recording server. The harness answers
 * those requests from default replies that are made afresh before each test. Tests about requests
 * first let the start-up traffic finish, then clear the log and attach the step recorder, so what
 * they count comes from the input under test alone. Order is read from recorded steps, while
 * arrivals are awaited by polling or by finding a listing name known from the replies.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';

import id from '../../../assets/lang/id.json';
import en from '../../../assets/lang/en-US.json';
import { ApplicationBloc } from '../../core/blocs/application/application_bloc';
import { Localization } from '../../core/localization/localization';
import { Global } from '../../global';
import { HomeBloc } from '../../viewmodel/home/home_bloc';
import { HomeRecommendationBloc } from '../../viewmodel/home/home_recommendation/home_recommendation_bloc';
import { SearchPageBloc } from '../../viewmodel/search_page/search_page_bloc';
import { eventually, gate } from '../../testing/async_test_kit';
import { homeResponder, recordSteps, findInHorizontalList, setUpHomeHarness } from './home_test_kit';
import { renderApp, type RenderedApp } from '../../testing/render_app';
import { homeShortcuts } from './widgets/home_shortcuts';

// Drawn but hidden from screen readers (icons, decorative pictures, placeholders).
const hidden = { includeHiddenElements: true };

/**
 * Called at module level because it registers the setup and teardown hooks for the file.
 * `harness.server` is assigned only in `beforeAll`, so it can be read inside tests but not while
 * the file is being loaded.
 */
const harness = setUpHomeHarness();

/** Waits until the home data and the slider have arrived, so later requests stand alone. */
async function settled(app: RenderedApp): Promise<void> {
  // This name comes from the home reply, so finding it proves that the reply was drawn, not merely
  // requested.
  await screen.findByText('Curug Sela');
  await eventually(() => expect(harness.server.paths).toHaveLength(2));
  void app;
}

describe('shortcut row', () => {
  it('lists the 18 entries in their order with their labels', async () => {
    await renderApp();
    // The row is built lazily, so each button is scrolled into existence before its label is
    // compared with the Indonesian text.
    for (const shortcut of homeShortcuts) {
      const button = await findInHorizontalList('home-shortcut-row', `home-shortcut-${shortcut.labelKey}`);
      expect(button.props.accessibilityLabel).toBe((id as Record<string, string>)[shortcut.labelKey]);
    }
    // The loop above follows `homeShortcuts` itself and would accept any order or length; this
    // literal list is what pins both.
    expect(homeShortcuts.map((s) => s.labelKey)).toEqual([
      'all_category',
      'tourism',
      'tourism_village',
      'lodging',
      'transportation',
      'vehicle_rental',
      'culinary',
      'tour_travel_agent',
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
    ]);
  });

  // A string target is a route pushed over the home; a number is the index of a shell tab, as with
  // `event`, which selects tab 3 and pushes nothing.
  it.each([
    ['all_category', '/categories'],
    ['tourism', '/tourism'],
    ['tourism_village', '/tourism-village'],
    ['lodging', '/lodging'],
    ['transportation', '/transportation'],
    ['vehicle_rental', '/vehicle-rental'],
    ['culinary', '/culinary'],
    ['tour_travel_agent', '/tour-travel-agent'],
    ['event', 3],
    ['flora_fauna', '/flora-fauna'],
    ['art', '/art'],
    ['news', 1],
    ['supermarket', '/supermarket'],
    ['map', 2],
    ['creative_economy', '/creative-economy'],
    ['money_changer', '/money-changer'],
    ['hospital', '/hospital'],
    ['government_profile', '/profile'],
  ])('%s opens %s', async (key, target) => {
    const app = await renderApp();
    fireEvent.press(await findInHorizontalList('home-shortcut-row', `home-shortcut-${key}`));
    if (typeof target === 'string') {
      await eventually(() => expect(app.stack()).toEqual(['/', target]));
      // Pushing a route must leave the shell on its first tab, just as the tab case below must
      // leave the stack at its root.
      expect(app.read(ApplicationBloc).state.pageIndex).toBe(0);
    } else {
      await eventually(() => expect(app.read(ApplicationBloc).state.pageIndex).toBe(target));
      expect(app.stack()).toEqual(['/']);
    }
  });

  it('opens the categories screen from the category header', async () => {
    const app = await renderApp();
    // The headers share one test ID, and the category header is the first of them in the page,
    // hence index 0.
    fireEvent.press(screen.getAllByTestId('category-header-see-all')[0]);
    await eventually(() => expect(app.stack()).toEqual(['/', '/categories']));
  });
});

describe('search field', () => {
  it.each([
    ['an empty box', ''],
    ['a typed text', 'pantai'],
  ])('sends the search event first and then opens the search screen, with %s', async (_case, text) => {
    const app = await renderApp();
    // Recording starts after the render, so events added during start-up are not in the list.
    const steps = recordSteps(app, [SearchPageBloc]);
    fireEvent.changeText(screen.getByTestId('home-search-input'), text);
    fireEvent.press(screen.getByTestId('home-search-button'));
    await eventually(() => expect(app.top()).toBe('/search'));
    expect(steps).toEqual([
      `SearchPageBloc:SearchPageChangedEvent:${JSON.stringify({ index: 0, search: text })}`,
      'route:/search',
    ]);
    // The home box keeps its text under the search screen.
    const inputs = screen.getAllByTestId('home-search-input', { includeHiddenElements: true });
    // An untouched or emptied box may carry no `value` at all, which counts as empty text here.
    expect(inputs[0].props.value ?? '').toBe(text);
  });

  it('starts no search from the keyboard submit key', async () => {
    const app = await renderApp();
    const steps = recordSteps(app, [SearchPageBloc]);
    fireEvent.changeText(screen.getByTestId('home-search-input'), 'pantai');
    fireEvent(screen.getByTestId('home-search-input'), 'submitEditing');
    expect(steps).toEqual([]);
    expect(app.stack()).toEqual(['/']);
  });
});

describe('language switch', () => {
  // Each row gives the starting language with its stored flag and icon, then the icon, locale and
  // stored flag expected after one press.
  it.each([
    ['Indonesian', 'id' as const, false, 'home-flag-indonesia', 'home-flag-english', 'en-US', true],
    ['English', 'en-US' as const, true, 'home-flag-english', 'home-flag-indonesia', 'id', false],
  ])(
    'from %s: switches the texts, stores the choice and asks home data and the selected tab again',
    async (_lang, locale, storedEnglish, flagBefore, flagAfter, newLocale, newEnglish) => {
      // The harness stores Indonesian before each test, so the English row has to store its own
      // starting choice before the app is rendered.
      await Global.storageService.setBool(storedEnglish);
      const app = await renderApp(locale);
      await settled(app);
      // Tab 3 is selected, and stays so after the switch.
      fireEvent.press(screen.getByTestId('home-recommendation-tab-3'));
      // Two start-up requests plus the one for tab 3 make three; waiting for it keeps it out of
      // the log cleared below.
      await eventually(() => expect(harness.server.paths).toHaveLength(3));
      await screen.findByText('Tenun Ikat');
      harness.server.clear();
      const steps = recordSteps(app, [HomeRecommendationBloc, HomeBloc]);

      expect(screen.getByTestId(flagBefore, hidden)).toBeTruthy();
      fireEvent.press(screen.getByTestId('home-language-switch'));

      // Checked without waiting: both events are added during the press itself, the recommendation
      // before the home data.
      expect(steps).toEqual([
        `HomeRecommendationBloc:HomeRecommendationChangedEvent:${JSON.stringify({ index: 3 })}`,
        'HomeBloc:HomeLoadEvent:{}',
      ]);
      await eventually(() => expect(harness.server.paths).toHaveLength(2));
      const [first, second] = harness.server.paths;
      // The two requests may reach the server in either order, so they are sorted; "-" sorts
      // before "?", which puts the recommendation path first. English adds `lang=en`, while
      // Indonesian sends no language parameter.
      expect([first, second].sort()).toEqual(
        newEnglish
          ? ['/home-app-recommendation/arts?lang=en', '/home-app?lat=-7.0&lng=110.5&lang=en']
          : ['/home-app-recommendation/arts', '/home-app?lat=-7.0&lng=110.5'],
      );
      expect(await screen.findByTestId(flagAfter, hidden)).toBeTruthy();
      const texts = newEnglish ? en : id;
      expect(await screen.findByText(texts.home_heading_text)).toBeTruthy();
      expect(screen.getByText(texts.category)).toBeTruthy();
      expect(Localization.locale).toBe(newLocale);
      expect(Global.storageService.getIsEnglishLanguage()).toBe(newEnglish);
      // The device storage is written asynchronously and holds text, so the check polls for "true"
      // or "false" rather than a boolean.
      await eventually(async () =>
        expect(await AsyncStorage.getItem('app_language')).toBe(String(newEnglish)),
      );
      expect(app.read(HomeRecommendationBloc).state.currentIndex).toBe(3);
      // Nothing asks for the slider again.
      await screen.findByText('Tenun Ikat');
      expect(harness.server.paths.filter((p) => p.startsWith('/home-app-slider'))).toEqual([]);
    },
  );
});

describe('pull to refresh', () => {
  it('reloads the home data, then selects and loads recommendation tab 0, ending the indicator at once', async () => {
    const app = await renderApp();
    await settled(app);
    fireEvent.press(screen.getByTestId('home-recommendation-tab-3'));
    await screen.findByText('Tenun Ikat');
    harness.server.clear();
    const steps = recordSteps(app, [HomeBloc, HomeRecommendationBloc]);

    // Holding every reply behind the gate keeps the placeholders on screen long enough to be
    // checked; with instant replies they could be gone before the queries run.
    const hold = gate();
    harness.server.respond(async (request) => {
      await hold.promise;
      return homeResponder(() => harness.replies)(request);
    });
    const refresh = () => screen.UNSAFE_getByType(RefreshControl);
    // The handler is called straight from the control's props, inside `act` so that the resulting
    // state changes are drawn before the next check.
    act(() => refresh().props.onRefresh());
    expect(steps).toEqual([
      'HomeBloc:HomeLoadEvent:{}',
      `HomeRecommendationBloc:HomeRecommendationChangedEvent:${JSON.stringify({ index: 0 })}`,
    ]);
    // No reply has been let through yet, so a false value here shows that the indicator does not
    // wait for the data.
    expect(refresh().props.refreshing).toBe(false);
    // Placeholders until the new data arrives.
    expect(await screen.findByTestId('home-recommendation-loading')).toBeTruthy();
    expect(screen.getByTestId('home-nearby-loading')).toBeTruthy();
    // The events join a frame after the other sections.
    expect(await screen.findByTestId('home-event-loading')).toBeTruthy();
    // Tab 3 was selected before the refresh, so this shows the selection moving to tab 0 while its
    // reply is still held.
    expect(screen.getByTestId('home-recommendation-tab-0').props.accessibilityState.selected).toBe(true);
    hold.open();
    // This listing is only in the tourism recommendation reply, not in the home data, so it marks
    // the arrival of tab 0's own answer.
    await screen.findByText('Bukit Pandang');
    // The log is copied before sorting, which leaves the server's own order untouched. The exact
    // list also shows that a refresh does not request the slider.
    expect([...harness.server.paths].sort()).toEqual([
      '/home-app-recommendation/tourism',
      '/home-app?lat=-7.0&lng=110.5',
    ]);
  });
});
