/*
 * Tests the search screen through the whole rendered app, starting from the search box on the home
 * tab. Each test first sets what the harness server answers, then renders the app, searches and
 * checks the requests, the cards or the navigation steps. The order matters, since the home tab
 * and the search both ask that server. The cases cover the request parameters, placeholders and
 * load-more timing, the rows of a card, incomplete records and what a press on a result opens.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { AppUtils } from '../../core/utils/app_utils';
import { fallbackImageUrl } from '../../core/utils/image_url';
import { eventually, gate, pause } from '../../testing/async_test_kit';
import { textJson } from '../../testing/recording_server';
import { PagedListPage } from '../widgets/paged_list_page';
import { NewsDetailBloc } from '../../viewmodel/news/news_detail/news_detail_bloc';
import { TourismDetailBloc } from '../../viewmodel/tourism/tourism_detail/tourism_detail_bloc';
import { TourismVillageDetailBloc } from '../../viewmodel/tourism_village/tourism_village_detail/tourism_village_detail_bloc';
import { recordSteps, setUpHomeHarness } from '../home/home_test_kit';
import { renderApp, type RenderedApp } from '../../testing/render_app';
import {
  shownCards,
  shownPlaceholders,
  listPaths,
  pagedResponder,
  record,
  scrollPage,
  typeAndSearch,
} from '../widgets/list_screen_test_kit';

const harness = setUpHomeHarness();

const cards = shownCards;
const placeholders = shownPlaceholders;
/**
 * Keeps the search requests and drops the other lists the app asks for. These paths come without
 * the /api prefix that the raw request URL has in the placeholder test below.
 */
const searches = () => listPaths(harness.server).filter((p) => p.startsWith('/home-app-search'));

/** Searches from the home tab's box, as the visitor does, and waits for the search screen. */
async function searchFromHome(app: RenderedApp, text: string): Promise<void> {
  // The text has to be in the box before the press, and both waits are needed: the route can
  // change before the screen itself has been drawn.
  fireEvent.changeText(screen.getByTestId('home-search-input'), text);
  fireEvent.press(screen.getByTestId('home-search-button'));
  await eventually(() => expect(app.top()).toBe('/search'));
  await screen.findByTestId('search-screen');
}

/** One page of the given results and no further page. */
function answer(results: Record<string, unknown>[]) {
  // The override ignores the request and always returns the given records with no next page URL,
  // so the list ends after them.
  harness.server.respond(
    pagedResponder(harness, {
      pages: 1,
      override: () => textJson({ data: { data: results, next_page_url: null } }),
    }),
  );
}

