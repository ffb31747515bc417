/*
 * Tests the home view model against a recording server and a phone with a set position. The bloc
 * starts loading in its constructor, so each test arranges the reply or the error before it calls
 * created. Errors that escape the bloc are collected, so a test can show that none did.
 */
import { labelledJson, textJson } from '../../testing/recording_server';
import { eventually, gate, pause, recordStates } from '../../testing/async_test_kit';
import { setUpViewModelSuite } from '../../testing/view_model_suite';
import { HomeBloc } from './home_bloc';
import { HomeLoadEvent } from './home_event';
import { HomeLoadFailed, HomeLoadLoading, HomeLoadSuccess } from './home_state';

const homeData = (name: string) => ({
  tourism: [{ id: 1, name, myfiles: [] }],
  nearby: [],
  event: [{ id: 9, name: 'Festival', myfiles: [] }],
});

const { server, phone, uncaught } = setUpViewModelSuite({
  position: { latitude: -7.25, longitude: 112 },
  watchUncaught: true,
});

/** A new view model, which starts loading at once, and the states it delivers after loading. */
async function created() {
  const bloc = new HomeBloc();
  expect(bloc.state).toBeInstanceOf(HomeLoadLoading);
  // The first loading state came before recording began, so the one state awaited here is already
  // the outcome.
  const states = recordStates(bloc);
  await eventually(() => expect(states).toHaveLength(1));
  return { bloc, states };
}

describe('HomeBloc', () => {
  it('asks for the home data at the device position as soon as it is made', async () => {
    server.respond(labelledJson({ data: homeData('Curug') }));
    const { states } = await created();
    expect(states).toStrictEqual([new HomeLoadSuccess(homeData('Curug'))]);
    expect(server.paths).toEqual(['/home-app?lat=-7.25&lng=112.0']);
    expect(phone.asked).toBe(1);
  });

  it('keeps the bare message of a failure reply', async () => {
    server.respond(labelledJson({ message: 'Server down' }, 500));
    const { states } = await created();
    // Unlike the detail view models, the home bloc puts no frame around the server's message.
    expect(states).toStrictEqual([new HomeLoadFailed('Server down')]);
  });

  it.each([
    ['a reply not labelled as JSON', () => server.respond(textJson({ data: homeData('x') }))],
    ['a failure reply without a message', () => server.respond(labelledJson({ error: 1 }, 500))],
    ['a position that cannot be had', () => (phone.error = new Error('Location is off'))],
  ])('ends the load with a failure on %s, leaving nothing uncaught', async (_case, arrange) => {
    // A good reply is set first and arrange then spoils one thing, so in the position case the
    // failure can only come from the position.
    server.respond(labelledJson({ data: homeData('x') }));
    arrange();
    const { states } = await created();
    expect(states).toHaveLength(1);
    expect(states[0]).toBeInstanceOf(HomeLoadFailed);
    expect((states[0] as HomeLoadFailed).message).not.toBe('');
    expect(uncaught).toEqual([]);
  });

  it('shows the data of the last load when an earlier reply arrives late', async () => {
    server.respond(labelledJson({ data: homeData('first') }));
    const { bloc, states } = await created();
    const held = gate();
    server.respond(() => ({ ...labelledJson({ data: homeData('stale') }), hold: held.promise }));
    bloc.add(new HomeLoadEvent());
    // The count includes the first load, so 2 means that the held request has arrived and the next
    // reply can be changed without touching it.
    await eventually(() => expect(server.requests).toHaveLength(2));
    server.respond(labelledJson({ data: homeData('fresh') }));
    bloc.add(new HomeLoadEvent());
    await eventually(() => expect(states).toHaveLength(3));
    held.open();
    await pause(200);
    // The two later loads share a single loading state, and the stale data never appears.
    expect(states).toStrictEqual([
      new HomeLoadSuccess(homeData('first')),
      new HomeLoadLoading(),
      new HomeLoadSuccess(homeData('fresh')),
    ]);
  });
});
