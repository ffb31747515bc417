/*
 * Checks how a failed load looks on a list screen and what `retry` sends afterwards. Each test
 * scripts the server's replies, adds events to a view model, waits for the outcome, then compares
 * `failedLoad`, the drawn body and the recorded request paths. The replies for a retry have to be
 * scripted before `retry` is called, since the request follows from that call.
 */
import { textJson } from '../../testing/recording_server';
import { eventually, pause } from '../../testing/async_test_kit';
import { ids, listReply, script } from '../../testing/list_replies';
import { setUpListSuite } from '../../testing/view_model_suite';
import { SearchPageBloc } from '../search_page/search_page_bloc';
import { SearchPageSearchEvent } from '../search_page/search_page_event';
import { TourismBloc } from '../tourism/tourism_bloc';
import { TourismChangedEvent, TourismLoadMoreEvent, TourismSearchEvent } from '../tourism/tourism_event';
import { listBodyOf } from './list_body';

let bloc: TourismBloc;
const { server } = setUpListSuite(() => (bloc = new TourismBloc()));

const page = (n: number) => `${server.apiBase}/tourism?sort=all&page=${n}`;
/**
 * Fits first pages only: a next page leaves `isLoading` false, so this would pass at once. Tests
 * of load-more wait for `failedLoad` or the item ids instead.
 */
const settled = () => eventually(() => expect(bloc.state.isLoading).toBe(false));
const body = () => listBodyOf(bloc, bloc.state, bloc.state.tourisms);

describe('what a list screen draws after a load', () => {
  it('tells a failed first page from an empty success, and retries the same search', async () => {
    server.respond(textJson({ message: 'Server busy' }, 503));
    bloc.add(new TourismSearchEvent(0, 'kopi'));
    await settled();
    expect(bloc.failedLoad).toBe('firstPage');
    expect(body()).toBe('failed');
    expect(bloc.state.failedMessage).toBe('Server busy');

    script(server, [listReply([])]);
    bloc.retry();
    // Checked without an await: the engine clears the failure and emits the loading state before
    // its first asynchronous step.
    expect(body()).toBe('loading');
    await settled();
    expect(server.paths).toEqual(['/tourism?search=kopi', '/tourism?search=kopi']);
    expect(bloc.failedLoad).toBeNull();
    expect(body()).toBe('empty');
  });

  it('keeps the list after a failed next page, and retry asks that page again and appends it', async () => {
    script(server, [listReply([1, 2], page(2)), textJson({ message: 'Too many requests' }, 429)]);
    bloc.add(new TourismChangedEvent(0));
    await settled();
    bloc.add(new TourismLoadMoreEvent(''));
    await eventually(() => expect(bloc.failedLoad).toBe('nextPage'));
    // A next-page failure is not 'firstPage' and the two items are still in the state, so the body
    // stays 'items'.
    expect(body()).toBe('items');

    script(server, [listReply([3], null)]);
    bloc.retry();
    await eventually(() => expect(ids(bloc.state.tourisms)).toEqual([1, 2, 3]));
    // The slice skips the first-page request; the two equal paths left are the failed attempt and
    // its retry.
    expect(server.paths.slice(1)).toEqual(['/tourism?sort=all&page=2', '/tourism?sort=all&page=2']);
    expect(bloc.failedLoad).toBeNull();
  });

  it('retries nothing when the last load did not fail', async () => {
    script(server, [listReply([1])]);
    bloc.add(new TourismChangedEvent(0));
    await settled();
    server.clear();
    bloc.retry();
    // Leaves time for an unwanted request to reach the server before the count is checked.
    await pause(50);
    expect(server.requests).toHaveLength(0);
    expect(body()).toBe('items');
  });

  it('sends the search of the list shown with a next page whose address holds a "#"', async () => {
    script(server, [listReply([1], `${page(2)}&search=kopi#results`), listReply([2])]);
    bloc.add(new TourismSearchEvent(0, 'kopi'));
    await settled();
    bloc.add(new TourismLoadMoreEvent('kopi'));
    await eventually(() => expect(ids(bloc.state.tourisms)).toEqual([1, 2]));
    // Cutting "#results" leaves "?sort=all&page=2&search=kopi", and the service appends the shown
    // search after it, hence the doubled parameter. With the fragment kept, the appended text
    // would sit behind the "#" and not be sent.
    expect(server.paths[1]).toBe('/tourism?sort=all&page=2&search=kopi&search=kopi');
  });
});

describe('the app-wide search', () => {
  it('reports a failed first page and retries it', async () => {
    const search = new SearchPageBloc();
    script(server, [textJson({ message: 'Down' }, 500), listReply([5])]);
    search.add(new SearchPageSearchEvent(0, 'pantai'));
    await eventually(() => expect(search.failedLoad).toBe('firstPage'));
    // The failed event is added again unchanged, so the second path repeats the same search text.
    search.retry();
    await eventually(() => expect(ids(search.state.datas)).toEqual([5]));
    expect(search.failedLoad).toBeNull();
    expect(server.paths).toEqual(['/home-app-search?search=pantai', '/home-app-search?search=pantai']);
  });
});