describe('the global search screen', () => {
  it('sends the chip, search and load-more requests the visitor asks for', async () => {
    harness.server.respond(pagedResponder(harness, { pages: 3 }));
    const app = await renderApp();
    await searchFromHome(app, 'pantai');
    // A page holds three cards here, so this means the first page has arrived.
    await eventually(() => expect(cards()).toHaveLength(3));
    // The screen's own box starts empty; the first chip is selected.
    expect(screen.getByTestId('search-field-input').props.value).toBe('');
    expect(screen.getByTestId('sort-chip-0').props.accessibilityState).toMatchObject({ selected: true });

    // Runs one action and waits until the total number of searches reaches count, then until cards
    // are back. The count runs on from the start of the test, so the steps depend on their order.
    const step = async (action: () => void, count: number) => {
      act(action);
      await eventually(() => expect(searches()).toHaveLength(count));
      await eventually(() => expect(cards().length).toBeGreaterThan(0));
    };
    // The search from home was request 1, so this chip makes it 2.
    await step(() => fireEvent.press(screen.getByTestId('sort-chip-1')), 2);
    // Pressing the selected chip again must send nothing. No step is used, as there is no request
    // to wait for; an extra one would show up in the full list compared at the end.
    act(() => fireEvent.press(screen.getByTestId('sort-chip-1')));
    // An empty search is still sent, with an empty search parameter, and is not treated as no
    // action.
    await step(() => typeAndSearch(''), 3);
    await step(() => typeAndSearch('kopi'), 4);
    await step(() => scrollPage(1), 5);
    await step(() => fireEvent.press(screen.getByTestId('sort-chip-2')), 6);

    // Compares the complete list in order, so a surplus request fails as well as a missing one:
    // seven actions, six requests. The second path shows that the text typed on the home tab is
    // not carried into a chip change.
    expect(searches()).toEqual([
      '/home-app-search?search=pantai',
      '/home-app-search?sort=favourite',
      '/home-app-search?sort=favourite&search=',
      '/home-app-search?sort=favourite&search=kopi',
      '/home-app-search?sort=all&page=2&search=kopi',
      // A chip change sends the box's text, which the view model takes as the new search.
      '/home-app-search?sort=new&search=kopi',
    ]);
  });

  it('shows 10 placeholders while loading, then the results with 2 placeholders while a next page exists', async () => {
    // Holds back the first page until the test opens it, which keeps the loading state on screen
    // long enough to count.
    const hold = gate();
    const paged = pagedResponder(harness, { pages: 3 });
    // Arrival time of each search at the server: index 0 is the first page, 1 the second and 2 the
    // third.
    const arrived: number[] = [];
    harness.server.respond(async (request) => {
      if (request.url.startsWith('/api/home-app-search')) arrived.push(Date.now());
      // Requests with a page parameter pass straight through, so the gate delays the first page
      // alone.
      if (request.url.startsWith('/api/home-app-search') && !request.url.includes('page='))
        await hold.promise;
      return paged(request);
    });
    const app = await renderApp();
    await searchFromHome(app, '');
    expect(placeholders()).toHaveLength(10);
    await act(async () => hold.open());
    await eventually(() => expect(cards()).toHaveLength(3));
    expect(placeholders()).toHaveLength(2);

    // Loads from 95 % of the scroll extent, at most once every 2 seconds: at the end of the second
    // page, while a third exists, the third is asked no sooner than 2 seconds after the second.
    scrollPage(0.94);
    // Nothing can be awaited when no request is expected, so a short pause gives a wrong one time
    // to appear.
    await act(() => pause(50));
    expect(searches()).toHaveLength(1);
    // Taken before the scroll, so it is never later than the start of the throttle. Measuring from
    // arrived[1] could come out under 2000 if the second request reached the server late.
    const asked = Date.now();
    scrollPage(0.95);
    await eventually(() => expect(cards()).toHaveLength(6));
    expect(placeholders()).toHaveLength(2);
    scrollPage(1);
    await eventually(() => expect(cards()).toHaveLength(9));
    // Guards the next check too: without a third request, arrived[2] would be undefined.
    expect(searches()).toHaveLength(3);
    expect(arrived[2] - asked).toBeGreaterThanOrEqual(2000);
    // Drawing a load-more takes longer than the throttle here, so the timing above cannot tell a
    // missing throttle; the page's own is checked too.
    expect(screen.UNSAFE_getByType(PagedListPage).props.throttleMs).toBe(2000);
  });

  // Each row gives a case name, the fields laid over a basic record, and what the card should
  // show; an empty last object means neither an address nor a date.
  it.each<[string, Record<string, unknown>, { address?: string; date?: boolean }]>([
    ['a missing address', { address: undefined }, {}],
    ['a null address', { address: null }, {}],
    ['an empty address', { address: '' }, {}],
    ['an "undefined" address', { address: 'undefined' }, {}],
    ['an address', { address: 'Jalan Mawar' }, { address: 'Jalan Mawar' }],
    ['a news result', { address: null, type_name: 'news' }, { date: true }],
    ['a news result without a date', { address: null, type_name: 'news', created_at: undefined }, {}],
    [
      'a news result whose date does not read',
      { address: null, type_name: 'news', created_at: 'kemarin' },
      {},
    ],
  ])('draws a result with %s', async (_case, extra, shows) => {
    // The extra fields are spread last, so a row with type_name 'news' replaces the 'tourism'
    // given here.
    answer([record(1, { type_name: 'tourism', ...extra })]);
    const app = await renderApp();
    await searchFromHome(app, '');
    await eventually(() => expect(cards()).toHaveLength(1));
    const card = within(cards()[0]);
    if (shows.address)
      expect(card.getByTestId('row-address')).toHaveTextContent(shows.address, { exact: false });
    else expect(card.queryByTestId('row-address')).toBeNull();
    // The expected text comes from the app's own formatter, so the test follows a change of
    // format. Rows that are not news expect no date even though they leave created_at as record()
    // sets it.
    if (shows.date) {
      expect(card.getByTestId('row-created-at')).toHaveTextContent(
        AppUtils.formatDateTimeWithLocalization('2026-12-09T10:00:00Z', 'id'),
        { exact: false },
      );
    } else {
      expect(card.queryByTestId('row-created-at')).toBeNull();
    }
    // The category names appear joined by a comma; exact: false allows other text around them.
    expect(card.getByTestId('row-type')).toHaveTextContent('Alam, Pantai', { exact: false });
    // Search results show no distance.
    expect(card.queryByTestId('row-distance')).toBeNull();
  });

  it('draws results without pictures or categories, and keeps the others when one record is malformed', async () => {
    // The first record has no pictures and no category field. The second has a null category
    // beside a good one, which must be skipped without losing 'Kota' or the card.
    answer([
      record(1, { myfiles: [], relation_categories: undefined }),
      record(2, {
        relation_categories: [{ filter_categories: null }, { filter_categories: { name: 'Kota' } }],
      }),
    ]);
    const app = await renderApp();
    await searchFromHome(app, '');
    await eventually(() => expect(cards()).toHaveLength(2));
    const first = within(cards()[0]);
    // The picture is hidden from accessibility, so the query finds it only with
    // includeHiddenElements.
    expect(first.getByTestId('card-picture', { includeHiddenElements: true }).props.source).toEqual([
      { uri: fallbackImageUrl },
    ]);
    expect(first.getByTestId('row-type')).not.toHaveTextContent('Alam', { exact: false });
    expect(within(cards()[1]).getByTestId('row-type')).toHaveTextContent('Kota', { exact: false });
  });

  // The last column is the bloc, event and route expected, or null when a press must do nothing.
  // 'Tourism' shows that the type is matched with its case, and '11' that an id given as a string
  // opens nothing; %p prints it with quotes, which tells it from a number.
  it.each([
    ['tourism', 7, [TourismDetailBloc, 'TourismDetailLoadEvent', '/tourism/detail']],
    ['news', 8, [NewsDetailBloc, 'NewsDetailLoadEvent', '/news/detail']],
    ['tourism_village', 9, null],
    ['Tourism', 10, null],
    ['tourism', '11', null],
  ] as const)('opens a "%s" result with id %p', async (typeName, id, opens) => {
    answer([record(1, { type_name: typeName, id })]);
    const app = await renderApp();
    await searchFromHome(app, '');
    await eventually(() => expect(cards()).toHaveLength(1));
    // Recording starts after the results are shown, so the steps hold what the press causes and
    // not the way to this screen.
    const steps = recordSteps(app, [TourismDetailBloc, NewsDetailBloc, TourismVillageDetailBloc]);
    fireEvent.press(cards()[0]);
    if (opens) {
      const [bloc, event, route] = opens;
      // The order is part of the check: the load event goes to the detail bloc before the route
      // changes. For news with id 8 that is NewsDetailLoadEvent with {"id":8}, then /news/detail.
      await eventually(() => expect(steps).toEqual([`${bloc.name}:${event}:{"id":${id}}`, `route:${route}`]));
    } else {
      // An empty list would pass at once, so the pause gives an unwanted step the chance to be
      // recorded first.
      await act(() => pause(50));
      expect(steps).toEqual([]);
      expect(app.top()).toBe('/search');
    }
  });
});
