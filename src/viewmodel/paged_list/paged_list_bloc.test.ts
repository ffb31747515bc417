/*
 * Drives the paged-list engine through the tourism view model, plus one event view model whose
 * lists need the position. A test scripts the server's replies, adds events, waits for the state
 * that ends the load, then compares the recorded states and the requested paths. `bloc`, `server`
 * and `phone` are shared by the tests, and each test starts from a view model the suite's factory
 * made. Order matters: replies are scripted before the event that uses them, and states are
 * recorded before the event because the loading state is emitted while `add` runs.
 */
import { textJson } from '../../testing/recording_server';
import { EventBloc } from '../event/event_bloc';
import { EventChangedEvent } from '../event/event_event';
import { TourismBloc } from '../tourism/tourism_bloc';
import {
  TourismChangedEvent,
  TourismEvent,
  TourismLoadMoreEvent,
  TourismSearchEvent,
} from '../tourism/tourism_event';
import { TourismState } from '../tourism/tourism_state';
import { eventually, gate, pause, recordStates } from '../../testing/async_test_kit';
import { ids, listReply, script } from '../../testing/list_replies';
import { positionQuery } from '../../testing/position_phone';
import { setUpListSuite } from '../../testing/view_model_suite';

/**
 * Assigned inside the factory below, so tests and helpers must read this variable when they run
 * and not keep an instance from an earlier test.
 */
let bloc: TourismBloc;
const { server, phone } = setUpListSuite(() => (bloc = new TourismBloc()));

/**
 * A full address, as the server would send it. The engine uses only the part from "?" on, so
 * page(2) is asked with "?sort=all&page=2" whatever chip is shown.
 */
const page = (n: number) => `${server.apiBase}/tourism?sort=all&page=${n}`;
/**
 * Waits for a first page only. `add` sets `isLoading` at once, so the value of an earlier list
 * cannot end the wait; a next page leaves `isLoading` false, so its tests must wait on something
 * else.
 */
const settled = () => eventually(() => expect(bloc.state.isLoading).toBe(false));

/** Loads a first page of items 1 and 2 with a next page, and clears the record. */
async function loadFirstPage(): Promise<void> {
  script(server, [listReply([1, 2], page(2))]);
  bloc.add(new TourismChangedEvent(0));
  await settled();
  // Empties the request log, so the paths a test checks afterwards are only those of its own
  // events.
  server.clear();
}

