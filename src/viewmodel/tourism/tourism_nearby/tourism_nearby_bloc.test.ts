/*
 * Checks that TourismNearbyBloc gets the device position before it sends a request, pages with the
 * right query and turns failures into a message. The suite provides a scripted server and a fake
 * phone whose position can be held back or made to fail. Tests count `phone.asked` and the
 * server's requests separately, which shows how far a load got.
 */
import { textJson } from '../../../testing/recording_server';
import { eventually, gate, pause, recordStates } from '../../../testing/async_test_kit';
import { ids, listReply, script } from '../../../testing/list_replies';
import { positionQuery } from '../../../testing/position_phone';
import { setUpListSuite } from '../../../testing/view_model_suite';
import { TourismNearbyBloc } from './tourism_nearby_bloc';
import {
  TourismNearbyLoadFirstTimeEvent,
  TourismNearbyLoadMoreEvent,
  TourismNearbySearchEvent,
} from './tourism_nearby_event';
import { TourismNearbyState } from './tourism_nearby_state';

let bloc: TourismNearbyBloc;
const { server, phone } = setUpListSuite(() => (bloc = new TourismNearbyBloc()));

const page2 = () => `${server.apiBase}/tourism?lat=-6.9&lng=110.4&page=2`;
/**
 * `isLoading` starts as true, so a wait after the first event cannot pass before that load has
 * ended.
 */
const settled = () => eventually(() => expect(bloc.state.isLoading).toBe(false));

it('has no chip index in its state', () => {
  expect(bloc.state).toEqual({
    isLoading: true,
    tourisms: [],
    nextPageUrl: '',
    failedMessage: '',
    isLoadingMore: false,
  });
});

it('shows loading before the position, then asks for the nearby sort with it', async () => {
  const position = gate();
  phone.hold = position.promise;
  script(server, [listReply([1], page2())]);
  const states = recordStates(bloc);
  bloc.add(new TourismNearbyLoadFirstTimeEvent());
  await pause();
  // The loading state equals the initial one, since `isLoading` is already true there, yet it is
  // still delivered to listeners.
  expect(states).toEqual([new TourismNearbyState()]);
  expect(server.requests).toHaveLength(0);
  position.open();
  await settled();
  expect(server.paths).toEqual([`/tourism?${positionQuery}`]);
  expect(bloc.state.nextPageUrl).toBe(page2());
});

// The next page takes the query of the reply's link, then adds the first page's text and the
// position. "typed" from the event does not appear, and after an empty search the next page has no
// search parameter, although the first page sent `search=`.
it.each<[string, string, string[]]>([
  [
    'a search',
    'pantai',
    [
      `/tourism?${positionQuery}&search=pantai`,
      `/tourism?lat=-6.9&lng=110.4&page=2&search=pantai&${positionQuery}`,
    ],
  ],
  [
    'an empty search',
    '',
    [`/tourism?${positionQuery}&search=`, `/tourism?lat=-6.9&lng=110.4&page=2&${positionQuery}`],
  ],
])('pages %s with the position each time', async (_case, search, paths) => {
  script(server, [listReply([1], page2()), listReply([2], null)]);
  bloc.add(new TourismNearbySearchEvent(search));
  await settled();
  bloc.add(new TourismNearbyLoadMoreEvent('typed'));
  await eventually(() => expect(ids(bloc.state.tourisms)).toEqual([1, 2]));
  expect(server.paths).toEqual(paths);
  // One question per request: the position of the first page is not reused for the second.
  expect(phone.asked).toBe(2);
});

it('asks no position and sends nothing for a next page when there is none', async () => {
  script(server, [listReply([1], null)]);
  bloc.add(new TourismNearbyLoadFirstTimeEvent());
  await settled();
  const states = recordStates(bloc);
  bloc.add(new TourismNearbyLoadMoreEvent(''));
  await pause();
  // The single question belongs to the first load; the next-page event ends before the position is
  // asked for, and emits no state.
  expect(phone.asked).toBe(1);
  expect(server.requests).toHaveLength(1);
  expect(states).toEqual([]);
});

it('turns a failure reply and a position failure into failedMessage', async () => {
  server.respond(textJson({ message: 'No attractions' }, 404));
  bloc.add(new TourismNearbyLoadFirstTimeEvent());
  await settled();
  expect(bloc.state).toEqual(new TourismNearbyState({ isLoading: false, failedMessage: 'No attractions' }));
  // From here the position itself fails, so the search never reaches the server and the request
  // count stays at 1 from the load before.
  phone.error = new Error('The position did not arrive in time');
  bloc.add(new TourismNearbySearchEvent('x'));
  await settled();
  expect(bloc.state.failedMessage).toBe('The position did not arrive in time');
  expect(server.requests).toHaveLength(1);
});
