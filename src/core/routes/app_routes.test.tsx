import { act, fireEvent, screen } from '@testing-library/react-native';

import type { StandInServer } from '../../../server/app';
import { listingsByCategory } from '../../../server/data/listings';
import { clearOverlays, pushRoute, renderApp, stackRouteNames } from '../../testing/render_app';
import { startStandInApi } from '../../testing/stand_in_api';
import { fakePhone } from '../../testing/position_phone';
import { AppRoutes } from './app_routes';
import { detailKinds } from '../kinds/detail_kinds';
import { listKinds } from '../kinds/list_kinds';

// Each route with the screen it must show: a route wired to the wrong screen shows another name.
const listScreens: [string, string][] = [
  ['tourism', 'tourism'],
  ['tourism-village', 'tourism_village'],
  ['lodging', 'lodging'],
  ['transportation', 'transportation'],
  ['vehicle-rental', 'vehicle_rental'],
  ['tour-travel-agent', 'agent_tour_travel'],
  ['culinary', 'culinary'],
  ['art', 'art'],
  ['flora-fauna', 'flora_fauna'],
  ['creative-economy', 'creative_economy'],
  ['hospital', 'hospital'],
  ['supermarket', 'supermarket'],
  ['money-changer', 'money_changer'],
  ['event', 'event'],
];
/**
 * Eight routes are written out and the 14 pairs above give two each, so 8 + 28 = 36. The pair
 * 'tour-travel-agent', 'agent_tour_travel' becomes '/tour-travel-agent' with
 * 'agent_tour_travel-list-screen' and '/tour-travel-agent/detail' with
 * 'agent_tour_travel-detail-screen'.
 */
const screenOfRoute: Record<string, string> = {
  '/welcome': 'welcome-screen',
  '/home': 'home-screen',
  '/categories': 'categories-screen',
  '/profile': 'profile-screen',
  '/search': 'search-screen',
  '/tourism/nearby': 'tourism-nearby-screen',
  '/event/calendar': 'event-calendar-screen',
  '/news/detail': 'news-detail-screen',
  ...Object.fromEntries(
    listScreens.flatMap(([route, screenWord]) => [
      [`/${route}`, `${screenWord}-list-screen`],
      [`/${route}/detail`, `${screenWord}-detail-screen`],
    ]),
  ),
};
const expectedNames = Object.keys(screenOfRoute);

let server: StandInServer;

beforeAll(async () => {
  server = await startStandInApi();
  fakePhone({ latitude: -6.95, longitude: 110.5 });
});
afterAll(() => server.close());
afterEach(() => clearOverlays());

describe('AppRoutes', () => {
  it('names exactly the 36 routes', () => {
    const names = Object.keys(new AppRoutes().routes);
    expect(names).toHaveLength(36);
    // Order does not matter, so both sides are sorted, as copies because sort works in place.
    expect([...names].sort()).toEqual([...expectedNames].sort());
  });

  it('opens every list route of the kinds table on its own list screen', () => {
    // News has no list route and drops out here; its detail route is still covered by the loop
    // below. Both loops only ask that an entry exists, and the next test proves which screen it
    // draws.
    for (const kind of listKinds.filter((k) => k.route)) {
      expect(new AppRoutes().routes[kind.route!]).toBeDefined();
    }
    for (const kind of detailKinds) expect(new AppRoutes().routes[kind.detailRoute]).toBeDefined();
  });

  it.each(Object.entries(screenOfRoute))('%s shows %s once its code has loaded', async (route, screenId) => {
    const view = await renderApp();
    await pushRoute(route);
    expect(stackRouteNames().at(-1)).toBe(route);
    // The newest copy on the stack is the pushed screen; the home shell lies under it.
    const shown = await screen.findAllByTestId(screenId, { includeHiddenElements: true }, { timeout: 15000 });
    // Pushing '/home' puts a second shell over the one the app starts with, so its test id is
    // found twice.
    expect(shown.length).toBe(route === '/home' ? 2 : 1);
    for (const other of new Set(Object.values(screenOfRoute))) {
      // The starting shell stays mounted under each pushed screen, hence the exception for
      // 'home-screen'.
      if (other !== screenId && other !== 'home-screen')
        expect(screen.queryAllByTestId(other, { includeHiddenElements: true })).toEqual([]);
    }
    view.unmount();
  });
});

describe('pushing routes in the running shell', () => {
  it('fills a list screen from the stand-in server, opens a card, and stacks a second copy of its detail', async () => {
    const view = await renderApp();
    await pushRoute('/tourism');
    const buttons = await screen.findAllByTestId('read-more-button', {}, { timeout: 15000 });
    expect(buttons.length).toBeGreaterThan(1);
    // The app starts in 'id' when no locale is stored, so the Indonesian name is the one expected.
    const firstName = listingsByCategory.get('tourism')![0].name.id;
    expect(screen.getByText(firstName)).toBeTruthy();

    // The card's two steps: the detail load event, then the push.
    await act(async () => {
      fireEvent.press(buttons[0]);
    });
    expect(stackRouteNames().at(-1)).toBe('/tourism/detail');
    expect(await screen.findByTestId('detail-name', {}, { timeout: 15000 })).toHaveTextContent(firstName);

    await pushRoute('/tourism/detail');
    expect(stackRouteNames().filter((r) => r === '/tourism/detail')).toHaveLength(2);
    // The lower copy is covered by the upper one, so a query without hidden elements would miss
    // it.
    const shown = await screen.findAllByTestId('detail-name', { includeHiddenElements: true });
    // The second copy was pushed without a load event of its own, yet both show the listing that
    // the tap loaded.
    expect(shown.map((n) => n.props.children)).toEqual([firstName, firstName]);
    view.unmount();
  });

  it('stacks a second home shell over the first', async () => {
    const view = await renderApp();
    await pushRoute('/home');
    // The starting shell goes by '/', so a pushed '/home' is a new entry and not a return to the
    // first.
    expect(stackRouteNames()).toEqual(['/', '/home']);
    view.unmount();
  });
});
