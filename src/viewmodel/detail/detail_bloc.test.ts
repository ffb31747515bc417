/*
 * Puts every kind in the table through the same detail load checks, then tests repeated and
 * overlapping loads on tourism alone. The classes are found by name, a recording server answers
 * the requests and a fake phone supplies the position. States are delivered asynchronously, so a
 * test adds an event and waits until the recorded states reach the expected count before it goes
 * on.
 */
import { labelledJson, textJson } from '../../testing/recording_server';
import { eventually, gate, pause, recordStates } from '../../testing/async_test_kit';
import { setUpViewModelSuite } from '../../testing/view_model_suite';

// [folder word, class word, path word, asks the position]
const kinds: [string, string, string, boolean][] = [
  ['tourism', 'Tourism', 'tourism', true],
  ['tourism_village', 'TourismVillage', 'tourist-village', true],
  ['culinary', 'Culinary', 'culinary', true],
  ['lodging', 'Lodging', 'lodging', true],
  ['hospital', 'Hospital', 'hospital', true],
  ['money_changer', 'MoneyChanger', 'money-charger', true],
  ['supermarket', 'Supermarket', 'supermarket', true],
  ['transportation', 'Transportation', 'transportation', true],
  ['vehicle_rental', 'VehicleRental', 'vehicle-rental', true],
  ['agent_tour_travel', 'AgentTourTravel', 'agent-tour-travel', true],
  ['art', 'Art', 'arts', true],
  ['creative_economy', 'CreativeEconomy', 'creative-economy', true],
  ['flora_fauna', 'FloraFauna', 'plant-animal', true],
  ['event', 'Event', 'event', true],
  ['news', 'News', 'news', false],
];

type Any = any;

/** The kind's eight classes, looked up by their names in their three files. */
function classesOf(word: string, classWord: string) {
  // For tourism_village this gives
  // ../tourism_village/tourism_village_detail/tourism_village_detail, to which _bloc, _event and
  // _state are added. A kind that departs from this naming cannot be loaded here.
  const dir = `../${word}/${word}_detail/${word}_detail`;
  /* eslint-disable @typescript-eslint/no-require-imports -- the files are found by their names */
  const bloc = require(`${dir}_bloc`);
  const event = require(`${dir}_event`);
  const state = require(`${dir}_state`);
  /* eslint-enable @typescript-eslint/no-require-imports */
  return {
    Bloc: bloc[`${classWord}DetailBloc`] as new () => Any,
    Event: event[`${classWord}DetailEvent`] as Any,
    LoadEvent: event[`${classWord}DetailLoadEvent`] as new (id: number) => Any,
    State: state[`${classWord}DetailState`] as Any,
    Initial: state[`${classWord}DetailInitial`] as Any,
    Loading: state[`${classWord}DetailLoadLoading`] as Any,
    Success: state[`${classWord}DetailLoadSuccess`] as Any,
    Failed: state[`${classWord}DetailLoadFailed`] as Any,
  };
}

function detailReply(id: number) {
  // category_filter stands beside data, so comparing the whole object shows that nothing outside
  // data is lost.
  return {
    data: { id, name: `Listing ${id}`, description: '<p>Hi</p>', address: 'Jl. Raya 1', myfiles: [] },
    category_filter: [{ name: 'Alam' }],
  };
}

/**
 * The tests compare phone.asked and server.paths with exact totals, which holds only if both start
 * afresh for each test.
 */
const { server, phone } = setUpViewModelSuite({ position: { latitude: -7.25, longitude: 112 } });