describe('a first page', () => {
  it('shows the loading state before waiting for the position, then the page', async () => {
    // While this gate is shut the load stays at its first await, which makes the state emitted
    // before it observable.
    const position = gate();
    phone.hold = position.promise;
    script(server, [listReply([7], page(2))]);
    const states = recordStates(bloc);
    bloc.add(new TourismChangedEvent(1));
    await pause();
    // Exactly one state: the handler emits the loading state before it asks for the position, so
    // the screen reacts to the chip even if the phone is slow.
    expect(states).toEqual([new TourismState({ isLoading: true, currentIndex: 1 })]);
    expect(phone.asked).toBe(1);
    expect(server.requests).toHaveLength(0);
    position.open();
    await settled();
    // Chip 1 is the one sortable chip that needs the position; the path carries the coordinates
    // and no sort word.
    expect(server.paths).toEqual([`/tourism?${positionQuery}`]);
    expect(states).toHaveLength(2);
    expect(states[1]).toEqual(
      new TourismState({
        isLoading: false,
        currentIndex: 1,
        tourisms: [{ id: 7, name: 'item 7', myfiles: [] }],
        nextPageUrl: page(2),
      }),
    );
  });

  it('delivers the first loading state even when it equals the initial state', async () => {
    const states = recordStates(bloc);
    bloc.add(new TourismChangedEvent(0));
    // A new state already has `isLoading` true, chip 0 and an empty list, so this first emit
    // equals the initial state by value. It must still reach listeners.
    expect(states).toEqual([new TourismState()]);
    await settled();
  });

  it('keeps the old next address while a chip change loads, and empties it for a search', async () => {
    await loadFirstPage();
    const states = recordStates(bloc);
    bloc.add(new TourismChangedEvent(2));
    // The chip change passes undefined for the next address, which `copyWith` reads as "keep", so
    // page(2) is still in the loading state.
    expect(states[0]).toEqual(new TourismState({ isLoading: true, currentIndex: 2, nextPageUrl: page(2) }));
    await settled();
    bloc.add(new TourismSearchEvent(3, 'x'));
    // Index 2, because the chip change before it gave two states: its loading state and its end.
    expect(states[2]).toEqual(new TourismState({ isLoading: true, currentIndex: 3, nextPageUrl: '' }));
    await settled();
  });

  it('turns a failure reply into failedMessage with an empty list', async () => {
    server.respond(textJson({ message: 'Data not found' }, 404));
    const states = recordStates(bloc);
    bloc.add(new TourismChangedEvent(3));
    await settled();
    // The failure branch does not set the chip; index 3 is still there from the loading state.
    expect(states).toEqual([
      new TourismState({ isLoading: true, currentIndex: 3 }),
      new TourismState({ isLoading: false, currentIndex: 3, failedMessage: 'Data not found' }),
    ]);
  });

  it.each<[string, () => void, RegExp]>([
    ['a body that is not JSON', () => server.respond({ contentType: 'text/html', body: '<html>' }), /JSON/],
    ['items that are not a list', () => server.respond(textJson({ data: { data: {} } })), /not a list/],
    ['a failure without a message', () => server.respond(textJson({ error: 'x' }, 500)), /message/],
    [
      'no position',
      () => {
        // Works only together with chip 1 in the test body, since the other tourism chips do not
        // ask the phone.
        phone.error = new Error('Location permission is denied');
      },
      /denied/,
    ],
  ])('turns a thrown error (%s) into failedMessage', async (_case, arrange, text) => {
    arrange();
    bloc.add(new TourismChangedEvent(1));
    await settled();
    // The list was emptied by the loading state, and the catch branch leaves it so.
    expect(bloc.state.tourisms).toEqual([]);
    expect(bloc.state.failedMessage).toMatch(text);
  });

  it('drops the old next address when a chip change fails, so no old page follows the empty list', async () => {
    await loadFirstPage();
    server.respond(textJson({ message: 'Server busy' }, 503));
    bloc.add(new TourismChangedEvent(2));
    await settled();
    // The loading state still held page(2); the failure itself has to empty it.
    expect(bloc.state.nextPageUrl).toBe('');
    server.clear();
    bloc.add(new TourismLoadMoreEvent(''));
    // Gives a wrongly sent request time to reach the server before the log is checked.
    await pause(50);
    expect(server.requests).toHaveLength(0);
  });

  it('clears failedMessage with the next successful first page', async () => {
    server.respond(textJson({ message: 'Server busy' }, 503));
    bloc.add(new TourismChangedEvent(0));
    await settled();
    expect(bloc.state.failedMessage).toBe('Server busy');
    script(server, [listReply([1])]);
    bloc.add(new TourismChangedEvent(0));
    await settled();
    expect(bloc.state).toEqual(
      new TourismState({ isLoading: false, tourisms: [{ id: 1, name: 'item 1', myfiles: [] }] }),
    );
  });
});

