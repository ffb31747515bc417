/*
 * Checks RecommendationBloc from the event to the recorded states, with replies scripted on a
 * recording server. The `load` helper covers the plain course of one event and two states:
 * loading, then the outcome. The last test handles its own bloc, because it needs two loads under
 * way at once to show that the earlier reply is dropped.
 */
import { labelledJson, textJson } from '../../../testing/recording_server';
import { eventually, gate, pause, recordStates } from '../../../testing/async_test_kit';
import { setUpViewModelSuite } from '../../../testing/view_model_suite';
import { RecommendationBloc } from './recommendation_bloc';
import { RecommendationLoadEvent } from './recommendation_event';
import {
  RecommendationInitial,
  RecommendationLoadFailed,
  RecommendationLoadLoading,
  RecommendationLoadSuccess,
  type RecommendationState,
} from './recommendation_state';

const items = (id: number) => [{ id, name: `Near ${id}`, myfiles: [] }];

const { server, phone } = setUpViewModelSuite({ position: { latitude: -7.25, longitude: 112.75 } });
// The suite offers a position, but an error is put in its place before each test, since these
// loads must work without asking for one.
beforeEach(() => {
  phone.error = new Error('The position must not be asked');
});

/**
 * The reply has to be scripted before this is called. It returns once exactly two states are
 * recorded, so callers can read the outcome at index 1.
 */
async function load(id: number, category: string): Promise<RecommendationState[]> {
  const bloc = new RecommendationBloc();
  expect(bloc.state).toBeInstanceOf(RecommendationInitial);
  const states = recordStates(bloc);
  bloc.add(new RecommendationLoadEvent(id, category));
  await eventually(() => expect(states).toHaveLength(2));
  return states;
}

describe('RecommendationBloc', () => {
  it('loads the related listings of a listing in its category, without a position', async () => {
    server.respond(labelledJson({ data: items(4) }));
    const states = await load(12, 'tourist-village');
    expect(states[0]).toBeInstanceOf(RecommendationLoadLoading);
    expect(states[1]).toStrictEqual(new RecommendationLoadSuccess(items(4)));
    expect(states[1]).toBeInstanceOf(RecommendationLoadSuccess);
    // The category word goes into the path as it stands, followed by the listing id.
    expect(server.paths).toEqual(['/tourist-village-recommendation/12']);
    expect(phone.asked).toBe(0);
  });

  // The view model sets no `failureText`, so the server's message reaches the state unchanged.
  it('keeps the bare message of a failure reply', async () => {
    server.respond(textJson({ message: 'Not found' }, 404));
    const states = await load(12, 'money-charger');
    expect(states[1]).toStrictEqual(new RecommendationLoadFailed('Not found'));
    expect(states[1]).toBeInstanceOf(RecommendationLoadFailed);
  });

  it('shows an unreadable reply as the error text, unframed', async () => {
    // The same kind of data loads when labelled as JSON; sent through `textJson` it is unreadable
    // to this service.
    server.respond(textJson({ data: items(1) }));
    const states = await load(12, 'arts');
    expect(states[1]).toBeInstanceOf(RecommendationLoadFailed);
    const message = (states[1] as RecommendationLoadFailed).message;
    expect(message).not.toBe('');
    // Rules out a frame beginning with "Error " and a space. A plain "Error: ..." from the error's
    // own description would still pass.
    expect(message).not.toMatch(/^Error /);
  });

  it('keeps the listings asked for last when an earlier reply arrives late', async () => {
    const first = gate();
    // Only the reply for listing 1 waits for the gate; the one for listing 2 leaves at once and so
    // overtakes it.
    server.respond((request) =>
      request.url.includes('/tourism-recommendation/1')
        ? { ...labelledJson({ data: items(1) }), hold: first.promise }
        : labelledJson({ data: items(2) }),
    );
    const bloc = new RecommendationBloc();
    const states = recordStates(bloc);
    bloc.add(new RecommendationLoadEvent(1, 'tourism'));
    // The first request must have reached the server before the second event is added, or the two
    // loads would not overlap.
    await eventually(() => expect(server.requests).toHaveLength(1));
    bloc.add(new RecommendationLoadEvent(2, 'tourism'));
    // Both loads emit loading, yet it is recorded once, so two states mean that the second load is
    // done.
    await eventually(() => expect(states).toHaveLength(2));
    first.open();
    // Gives the released reply time to arrive. Its ticket is 1 while the newest is 2, so it must
    // change nothing.
    await pause(200);
    expect(states).toStrictEqual([new RecommendationLoadLoading(), new RecommendationLoadSuccess(items(2))]);
  });
});
