import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { StandInServer } from '../../../server/app';
import { tr } from '../../core/localization/localization';
import { setUncaughtErrorObserver } from '../../core/utils/error_reporter';
import { clearOverlays, pushRoute, renderApp, stackRouteNames } from '../../testing/render_app';
import { startStandInApi } from '../../testing/stand_in_api';
import { fakePhone } from '../../testing/position_phone';

let server: StandInServer;

beforeAll(async () => {
  server = await startStandInApi();
  fakePhone({ latitude: -6.95, longitude: 110.5 });
});
afterAll(() => server.close());
afterEach(() => {
  server.control.reset();
  clearOverlays();
});

/** A first page whose records break the types the cards expect. */
function malformedPage() {
  // Each record breaks different readers in listing_values: the text '4.2' gives no distance, the
  // object in relation_categories gives no category names, and the text in myfiles leads to the
  // fallback picture. The name 42 reads as empty text, and the null category entry is skipped. The
  // id 'three' is not a number, so that row, at index 2, gets the key "at-2", and pressing its
  // card would open nothing.
  return JSON.stringify({
    data: {
      data: [
        { id: 1, name: 'Telaga Rusak', distance: '4.2', relation_categories: {}, myfiles: 'none' },
        {
          id: 2,
          name: 42,
          address: 7,
          range_price: 1000,
          relation_categories: [null, { filter_categories: {} }],
        },
        { id: 'three', name: 'Tanpa Nomor' },
      ],
      next_page_url: null,
    },
  });
}

describe('a list screen given records of an unexpected shape', () => {
  it.each(['/tourism', '/culinary'])('%s still draws its cards and keeps the app running', async (route) => {
    const errors: unknown[] = [];
    setUncaughtErrorObserver((e) => errors.push(e));
    server.control.add({
      pathPrefix: `/api${route}`,
      status: 200,
      contentType: 'text/plain; charset=utf-8',
      body: malformedPage(),
    });
    const view = await renderApp();
    await pushRoute(route);
    expect(await screen.findByText('Telaga Rusak', {}, { timeout: 10000 })).toBeTruthy();
    expect(screen.getByText('Tanpa Nomor')).toBeTruthy();
    expect(screen.queryByTestId('screen-error')).toBeNull();
    expect(stackRouteNames().at(-1)).toBe(route);
    setUncaughtErrorObserver(null);
    // The observer is already removed here, so a failure of this assertion cannot leave it
    // collecting errors from later tests.
    expect(errors).toEqual([]);
    view.unmount();
  });
});

describe('a screen that fails to draw', () => {
  it('shows its own error page and leaves the screens below it alone', async () => {
    const errors: unknown[] = [];
    setUncaughtErrorObserver((e) => errors.push(e));
    // React reports a failed render through console.error, so the expected failure would otherwise
    // fill the test output.
    const spy = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    server.control.add({
      pathPrefix: '/api/tourism',
      status: 200,
      contentType: 'text/plain; charset=utf-8',
      // Items that are not records at all.
      body: JSON.stringify({ data: { data: [null, 5], next_page_url: null } }),
    });
    const view = await renderApp();
    await pushRoute('/tourism');
    // A null record that reaches the list throws in listingKey, which reads its id during the
    // render.
    await screen.findByTestId('screen-error', {}, { timeout: 10000 });
    expect(screen.getByText(tr('screen_error'))).toBeTruthy();
    expect(stackRouteNames()).toEqual(['/', '/tourism']);
    // The home screen lies beneath the pushed one, so the query has to include hidden elements to
    // find it.
    expect(screen.getByTestId('home-screen', { includeHiddenElements: true })).toBeTruthy();
    expect(errors.length).toBeGreaterThan(0);
    spy.mockRestore();
    setUncaughtErrorObserver(null);
    view.unmount();
  });
});

describe('a list screen after a failed load', () => {
  it('shows the failure view for a failed first page and a retry row for a failed next page', async () => {
    // The retry further down must bring real cards, so the test counts on this rule answering the
    // first request alone.
    server.control.add({ pathPrefix: '/api/tourism?', status: 503, body: { message: 'Sedang sibuk' } });
    const view = await renderApp();
    await pushRoute('/tourism');
    const failed = await screen.findByTestId('list-failed', {}, { timeout: 10000 });
    expect(within(failed).getByText('Sedang sibuk')).toBeTruthy();
    expect(screen.queryByText(tr('tourism_not_found'))).toBeNull();

    // Queued before the retry so that it is waiting whenever page 2 is asked for; its longer
    // prefix does not match the first page.
    server.control.add({
      pathPrefix: '/api/tourism?sort=all&page=2',
      status: 503,
      body: { message: 'Nanti' },
    });
    fireEvent.press(within(failed).getByTestId('failure-retry'));
    await screen.findAllByTestId('card-detail-home', {}, { timeout: 10000 });
    const list = screen.getByTestId('paged-list');
    // Scrolled to the end until the load-more throttle lets the next page go.
    await waitFor(
      () => {
        // The extent is 5600 - 600 = 5000 and the offset is 5000, so this counts as the end for a
        // threshold up to 1. Once the load has failed, shouldLoadMore refuses further asks, so the
        // repeated scrolls do not add requests.
        act(() =>
          list.props.onScroll({
            nativeEvent: {
              contentOffset: { x: 0, y: 5000 },
              contentSize: { width: 360, height: 5600 },
              layoutMeasurement: { width: 360, height: 600 },
            },
          }),
        );
        expect(screen.getByTestId('list-more-failed')).toBeTruthy();
      },
      { timeout: 10000, interval: 200 },
    );
    const more = screen.getByTestId('list-more-failed');
    // The full failure view and the compact row use the same button id, hence the search within
    // the row.
    fireEvent.press(within(more).getByTestId('failure-retry'));
    await waitFor(() => expect(screen.queryByTestId('list-more-failed')).toBeNull(), { timeout: 10000 });
    // The row gives way to the placeholders before the request is sent: the server sees it later.
    const pages = () =>
      server.requests.list().filter((r) => r.url.startsWith('/api/tourism?sort=all&page=2'));
    // Two requests for page 2: the one that failed and the one the retry sent.
    await waitFor(() => expect(pages()).toHaveLength(2), { timeout: 10000 });
    view.unmount();
  });
});