describe('a next page', () => {
  it('sends nothing and emits nothing without a next address', async () => {
    // A null next address is stored as "", the value the engine takes as "no further page".
    script(server, [listReply([1], null)]);
    bloc.add(new TourismChangedEvent(0));
    await settled();
    server.clear();
    const states = recordStates(bloc);
    bloc.add(new TourismLoadMoreEvent('x'));
    await pause();
    expect(server.requests).toHaveLength(0);
    // The handler returns before its first emit, so not even an `isLoadingMore` state appears.
    expect(states).toEqual([]);
  });

  it('appends the page after the old items and leaves the old list untouched', async () => {
    await loadFirstPage();
    // Kept to show that appending builds a new array: pushing into the old one would change this
    // earlier state too.
    const before = bloc.state;
    script(server, [listReply([3, 4], null)]);
    bloc.add(new TourismLoadMoreEvent(''));
    await eventually(() => expect(bloc.state.nextPageUrl).toBe(''));
    expect(server.paths).toEqual(['/tourism?sort=all&page=2']);
    expect(ids(bloc.state.tourisms)).toEqual([1, 2, 3, 4]);
    expect(ids(before.tourisms)).toEqual([1, 2]);
    expect(bloc.state.isLoading).toBe(false);
  });

  it('keeps the list and the address when the page fails, and asks for it again next time', async () => {
    await loadFirstPage();
    server.respond(textJson({ message: 'Too many requests' }, 429));
    bloc.add(new TourismLoadMoreEvent(''));
    await eventually(() => expect(bloc.state.failedMessage).toBe('Too many requests'));
    expect(ids(bloc.state.tourisms)).toEqual([1, 2]);
    // The failed page's address stays in the state, so a later load-more or retry builds the same
    // request from it.
    expect(bloc.state.nextPageUrl).toBe(page(2));
  });

  it('fails before any request when the next address has no query', async () => {
    script(server, [listReply([1], `${server.apiBase}/tourism/page/2`)]);
    bloc.add(new TourismChangedEvent(0));
    await settled();
    server.clear();
    bloc.add(new TourismLoadMoreEvent(''));
    // `pageQueryOf` throws inside the handler's try block, before the request is made, so the
    // error ends as text in the state like a failed reply.
    await eventually(() => expect(bloc.state.failedMessage).toMatch(/no query/));
    expect(server.requests).toHaveLength(0);
    expect(ids(bloc.state.tourisms)).toEqual([1]);
  });
});

describe('stale and duplicate pages', () => {
  it('drops a late first-page reply of an earlier chip', async () => {
    const slow = gate();
    script(server, [listReply([1], page(2), slow.promise), listReply([9], null)]);
    bloc.add(new TourismChangedEvent(0));
    // The first request must have arrived before the second event, or the held reply could go to
    // the wrong chip.
    await eventually(() => expect(server.requests).toHaveLength(1));
    bloc.add(new TourismChangedEvent(2));
    await settled();
    const shown = bloc.state;
    slow.open();
    await pause(60);
    // Compares identity, not value: the late reply must not emit any state, not even an equal one.
    // It belongs to generation 1, while chip 2 started generation 2.
    expect(bloc.state).toBe(shown);
    expect(ids(bloc.state.tourisms)).toEqual([9]);
    expect(bloc.state.currentIndex).toBe(2);
  });

  it('drops a late next page of the list that a search replaced', async () => {
    await loadFirstPage();
    const slow = gate();
    script(server, [listReply([3], page(3), slow.promise), listReply([20], null)]);
    // The load-more notes generation 1; the search below raises it to 2, so the held page with
    // item 3 no longer fits the list shown.
    bloc.add(new TourismLoadMoreEvent(''));
    await eventually(() => expect(server.requests).toHaveLength(1));
    bloc.add(new TourismSearchEvent(0, 'pantai'));
    await settled();
    slow.open();
    await pause(60);
    expect(ids(bloc.state.tourisms)).toEqual([20]);
    expect(bloc.state.nextPageUrl).toBe('');
  });

  it('sends nothing for a second load-more while the first is under way', async () => {
    await loadFirstPage();
    const slow = gate();
    script(server, [listReply([3], page(3), slow.promise)]);
    bloc.add(new TourismLoadMoreEvent(''));
    await eventually(() => expect(server.requests).toHaveLength(1));
    bloc.add(new TourismLoadMoreEvent(''));
    await pause();
    expect(server.requests).toHaveLength(1);
    slow.open();
    // The engine lifts its next-page lock before it emits the end state, so once item 3 is visible
    // another load-more is accepted.
    await eventually(() => expect(ids(bloc.state.tourisms)).toEqual([1, 2, 3]));
    server.respond(listReply([4], null));
    bloc.add(new TourismLoadMoreEvent(''));
    await eventually(() => expect(ids(bloc.state.tourisms)).toEqual([1, 2, 3, 4]));
    expect(server.paths).toEqual(['/tourism?sort=all&page=2', '/tourism?sort=all&page=3']);
  });

  it('ignores a load-more while a first page loads, though the old next address is still shown', async () => {
    await loadFirstPage();
    const slow = gate();
    script(server, [listReply([5], null, slow.promise)]);
    bloc.add(new TourismChangedEvent(3));
    await eventually(() => expect(server.requests).toHaveLength(1));
    // The state still shows page(2), so the address check alone would let this through; the flag
    // for a loading first page stops it.
    bloc.add(new TourismLoadMoreEvent(''));
    await pause();
    slow.open();
    await settled();
    expect(server.paths).toEqual(['/tourism?sort=new']);
    expect(ids(bloc.state.tourisms)).toEqual([5]);
  });

  it('pages with the search of the list shown, not the text in the field', async () => {
    script(server, [listReply([1], page(2)), listReply([2], page(3)), listReply([3], null)]);
    bloc.add(new TourismSearchEvent(0, 'candi'));
    await settled();
    // The event's text is ignored: the request takes "candi", which the engine stored when the
    // search began.
    bloc.add(new TourismLoadMoreEvent('typed later'));
    await eventually(() => expect(bloc.state.nextPageUrl).toBe(page(3)));
    // A chip change resets the stored search, hence no search in the last path.
    bloc.add(new TourismChangedEvent(0));
    await settled();
    expect(server.paths).toEqual([
      '/tourism?search=candi',
      '/tourism?sort=all&page=2&search=candi',
      '/tourism?sort=all',
    ]);
  });
});

