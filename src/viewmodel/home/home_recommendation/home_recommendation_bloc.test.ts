/*
 * Tests the recommendation tabs of the home screen against a recording server. A changed event
 * with a tab index sends one request, and the single state class is delivered twice, first with
 * isLoading true and then with the outcome. The tests follow what each step keeps from the state
 * before it: the list, the error message and the tab. They also cover retry, bad indexes and late
 * replies.
 */
import { AxiosError } from 'axios';

import { HomeService } from '../../../services/home_service';
import { labelledJson, textJson } from '../../../testing/recording_server';
import { eventually, gate, pause, recordStates } from '../../../testing/async_test_kit';
import { setUpViewModelSuite } from '../../../testing/view_model_suite';
import { HomeRecommendationBloc } from './home_recommendation_bloc';
import { HomeRecommendationChangedEvent } from './home_recommendation_event';
import { HomeRecommendationState } from './home_recommendation_state';

const items = (name: string) => [{ id: 1, name, myfiles: [] }];

const { server, uncaught } = setUpViewModelSuite({ watchUncaught: true });

/** A state by member, in the order firstTime, currentIndex, recommendations, errorMessage, isLoading. */
const state = (
  firstTime: boolean,
  currentIndex: number,
  recommendations: unknown[],
  errorMessage: string,
  isLoading: boolean,
) => new HomeRecommendationState(firstTime, currentIndex, recommendations as never, errorMessage, isLoading);

describe('HomeRecommendationBloc', () => {
  it('starts on the first tab without loading anything', async () => {
    const bloc = new HomeRecommendationBloc();
    expect(bloc.state).toStrictEqual(state(true, 0, [], '', false));
    // Leaves time for an unwanted request to show up before the log is checked.
    await pause(50);
    expect(server.requests).toHaveLength(0);
  });

  it.each([
    [0, 'tourism'],
    [1, 'lodging'],
    [2, 'culinary'],
    [3, 'arts'],
    [4, 'transportation'],
  ])('asks tab %i for the word %s', async (index, word) => {
    server.respond(labelledJson({ data: items(word) }));
    const bloc = new HomeRecommendationBloc();
    const states = recordStates(bloc);
    bloc.add(new HomeRecommendationChangedEvent(index));
    await eventually(() => expect(states).toHaveLength(2));
    expect(server.paths).toEqual([`/home-app-recommendation/${word}`]);
    // The index and firstTime change with the loading state already, before the reply is there.
    expect(states).toStrictEqual([
      state(false, index, [], '', true),
      state(false, index, items(word), '', false),
    ]);
  });

  it('keeps the previous list while loading, empties it on failure and clears the error on success', async () => {
    const bloc = new HomeRecommendationBloc();
    const states = recordStates(bloc);
    server.respond(labelledJson({ data: items('hotel') }));
    bloc.add(new HomeRecommendationChangedEvent(1));
    await eventually(() => expect(states).toHaveLength(2));
    server.respond(labelledJson({ message: 'No arts today' }, 500));
    bloc.add(new HomeRecommendationChangedEvent(3));
    await eventually(() => expect(states).toHaveLength(4));
    server.respond(labelledJson({ data: items('bus') }));
    bloc.add(new HomeRecommendationChangedEvent(4));
    await eventually(() => expect(states).toHaveLength(6));
    // The hotel list stays while tab 3 loads and is emptied by its failure. The message of that
    // failure in turn stays while tab 4 loads, and only the success clears it.
    expect(states.slice(2)).toStrictEqual([
      state(false, 3, items('hotel'), '', true),
      state(false, 3, [], 'No arts today', false),
      state(false, 4, [], 'No arts today', true),
      state(false, 4, items('bus'), '', false),
    ]);
  });

  it('ends loading with the error text on an unreadable reply, leaving nothing uncaught', async () => {
    // The body is well formed but not labelled as JSON, which is enough to make the reply
    // unreadable.
    server.respond(textJson({ data: items('x') }));
    const bloc = new HomeRecommendationBloc();
    const states = recordStates(bloc);
    bloc.add(new HomeRecommendationChangedEvent(2));
    await eventually(() => expect(states).toHaveLength(2));
    expect(states[1].isLoading).toBe(false);
    expect(states[1].recommendations).toEqual([]);
    // Only the presence of a text is checked, not its wording.
    expect(states[1].errorMessage).not.toBe('');
    expect(uncaught).toEqual([]);
  });

  it('keeps the last message for an HTTP-client error without one, and still reports the tab as failed', async () => {
    const bloc = new HomeRecommendationBloc();
    const states = recordStates(bloc);
    server.respond(labelledJson({ message: 'No arts today' }, 500));
    bloc.add(new HomeRecommendationChangedEvent(3));
    await eventually(() => expect(states).toHaveLength(2));
    // The client's own error value, as it comes without a text (a real request cannot make one).
    const silent = jest
      .spyOn(HomeService.prototype, 'getRecommendation')
      .mockRejectedValueOnce(new AxiosError(''));
    bloc.add(new HomeRecommendationChangedEvent(4));
    await eventually(() => expect(states).toHaveLength(4));
    // Puts the real method back, so the retry below goes to the recording server again.
    silent.mockRestore();
    // The message still comes from tab 3, since the silent error had none to replace it. The state
    // alone thus cannot tell that tab 4 failed as well, which is why lastLoadFailed is checked
    // next.
    expect(states[3]).toStrictEqual(state(false, 4, [], 'No arts today', false));
    expect(bloc.lastLoadFailed).toBe(true);
    expect(uncaught).toEqual([]);

    server.respond(labelledJson({ data: items('bus') }));
    // Retry takes no index: it loads tab 4 again, the tab that failed last, and adds a loading
    // state and a success to the four states before.
    bloc.retry();
    await eventually(() => expect(states).toHaveLength(6));
    expect(states[5]).toStrictEqual(state(false, 4, items('bus'), '', false));
    expect(bloc.lastLoadFailed).toBe(false);
  });

  // The valid indexes are the whole numbers 0 to 4, so these cases lie just below, just above and
  // between them.
  it.each([-1, 5, 1.5])('sends nothing and changes nothing for the tab index %p', async (index) => {
    const bloc = new HomeRecommendationBloc();
    const states = recordStates(bloc);
    bloc.add(new HomeRecommendationChangedEvent(index));
    await pause(50);
    expect(states).toEqual([]);
    expect(server.requests).toHaveLength(0);
  });

  it('shows the tab asked for last when an earlier tab answers late', async () => {
    const held = gate();
    // Only the tourism tab is held back; the other tabs are answered at once.
    server.respond((request) =>
      request.url.includes('/tourism')
        ? { ...labelledJson({ data: items('stale') }), hold: held.promise }
        : labelledJson({ data: items('fresh') }),
    );
    const bloc = new HomeRecommendationBloc();
    const states = recordStates(bloc);
    bloc.add(new HomeRecommendationChangedEvent(0));
    // Tab 0 must have its request at the server before tab 2 is chosen, so that its reply really
    // comes late.
    await eventually(() => expect(server.requests).toHaveLength(1));
    bloc.add(new HomeRecommendationChangedEvent(2));
    // The three states are tab 0 loading, tab 2 loading and tab 2 loaded. Both loading states are
    // delivered because their indexes differ.
    await eventually(() => expect(states).toHaveLength(3));
    held.open();
    // Without this wait the checks could pass before the stale reply had a chance to replace the
    // fresh list.
    await pause(200);
    expect(states).toHaveLength(3);
    expect(bloc.state).toStrictEqual(state(false, 2, items('fresh'), '', false));
  });
});