describe.each(kinds)('%s detail view model', (word, classWord, pathWord, asksPosition) => {
  const k = classesOf(word, classWord);
  // The whole-number longitude 112 is expected as 112.0 in the query, while -7.25 stays as it is.
  // A kind that does not ask the position has no query at all.
  const address = asksPosition ? `/${pathWord}/7?lat=-7.25&lng=112.0` : `/${pathWord}/7`;

  async function load(id = 7) {
    const bloc = new k.Bloc();
    // Recording starts before the event is added, so the loading state is not missed.
    const states: Any[] = recordStates(bloc);
    bloc.add(new k.LoadEvent(id));
    // One load gives two states, loading and then its outcome, so callers can read states[1] at
    // once.
    await eventually(() => expect(states).toHaveLength(2));
    return { bloc, states };
  }

  it('starts in its initial state and keeps the whole reply of a load', async () => {
    // This extra bloc gets no event and must send nothing, or the single path and position count
    // below would not match.
    expect(new k.Bloc().state).toBeInstanceOf(k.Initial);
    server.respond(labelledJson(detailReply(7)));
    const { states } = await load();
    expect(states[0]).toBeInstanceOf(k.Loading);
    expect(states[0]).toBeInstanceOf(k.State);
    expect(states[1]).toBeInstanceOf(k.Success);
    expect(states[1].data).toEqual(detailReply(7));
    expect(new k.LoadEvent(7)).toBeInstanceOf(k.Event);
    expect(server.paths).toEqual([address]);
    expect(phone.asked).toBe(asksPosition ? 1 : 0);
  });

  it("frames a failure reply's message", async () => {
    server.respond(textJson({ message: 'Not found' }, 404));
    const { states } = await load();
    expect(states[1]).toBeInstanceOf(k.Failed);
    // A reply that brings a message is framed with "when get data"; failures without one take the
    // plain "Error: " frame checked in the next test.
    expect(states[1].message).toBe('Error Not found: when get data');
  });

  it.each([
    ['a failure reply without a message', textJson({ errors: [] }, 500)],
    ['a detail reply not labelled as JSON', textJson(detailReply(7))],
  ])('turns %s into an error text', async (_case, reply) => {
    server.respond(reply);
    const { states } = await load();
    expect(states[1]).toBeInstanceOf(k.Failed);
    // The pattern wants a visible character after the frame, so an empty error text does not pass,
    // while the wording is left open.
    expect(states[1].message).toMatch(/^Error: \S/);
  });

  if (asksPosition) {
    it('asks the position afresh for every load and sends nothing without one', async () => {
      server.respond(labelledJson(detailReply(7)));
      const { bloc, states } = await load();
      bloc.add(new k.LoadEvent(7));
      await eventually(() => expect(states).toHaveLength(4));
      expect(phone.asked).toBe(2);
      // From here the position fails, so the third load goes from loading to failed without a
      // request: the states grow from 4 to 6 while the paths stay at 2.
      phone.error = new Error('Location is off');
      bloc.add(new k.LoadEvent(7));
      await eventually(() => expect(states).toHaveLength(6));
      expect(states[5]).toBeInstanceOf(k.Failed);
      expect(states[5].message).toBe('Error: Location is off');
      expect(server.paths).toHaveLength(2);
    });
  } else {
    it('never asks the position', async () => {
      // With a phone set to fail, a needless position request would also break the load and not
      // just raise the count.
      phone.error = new Error('Location is off');
      server.respond(labelledJson(detailReply(7)));
      const { states } = await load();
      expect(states[1]).toBeInstanceOf(k.Success);
      expect(phone.asked).toBe(0);
    });
  }
});

describe('overlapping detail loads', () => {
  const k = classesOf('tourism', 'Tourism');

  it('delivers loading, success twice for the same listing loaded twice, and failed then success', async () => {
    server.respond(labelledJson(detailReply(3)));
    const bloc = new k.Bloc();
    const states: Any[] = recordStates(bloc);
    bloc.add(new k.LoadEvent(3));
    await eventually(() => expect(states).toHaveLength(2));
    server.respond(textJson({ message: 'Down' }, 503));
    bloc.add(new k.LoadEvent(3));
    await eventually(() => expect(states).toHaveLength(4));
    server.respond(labelledJson(detailReply(3)));
    bloc.add(new k.LoadEvent(3));
    await eventually(() => expect(states).toHaveLength(6));
    // Three loads give three pairs. The failure in the middle does not keep the next load from
    // succeeding.
    expect(states.map((s: Any) => s.constructor.name)).toEqual([
      'TourismDetailLoadLoading',
      'TourismDetailLoadSuccess',
      'TourismDetailLoadLoading',
      'TourismDetailLoadFailed',
      'TourismDetailLoadLoading',
      'TourismDetailLoadSuccess',
    ]);
  });

  it('drops the reply of an earlier load that arrives after a later one', async () => {
    const first = gate();
    // Only listing 1 is held until the gate opens. The question mark closes the id in the pattern,
    // so an id such as 10 would not match.
    server.respond((request) =>
      request.url.includes('/tourism/1?')
        ? { ...labelledJson(detailReply(1)), hold: first.promise }
        : labelledJson(detailReply(2)),
    );
    const bloc = new k.Bloc();
    const states: Any[] = recordStates(bloc);
    bloc.add(new k.LoadEvent(1));
    // The first request must have reached the server before the second load starts, or there would
    // be no late reply to drop.
    await eventually(() => expect(server.requests).toHaveLength(1));
    bloc.add(new k.LoadEvent(2));
    // Two loads but two states in all: the second load adds no further loading state, so the list
    // is loading, then listing 2.
    await eventually(() => expect(states).toHaveLength(2));
    first.open();
    // Gives the released reply time to arrive; checked at once, the count would still be 2 even if
    // the reply were about to be shown.
    await pause(200);
    expect(states).toHaveLength(2);
    expect(states[0]).toBeInstanceOf(k.Loading);
    expect(states[1].data).toEqual(detailReply(2));
    expect(bloc.state.data).toEqual(detailReply(2));
  });
});
