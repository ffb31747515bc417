/*
 * Runs the whole app against a fake server and checks the recommendation tabs of the home screen,
 * from the first list taken out of the home data to loading, empty, failed and retried tabs. The
 * shared harness holds the canned replies and the server's request log, and a test changes the
 * replies before it renders or swaps the responder midway. recordSteps collects bloc events and
 * route changes in one list, which lets the tests check their order.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import id from '../../../../assets/lang/id.json';
import { fallbackImageUrl } from '../../../core/utils/image_url';
import { ArtDetailBloc } from '../../../viewmodel/art/art_detail/art_detail_bloc';
import { CulinaryDetailBloc } from '../../../viewmodel/culinary/culinary_detail/culinary_detail_bloc';
import { HomeRecommendationBloc } from '../../../viewmodel/home/home_recommendation/home_recommendation_bloc';
import { LodgingDetailBloc } from '../../../viewmodel/lodging/lodging_detail/lodging_detail_bloc';
import { TourismDetailBloc } from '../../../viewmodel/tourism/tourism_detail/tourism_detail_bloc';
import { TransportationDetailBloc } from '../../../viewmodel/transportation/transportation_detail/transportation_detail_bloc';
import { eventually, gate } from '../../../testing/async_test_kit';
import { homeResponder, listing, recordSteps, setUpHomeHarness } from '../home_test_kit';
import { renderApp } from '../../../testing/render_app';

// Drawn but hidden from screen readers (icons, decorative pictures, placeholders).
const hidden = { includeHiddenElements: true };

/**
 * Shared by all the tests here: harness.replies is the data behind the normal responder, and
 * harness.server logs the paths asked for.
 */
const harness = setUpHomeHarness();

/**
 * Looks the tab up afresh at each call, so the answer reflects the latest render. It reads the
 * accessibility state, which is what a screen reader would announce.
 */
const selected = (i: number) =>
  screen.getByTestId(`home-recommendation-tab-${i}`).props.accessibilityState.selected as boolean;