it('asks the position for an event list whatever the menu entry, and keeps the entry', async () => {
  const events = new EventBloc();
  script(server, [listReply([1])]);
  events.add(new EventChangedEvent(1));
  await eventually(() => expect(events.state.isLoading).toBe(false));
  // The event policy sorts every list by "nearest", so index 1 affects only the stored entry, not
  // the request.
  expect(server.paths).toEqual([`/event?sort=nearest&${positionQuery}`]);
  expect(events.state.currentIndex).toBe(1);
  // The suite closes only the view model its factory made; this one is the test's own.
  events.close();
});

describe('events and states', () => {
  it('are real classes with value equality', () => {
    const changed = new TourismChangedEvent(1);
    expect(changed).toBeInstanceOf(TourismEvent);
    expect(changed.equals(new TourismChangedEvent(1))).toBe(true);
    expect(changed.equals(new TourismChangedEvent(2))).toBe(false);
    expect(new TourismSearchEvent(1, 'a').equals(new TourismSearchEvent(1, 'a'))).toBe(true);
    expect(new TourismLoadMoreEvent('a').equals(new TourismSearchEvent(1, 'a'))).toBe(false);
  });

  it('copyWith keeps what is left out or given as none, and replaces given empty values', () => {
    const item = { id: 1, name: 'a', myfiles: [] };
    const state = new TourismState({
      isLoading: false,
      currentIndex: 2,
      tourisms: [item],
      nextPageUrl: 'n',
      failedMessage: 'f',
    });
    // Null counts as "left out" too. That is why the engine clears a text with "" and a list with
    // [], as the next check shows.
    expect(state.copyWith({ currentIndex: undefined, nextPageUrl: null })).toEqual(state);
    expect(state.copyWith({ tourisms: [], failedMessage: '' })).toEqual(
      new TourismState({ isLoading: false, currentIndex: 2, nextPageUrl: 'n' }),
    );
    expect(state.copyWith({})).not.toBe(state);
    expect(state.copyWith({}).equals(state)).toBe(true);
    expect(state.copyWith({ isLoading: true }).equals(state)).toBe(false);
    expect(state.copyWith({})).toBeInstanceOf(TourismState);
  });
});

