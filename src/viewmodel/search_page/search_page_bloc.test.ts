/*
 * Checks which requests SearchPageBloc sends for chip changes, searches and next pages, and what
 * its state holds afterwards. The suite's setup callback assigns the shared `bloc`, while the
 * server plays scripted replies in order. `send` feeds events one at a time and waits for each to
 * finish, so the recorded paths line up with the events.
 */
import { textJson } from '../../testing/recording_server';
import { eventually, pause, recordStates } from '../../testing/async_test_kit';
import { ids, listReply, script } from '../../testing/list_replies';
import { setUpListSuite } from '../../testing/view_model_suite';
import { SearchPageBloc } from './search_page_bloc';
import {
  SearchPageChangedEvent,
  SearchPageLoadMoreEvent,
  SearchPageSearchEvent,
  type SearchPageEvent,
} from './search_page_event';
import { SearchPageState } from './search_page_state';

let bloc: SearchPageBloc;
const { server, phone } = setUpListSuite(() => (bloc = new SearchPageBloc()));

/**
 * A function, so the server's base address is read when a test runs and not while the module
 * loads.
 */
const page2 = () => `${server.apiBase}/home-app-search?sort=all&page=2`;

async function send(events: SearchPageEvent[]): Promise<void> {
  for (const [i, event] of events.entries()) {
    bloc.add(event);
    // The scripts used with `send` leave n items after the n-th event, so the list length shows
    // that this event's reply has landed. `isLoading` alone could still be false from the event
    // before.
    await eventually(() => {
      expect(server.requests).toHaveLength(i + 1);
      expect(bloc.state.isLoading).toBe(false);
      expect(bloc.state.datas).toHaveLength(i + 1);
    });
  }
}

// Chips 4 and -1 lie outside the four sort words and fall back to "all". The next-page rows show
// two rules: the query comes from the link in the previous reply, hence sort=all after chip 2 had
// asked for sort=new, and the text is that of the first page ("kopi"), not the one in the event
// ("other").
it.each<[string, SearchPageEvent[], string[]]>([
  ['a chip change with an empty text', [new SearchPageChangedEvent(0, '')], ['/home-app-search?sort=all']],
  ['a chip change with a text', [new SearchPageChangedEvent(0, 'goa')], ['/home-app-search?search=goa']],
  ['chip 1', [new SearchPageChangedEvent(1, '')], ['/home-app-search?sort=favourite']],
  ['chip 4', [new SearchPageChangedEvent(4, '')], ['/home-app-search?sort=all']],
  ['chip -1', [new SearchPageChangedEvent(-1, 'x')], ['/home-app-search?search=x']],
  ['a search with an empty text', [new SearchPageSearchEvent(0, '')], ['/home-app-search?search=']],
  ['a search on chip 3', [new SearchPageSearchEvent(3, 'a&b')], ['/home-app-search?sort=old&search=a%26b']],
  [
    'a next page after a chip change',
    [new SearchPageChangedEvent(2, 'kopi'), new SearchPageLoadMoreEvent('other')],
    ['/home-app-search?sort=new&search=kopi', '/home-app-search?sort=all&page=2&search=kopi'],
  ],
  [
    'a next page after an empty search',
    [new SearchPageSearchEvent(0, ''), new SearchPageLoadMoreEvent('typed')],
    ['/home-app-search?search=', '/home-app-search?sort=all&page=2'],
  ],
])('asks for %s, never with a position', async (_case, events, paths) => {
  script(server, [listReply([1], page2()), listReply([2])]);
  await send(events);
  expect(server.paths).toEqual(paths);
  expect(phone.asked).toBe(0);
});

it('keeps the last non-empty text of a chip change in search', async () => {
  script(server, [listReply([1]), listReply([1, 2]), listReply([1, 2, 3])]);
  // The first event stores "pura", the second has an empty text and leaves it alone, and the third
  // is a search, which does not write `search` at all although it carries "other".
  await send([
    new SearchPageChangedEvent(0, 'pura'),
    new SearchPageChangedEvent(1, ''),
    new SearchPageSearchEvent(1, 'other'),
  ]);
  expect(bloc.state.search).toBe('pura');
  expect(bloc.state.currentIndex).toBe(1);
});

it('shows loading, then the failure text with an empty list', async () => {
  server.respond(textJson({ message: 'Search failed' }, 500));
  const states = recordStates(bloc);
  bloc.add(new SearchPageChangedEvent(2, 'x'));
  await eventually(() => expect(bloc.state.isLoading).toBe(false));
  // The chip index is set with the loading state, but the text arrives with the final state, and
  // does so even when the request fails.
  expect(states).toEqual([
    new SearchPageState({ isLoading: true, currentIndex: 2 }),
    new SearchPageState({ isLoading: false, currentIndex: 2, failedMessage: 'Search failed', search: 'x' }),
  ]);
});

it('appends a next page and sends nothing once there is none', async () => {
  script(server, [listReply([1], page2()), listReply([2], null)]);
  bloc.add(new SearchPageChangedEvent(0, ''));
  await eventually(() => expect(bloc.state.isLoading).toBe(false));
  bloc.add(new SearchPageLoadMoreEvent(''));
  await eventually(() => expect(ids(bloc.state.datas)).toEqual([1, 2]));
  bloc.add(new SearchPageLoadMoreEvent(''));
  // Leaves time for an unwanted third request to show up before the count is checked.
  await pause();
  expect(server.requests).toHaveLength(2);
});