describe('recommendation tabs', () => {
  it('starts on tab 0 with the home data attractions; a tap on tab 0 sends nothing', async () => {
    const app = await renderApp();
    const list = await screen.findByTestId('home-recommendation');
    expect(within(list).getByText('Curug Sela')).toBeTruthy();
    expect(within(list).getByText('Pantai Karang')).toBeTruthy();
    expect([0, 1, 2, 3, 4].map(selected)).toEqual([true, false, false, false, false]);
    // Recording starts after the first list is drawn, so the steps of the start are left out and
    // an empty result speaks for the tap alone.
    const steps = recordSteps(app, [HomeRecommendationBloc]);
    fireEvent.press(screen.getByTestId('home-recommendation-tab-0'));
    expect(steps).toEqual([]);
    // firstTime still being true shows that the list on screen comes from the home data and that
    // no tab list was requested.
    expect(app.read(HomeRecommendationBloc).state.firstTime).toBe(true);
  });

  it('labels the tabs with their keys and styles the selected one', async () => {
    await renderApp();
    const labels = [id.tourism, id.lodging, id.culinary, id.art, id.transportation];
    labels.forEach((label, i) =>
      expect(within(screen.getByTestId(`home-recommendation-tab-${i}`)).getByText(label)).toBeTruthy(),
    );
    expect(screen.getByTestId('home-recommendation-tab-0')).toHaveStyle({
      borderBottomWidth: 1,
      borderBottomColor: 'rgb(31, 54, 93)',
    });
    // Searches inside one tab, since the same word can also appear elsewhere on the home screen.
    const label = (i: number) =>
      within(screen.getByTestId(`home-recommendation-tab-${i}`)).getByText(labels[i]);
    expect(label(0)).toHaveStyle({ color: 'rgb(31, 54, 93)', fontSize: 13 });
    expect(label(1)).toHaveStyle({ color: 'rgb(128, 128, 128)', fontSize: 13 });
    expect(screen.getByTestId('home-recommendation-tab-1')).toHaveStyle({ borderBottomWidth: 0 });
  });

  it('shows placeholders while a tab loads, and keeps the tab selected', async () => {
    await renderApp();
    await screen.findByText('Curug Sela');
    // The responder waits on this gate before it answers, which keeps the loading state on screen
    // for as long as the checks need it. Once opened, it passes the request on to the normal
    // responder.
    const hold = gate();
    harness.server.respond(async (request) => {
      await hold.promise;
      return homeResponder(() => harness.replies)(request);
    });
    fireEvent.press(screen.getByTestId('home-recommendation-tab-2'));
    const loading = await screen.findByTestId('home-recommendation-loading');
    const placeholders = within(loading).getAllByTestId('home-card-placeholder', hidden);
    expect(placeholders).toHaveLength(2);
    // The gap of 10 sits between the two placeholders, and the last one has none.
    expect(placeholders.map((p) => p.props.style?.marginRight)).toEqual([10, 0]);
    expect(selected(2)).toBe(true);
    hold.open();
    expect(await screen.findByText('Warung Kopi')).toBeTruthy();
  });

  // Each row gives the tab index, the word at the end of the request path, the detail bloc, its
  // load event, the id of the listing on the card and the route to open. The word and the route
  // can differ: tab 3 asks for "arts" but opens '/art/detail'.
  it.each([
    [0, 'tourism', TourismDetailBloc, 'TourismDetailLoadEvent', 111, '/tourism/detail'],
    [1, 'lodging', LodgingDetailBloc, 'LodgingDetailLoadEvent', 301, '/lodging/detail'],
    [2, 'culinary', CulinaryDetailBloc, 'CulinaryDetailLoadEvent', 701, '/culinary/detail'],
    [3, 'arts', ArtDetailBloc, 'ArtDetailLoadEvent', 1101, '/art/detail'],
    [
      4,
      'transportation',
      TransportationDetailBloc,
      'TransportationDetailLoadEvent',
      901,
      '/transportation/detail',
    ],
  ])(
    'tab %i asks for "%s"; its card adds the load event first and then opens the detail route',
    async (index, word, detailBloc, eventName, itemId, route) => {
      // Tab 0 is reached from another tab so that its own list is asked for.
      const app = await renderApp();
      await screen.findByText('Curug Sela');
      // The slider asks once the start has fallen idle: its request comes before the log is cleared.
      await eventually(() => expect(harness.server.paths).toContain('/home-app-slider'));
      // Tab 0 is already selected at the start and a tap on it would send nothing, so this row
      // first moves to the lodging tab and waits for its list.
      if (index === 0) {
        fireEvent.press(screen.getByTestId('home-recommendation-tab-1'));
        await screen.findByText('Hotel Seruni');
      }
      // Empties the log so that the exact comparison below sees the requests of this tap alone;
      // one request too many would fail it.
      harness.server.clear();
      fireEvent.press(screen.getByTestId(`home-recommendation-tab-${index}`));
      await eventually(() => expect(harness.server.paths).toEqual([`/home-app-recommendation/${word}`]));
      // findByTestId retries until exactly one card matches. The two attractions of the home data
      // therefore can't satisfy it, and the reply for the tab must hold a single listing.
      const card = await screen.findByTestId('home-recommendation-card');
      const steps = recordSteps(app, [detailBloc]);
      fireEvent.press(card);
      await eventually(() => expect(app.top()).toBe(route));
      // The order matters here: the detail bloc gets its event with the id before the route is
      // pushed. For tab 1 the list is the LodgingDetailLoadEvent with id 301, then
      // '/lodging/detail'.
      expect(steps).toEqual([
        `${detailBloc.name}:${eventName}:${JSON.stringify({ id: itemId })}`,
        `route:${route}`,
      ]);
      expect(app.stack()).toEqual(['/', route]);
    },
  );

  it('opens the first-time attractions as tourism details', async () => {
    const app = await renderApp();
    const steps = recordSteps(app, [TourismDetailBloc]);
    const cards = await screen.findAllByTestId('home-recommendation-card');
    // The second card is listing 102. No tab was tapped, so this goes through the home data's list
    // and its fixed tourism kind.
    fireEvent.press(cards[1]);
    await eventually(() => expect(app.top()).toBe('/tourism/detail'));
    expect(steps).toEqual([
      `TourismDetailBloc:TourismDetailLoadEvent:${JSON.stringify({ id: 102 })}`,
      'route:/tourism/detail',
    ]);
  });

  // null stands for no tap at all, which leaves tab 0 selected and has to lead to the tourism
  // list.
  it.each([
    [null, '/tourism'],
    [3, '/art'],
    [4, '/transportation'],
  ])('its see-all with tab %s selected opens %s', async (tab, route) => {
    const app = await renderApp();
    await screen.findByText('Curug Sela');
    if (tab !== null) fireEvent.press(screen.getByTestId(`home-recommendation-tab-${tab}`));
    // Several sections have a see-all header with this test id, so the one for the recommendations
    // is picked by its position, the second on the screen. Moving the sections around would break
    // this index.
    const header = screen.getAllByTestId('category-header-see-all')[1];
    fireEvent.press(header);
    await eventually(() => expect(app.stack()).toEqual(['/', route]));
  });

  it('shows the not-found text for an empty tab, and the failure view with try again for a failed one', async () => {
    // Set before the app is rendered and read when tab 1 asks for its list; the other replies stay
    // as they are.
    harness.replies.recommendation.lodging = [];
    await renderApp();
    await screen.findByText('Curug Sela');
    fireEvent.press(screen.getByTestId('home-recommendation-tab-1'));
    expect(await screen.findByText(id.recommendation_not_found)).toBeTruthy();

    // Replaces the responder only after the empty tab has been drawn, so the failure hits the
    // culinary request and not the start of the app.
    harness.server.respond({ status: 500, body: JSON.stringify({ message: 'down' }) });
    fireEvent.press(screen.getByTestId('home-recommendation-tab-2'));
    await eventually(() => expect(harness.server.lastPath).toBe('/home-app-recommendation/culinary'));
    await eventually(() => expect(selected(2)).toBe(true));
    const failed = await screen.findByTestId('home-recommendation-failed');
    expect(within(failed).getByText('down')).toBeTruthy();
    // A failed load has no listings either, so this checks that the failure view wins over the
    // not-found text.
    expect(screen.queryByText(id.recommendation_not_found)).toBeNull();

    // Brings the normal replies back before the retry. The path checked afterwards shows that the
    // retry asks for the culinary list again and does not fall back to another tab.
    harness.server.respond(homeResponder(() => harness.replies));
    fireEvent.press(within(failed).getByTestId('failure-retry'));
    expect(await screen.findByText('Warung Kopi')).toBeTruthy();
    expect(harness.server.lastPath).toBe('/home-app-recommendation/culinary');
    expect(screen.queryByTestId('home-recommendation-failed')).toBeNull();
  });

  it('marks the last card and hands the fallback picture to a listing without pictures', async () => {
    // The first listing keeps the kit's default pictures, and the second has an empty myfiles
    // list, which forces the fallback picture.
    harness.replies.home.tourism = [listing(101, 'Curug Sela'), listing(102, 'Tanpa Foto', { myfiles: [] })];
    await renderApp();
    const cards = await screen.findAllByTestId('home-recommendation-card');
    expect(cards.map((c) => c.props.style?.marginRight)).toEqual([10, 0]);
    const pictures = within(cards[1]).getAllByTestId('card-picture', hidden);
    expect(pictures[0].props.source).toEqual([expect.objectContaining({ uri: fallbackImageUrl })]);
  });

  // The not-found text belongs to lists loaded by a tab. An empty list in the home data still
  // draws the strip, just without cards.
  it('shows an empty strip and no message for an empty first-time list', async () => {
    harness.replies.home.tourism = [];
    await renderApp();
    await screen.findByTestId('home-recommendation');
    expect(screen.queryAllByTestId('home-recommendation-card')).toHaveLength(0);
    expect(screen.queryByText(id.recommendation_not_found)).toBeNull();
  });
});