describe('a next page on its way and its failures', () => {
  it('starts with a state of its own, so each failure is a new state, even with the same text', async () => {
    script(server, [listReply([1, 2], page(2))]);
    bloc.add(new TourismChangedEvent(0));
    await settled();
    const states = recordStates(bloc);
    const busy = textJson({ message: 'Sibuk' }, 500);
    // Answers in order: page 2 fails, page 2 succeeds on the retry, page 3 fails.
    script(server, [busy, listReply([3], page(3)), busy]);
    const failedOnce = () => eventually(() => expect(bloc.state.isLoadingMore).toBe(false));

    bloc.add(new TourismLoadMoreEvent(''));
    expect(bloc.state.isLoadingMore).toBe(true);
    await failedOnce();
    expect(bloc.failedLoad).toBe('nextPage');
    // "try again": the page is on its way again and the failure is over until its reply.
    bloc.retry();
    expect(bloc.state.isLoadingMore).toBe(true);
    expect(bloc.failedLoad).toBeNull();
    await eventually(() => expect(ids(bloc.state.tourisms)).toEqual([1, 2, 3]));
    bloc.add(new TourismLoadMoreEvent(''));
    await failedOnce();
    expect(bloc.failedLoad).toBe('nextPage');

    const shown = { isLoading: false, currentIndex: 0 };
    const twoItems = [1, 2].map((id) => ({ id, name: `item ${id}`, myfiles: [] }));
    const threeItems = [...twoItems, { id: 3, name: 'item 3', myfiles: [] }];
    const onPage2 = { ...shown, tourisms: twoItems, nextPageUrl: page(2) };
    const onPage3 = { ...shown, tourisms: threeItems, nextPageUrl: page(3) };
    // The third state still carries "Sibuk": starting a page sets only `isLoadingMore`, and the
    // text goes with a success. Without these starting states, two equal failures in a row would
    // give equal states.
    expect(states).toEqual([
      new TourismState({ ...onPage2, isLoadingMore: true }),
      new TourismState({ ...onPage2, failedMessage: 'Sibuk' }),
      new TourismState({ ...onPage2, failedMessage: 'Sibuk', isLoadingMore: true }),
      // The success clears the failure's text.
      new TourismState(onPage3),
      new TourismState({ ...onPage3, isLoadingMore: true }),
      new TourismState({ ...onPage3, failedMessage: 'Sibuk' }),
    ]);
    expect(server.paths).toEqual([
      '/tourism?sort=all',
      '/tourism?sort=all&page=2',
      '/tourism?sort=all&page=2',
      '/tourism?sort=all&page=3',
    ]);
  });

  it('sends one request for a retry tapped twice while its page is on its way', async () => {
    script(server, [listReply([1, 2], page(2)), textJson({ message: 'Sibuk' }, 500)]);
    bloc.add(new TourismChangedEvent(0));
    await settled();
    bloc.add(new TourismLoadMoreEvent(''));
    await eventually(() => expect(bloc.failedLoad).toBe('nextPage'));
    server.clear();
    const slow = gate();
    script(server, [listReply([3], null, slow.promise)]);
    bloc.retry();
    // The first retry has already reset `failedLoad` to null, so this one finds no event to send.
    // The load-more after it does reach the handler and is stopped by the next-page lock.
    bloc.retry();
    bloc.add(new TourismLoadMoreEvent(''));
    await pause(50);
    slow.open();
    await eventually(() => expect(bloc.state.isLoadingMore).toBe(false));
    expect(server.paths).toEqual(['/tourism?sort=all&page=2']);
    expect(ids(bloc.state.tourisms)).toEqual([1, 2, 3]);
  });

  it('ends the next page on its way when a chip change replaces the list', async () => {
    await loadFirstPage();
    const slow = gate();
    // Both requests are on their way at once: answered by address, whichever arrives first.
    server.respond((request) =>
      request.url.includes('page=2') ? listReply([3], page(3), slow.promise) : listReply([8], null),
    );
    bloc.add(new TourismLoadMoreEvent(''));
    expect(bloc.state.isLoadingMore).toBe(true);
    bloc.add(new TourismChangedEvent(2));
    // The new first page's loading state also ends `isLoadingMore`, since the dropped page will
    // never emit an end state of its own.
    expect(bloc.state.isLoadingMore).toBe(false);
    await settled();
    slow.open();
    // Lets the held page 2 arrive; item 3 must not be added to the list of item 8.
    await pause(60);
    expect(bloc.state.isLoadingMore).toBe(false);
    expect(ids(bloc.state.tourisms)).toEqual([8]);
  });
});
