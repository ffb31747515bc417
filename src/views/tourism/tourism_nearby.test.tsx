/*
 * Tests the nearby-attractions screen through the whole app, from the home tab's see-all button to
 * the requests that reach a recording server. A test first sets the server's responder, then
 * renders the app and opens the list, because the home tab asks for the first page before the
 * screen exists. From there the tests scroll, press or search, and compare the cards shown with
 * the list paths the server received.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { tr } from '../../core/localization/localization';
import { eventually, gate, pause } from '../../testing/async_test_kit';
import { textJson } from '../../testing/recording_server';
import { PagedListPage } from '../widgets/paged_list_page';
import { TourismDetailBloc } from '../../viewmodel/tourism/tourism_detail/tourism_detail_bloc';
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

/**
 * One harness serves all the tests; its server records the requests and takes a new responder from
 * each test.
 */
const harness = setUpHomeHarness();

const cards = shownCards;
const placeholders = shownPlaceholders;
/**
 * The question mark keeps list requests only, so a path such as /tourism/5 is not counted.
 */
const nearby = () => listPaths(harness.server).filter((p) => p.startsWith('/tourism?'));

/** Opens the list from the see-all action of the home tab's nearby header. */
async function openFromHome(app: RenderedApp): Promise<void> {
  // The nearby header lies below the first screenful, which joins a frame after the first.
  await eventually(() => expect(screen.getAllByTestId('category-header-see-all').length).toBeGreaterThan(2));
  // Index 2 is the third see-all button, which is why the wait above asks for more than two.
  fireEvent.press(screen.getAllByTestId('category-header-see-all')[2]);
  await eventually(() => expect(app.top()).toBe('/tourism/nearby'));
  await screen.findByTestId('tourism-nearby-screen');
}

describe('the nearby-attractions screen', () => {
  it('shows 2 placeholders, then the cards with 1 more while a next page exists, loading more from 90 %', async () => {
    // Holds back the first page's answer, so the loading placeholders can be counted before any
    // card arrives.
    const hold = gate();
    const paged = pagedResponder(harness, { pages: 3 });
    const arrived: number[] = [];
    harness.server.respond(async (request) => {
      // Noted before the wait on the gate, so it is the time of asking and not of answering.
      if (request.url.startsWith('/api/tourism?')) arrived.push(Date.now());
      // Only the first page's request has no page parameter; pages 2 and 3 pass without waiting.
      if (request.url.startsWith('/api/tourism?') && !request.url.includes('page=')) await hold.promise;
      return paged(request);
    });
    const app = await renderApp();
    await openFromHome(app);
    expect(placeholders()).toHaveLength(2);
    await act(async () => hold.open());
    await eventually(() => expect(cards()).toHaveLength(3));
    // The one placeholder left stands for the next page: three pages exist and one is loaded.
    expect(placeholders()).toHaveLength(1);

    // Just under the 0.9 threshold. The pause gives an unwanted request time to arrive before the
    // count is checked.
    scrollPage(0.89);
    await act(() => pause(50));
    expect(nearby()).toHaveLength(1);
    // Taken just before the scroll that asks for page 2; the arrival of page 3 is measured from
    // here.
    const asked = Date.now();
    scrollPage(0.9);
    await eventually(() => expect(cards()).toHaveLength(6));
    expect(placeholders()).toHaveLength(1);
    expect(nearby()).toHaveLength(2);
    expect(nearby()[1]).toMatch(/^\/tourism\?sort=all&page=2&lat=/);

    // At most once a second: at the end of the second page, while a third exists, the third is
    // asked no sooner than a second after the second.
    scrollPage(1);
    await eventually(() => expect(cards()).toHaveLength(9));
    expect(nearby()[2]).toMatch(/^\/tourism\?sort=all&page=3&lat=/);
    // Index 2 is the third list request, the one for page 3.
    expect(arrived[2] - asked).toBeGreaterThanOrEqual(1000);
    // Drawing a load-more takes longer than the throttle here, so the timing above cannot tell a
    // missing throttle; the page's own is checked too.
    expect(screen.UNSAFE_getByType(PagedListPage).props.throttleMs).toBe(1000);
  });

  it('draws each card with its ticket, distance and address, and only its read-more button opens it', async () => {
    harness.server.respond(
      pagedResponder(harness, {
        pages: 1,
        // One full record and one without distance, price range and pictures, so the two cards
        // show which rows depend on their data.
        override: () =>
          textJson({
            data: {
              data: [record(5), record(6, { distance: null, range_price: null, myfiles: [] })],
              next_page_url: null,
            },
          }),
      }),
    );
    const app = await renderApp();
    await openFromHome(app);
    await eventually(() => expect(cards()).toHaveLength(2));
    const [full, bare] = cards().map((c) => within(c));
    expect(full.getByTestId('column-ticket')).toHaveTextContent(`${tr('ticket')}Rp 5.000`);
    expect(full.getByTestId('row-distance')).toHaveTextContent('2.5 Km', { exact: false });
    expect(full.getByTestId('row-address')).toHaveTextContent('Jalan 5', { exact: false });
    expect(full.queryByTestId('row-date')).toBeNull();
    // The screen gives the price slot to the ticket, so no price range is expected.
    expect(full.queryByTestId('column-range-price')).toBeNull();
    expect(bare.queryByTestId('column-ticket')).toBeNull();
    expect(bare.queryByTestId('row-distance')).toBeNull();

    // Recording starts once the list is open, so the steps that led here are not in it.
    const steps = recordSteps(app, [TourismDetailBloc]);
    // A press on the name must lead nowhere; the pause lets a late event show itself before the
    // empty check.
    fireEvent.press(full.getByTestId('card-name'));
    await act(() => pause(50));
    expect(steps).toEqual([]);
    fireEvent.press(within(cards()[1]).getByTestId('read-more-button'));
    // The order matters: the detail view model is asked to load id 6 first, and only then does the
    // route open.
    await eventually(() =>
      expect(steps).toEqual(['TourismDetailBloc:TourismDetailLoadEvent:{"id":6}', 'route:/tourism/detail']),
    );
  });

  it('searches with the box text, also when empty, and shows the failure view for a failed search', async () => {
    harness.server.respond(
      pagedResponder(harness, {
        pages: 1,
        // The index counts requests from 0, so the opening load succeeds, the first search fails
        // with a 500, and the retry succeeds.
        override: (i) => (i === 1 ? textJson({ message: 'Sibuk' }, 500) : undefined),
      }),
    );
    const app = await renderApp();
    await openFromHome(app);
    await eventually(() => expect(cards()).toHaveLength(3));
    act(() => typeAndSearch(''));
    await eventually(() => expect(screen.getByTestId('list-failed')).toBeTruthy());
    // A failed search must not be presented as a search that found nothing.
    expect(screen.queryByText(tr('tourism_not_found'))).toBeNull();

    fireEvent.press(within(screen.getByTestId('list-failed')).getByTestId('failure-retry'));
    await eventually(() => expect(cards()).toHaveLength(3));
    act(() => typeAndSearch('telaga'));
    await eventually(() => expect(nearby()).toHaveLength(4));
    // The coordinates are replaced by a fixed word so the paths can be compared whole. The four
    // are the opening load, the empty search, its retry with the same text, and the search for
    // "telaga"; the opening load has no search parameter, while an empty search sends one without
    // a value.
    expect(nearby().map((p) => p.replace(/lat=[^&]+&lng=[^&]+/, 'POS'))).toEqual([
      '/tourism?POS',
      '/tourism?POS&search=',
      '/tourism?POS&search=',
      '/tourism?POS&search=telaga',
    ]);
  });
});
