/*
 * Checks the detail view models of fifteen kinds against one contract, using the real client, a
 * recording HTTP server and a fake phone. A table gives each kind's classes, its path word and
 * whether it needs the position, and the same tests run for every row. Each load must give a
 * loading state and then success or failure, and the tests compare both the states and the
 * requests that reached the server. A last group, run on the first row only, covers repeated and
 * overlapping loads. The server and phone are shared by the whole file: the request log and the
 * phone are reset before each test, but the server's scripted answer is not, so each test that
 * loads sets its own.
 */
import { labelledJson, textJson } from '../../testing/recording_server';
import { eventually, gate, pause, recordStates } from '../../testing/async_test_kit';
import { setUpViewModelSuite } from '../../testing/view_model_suite';
import { TourismDetailBloc } from '../tourism/tourism_detail/tourism_detail_bloc';
import { TourismDetailEvent, TourismDetailLoadEvent } from '../tourism/tourism_detail/tourism_detail_event';
import {
  TourismDetailInitial,
  TourismDetailLoadFailed,
  TourismDetailLoadLoading,
  TourismDetailLoadSuccess,
  TourismDetailState,
} from '../tourism/tourism_detail/tourism_detail_state';
import { TourismVillageDetailBloc } from '../tourism_village/tourism_village_detail/tourism_village_detail_bloc';
import {
  TourismVillageDetailEvent,
  TourismVillageDetailLoadEvent,
} from '../tourism_village/tourism_village_detail/tourism_village_detail_event';
import {
  TourismVillageDetailInitial,
  TourismVillageDetailLoadFailed,
  TourismVillageDetailLoadLoading,
  TourismVillageDetailLoadSuccess,
  TourismVillageDetailState,
} from '../tourism_village/tourism_village_detail/tourism_village_detail_state';
import { CulinaryDetailBloc } from '../culinary/culinary_detail/culinary_detail_bloc';
import {
  CulinaryDetailEvent,
  CulinaryDetailLoadEvent,
} from '../culinary/culinary_detail/culinary_detail_event';
import {
  CulinaryDetailInitial,
  CulinaryDetailLoadFailed,
  CulinaryDetailLoadLoading,
  CulinaryDetailLoadSuccess,
  CulinaryDetailState,
} from '../culinary/culinary_detail/culinary_detail_state';
import { LodgingDetailBloc } from '../lodging/lodging_detail/lodging_detail_bloc';
import { LodgingDetailEvent, LodgingDetailLoadEvent } from '../lodging/lodging_detail/lodging_detail_event';
import {
  LodgingDetailInitial,
  LodgingDetailLoadFailed,
  LodgingDetailLoadLoading,
  LodgingDetailLoadSuccess,
  LodgingDetailState,
} from '../lodging/lodging_detail/lodging_detail_state';
import { HospitalDetailBloc } from '../hospital/hospital_detail/hospital_detail_bloc';
import {
  HospitalDetailEvent,
  HospitalDetailLoadEvent,
} from '../hospital/hospital_detail/hospital_detail_event';
import {
  HospitalDetailInitial,
  HospitalDetailLoadFailed,
  HospitalDetailLoadLoading,
  HospitalDetailLoadSuccess,
  HospitalDetailState,
} from '../hospital/hospital_detail/hospital_detail_state';
import { MoneyChangerDetailBloc } from '../money_changer/money_changer_detail/money_changer_detail_bloc';
import {
  MoneyChangerDetailEvent,
  MoneyChangerDetailLoadEvent,
} from '../money_changer/money_changer_detail/money_changer_detail_event';
import {
  MoneyChangerDetailInitial,
  MoneyChangerDetailLoadFailed,
  MoneyChangerDetailLoadLoading,
  MoneyChangerDetailLoadSuccess,
  MoneyChangerDetailState,
} from '../money_changer/money_changer_detail/money_changer_detail_state';
import { SupermarketDetailBloc } from '../supermarket/supermarket_detail/supermarket_detail_bloc';
import {
  SupermarketDetailEvent,
  SupermarketDetailLoadEvent,
} from '../supermarket/supermarket_detail/supermarket_detail_event';
import {
  SupermarketDetailInitial,
  SupermarketDetailLoadFailed,
  SupermarketDetailLoadLoading,
  SupermarketDetailLoadSuccess,
  SupermarketDetailState,
} from '../supermarket/supermarket_detail/supermarket_detail_state';
import { TransportationDetailBloc } from '../transportation/transportation_detail/transportation_detail_bloc';
import {
  TransportationDetailEvent,
  TransportationDetailLoadEvent,
} from '../transportation/transportation_detail/transportation_detail_event';
import {
  TransportationDetailInitial,
  TransportationDetailLoadFailed,
  TransportationDetailLoadLoading,
  TransportationDetailLoadSuccess,
  TransportationDetailState,
} from '../transportation/transportation_detail/transportation_detail_state';
import { VehicleRentalDetailBloc } from '../vehicle_rental/vehicle_rental_detail/vehicle_rental_detail_bloc';
import {
  VehicleRentalDetailEvent,
  VehicleRentalDetailLoadEvent,
} from '../vehicle_rental/vehicle_rental_detail/vehicle_rental_detail_event';
import {
  VehicleRentalDetailInitial,
  VehicleRentalDetailLoadFailed,
  VehicleRentalDetailLoadLoading,
  VehicleRentalDetailLoadSuccess,
  VehicleRentalDetailState,
} from '../vehicle_rental/vehicle_rental_detail/vehicle_rental_detail_state';
import { AgentTourTravelDetailBloc } from '../agent_tour_travel/agent_tour_travel_detail/agent_tour_travel_detail_bloc';
import {
  AgentTourTravelDetailEvent,
  AgentTourTravelDetailLoadEvent,
} from '../agent_tour_travel/agent_tour_travel_detail/agent_tour_travel_detail_event';
import {
  AgentTourTravelDetailInitial,
  AgentTourTravelDetailLoadFailed,
  AgentTourTravelDetailLoadLoading,
  AgentTourTravelDetailLoadSuccess,
  AgentTourTravelDetailState,
} from '../agent_tour_travel/agent_tour_travel_detail/agent_tour_travel_detail_state';
import { ArtDetailBloc } from '../art/art_detail/art_detail_bloc';
import { ArtDetailEvent, ArtDetailLoadEvent } from '../art/art_detail/art_detail_event';
import {
  ArtDetailInitial,
  ArtDetailLoadFailed,
  ArtDetailLoadLoading,
  ArtDetailLoadSuccess,
  ArtDetailState,
} from '../art/art_detail/art_detail_state';
import { CreativeEconomyDetailBloc } from '../creative_economy/creative_economy_detail/creative_economy_detail_bloc';
import {
  CreativeEconomyDetailEvent,
  CreativeEconomyDetailLoadEvent,
} from '../creative_economy/creative_economy_detail/creative_economy_detail_event';
import {
  CreativeEconomyDetailInitial,
  CreativeEconomyDetailLoadFailed,
  CreativeEconomyDetailLoadLoading,
  CreativeEconomyDetailLoadSuccess,
  CreativeEconomyDetailState,
} from '../creative_economy/creative_economy_detail/creative_economy_detail_state';
import { FloraFaunaDetailBloc } from '../flora_fauna/flora_fauna_detail/flora_fauna_detail_bloc';
import {
  FloraFaunaDetailEvent,
  FloraFaunaDetailLoadEvent,
} from '../flora_fauna/flora_fauna_detail/flora_fauna_detail_event';
import {
  FloraFaunaDetailInitial,
  FloraFaunaDetailLoadFailed,
  FloraFaunaDetailLoadLoading,
  FloraFaunaDetailLoadSuccess,
  FloraFaunaDetailState,
} from '../flora_fauna/flora_fauna_detail/flora_fauna_detail_state';
import { EventDetailBloc } from '../event/event_detail/event_detail_bloc';
import { EventDetailEvent, EventDetailLoadEvent } from '../event/event_detail/event_detail_event';
import {
  EventDetailInitial,
  EventDetailLoadFailed,
  EventDetailLoadLoading,
  EventDetailLoadSuccess,
  EventDetailState,
} from '../event/event_detail/event_detail_state';
import { NewsDetailBloc } from '../news/news_detail/news_detail_bloc';
import { NewsDetailEvent, NewsDetailLoadEvent } from '../news/news_detail/news_detail_event';
import {
  NewsDetailInitial,
  NewsDetailLoadFailed,
  NewsDetailLoadLoading,
  NewsDetailLoadSuccess,
  NewsDetailState,
} from '../news/news_detail/news_detail_state';

/**
 * The kinds' event and state classes share no type that the table could name, so the checks on
 * them rest on the assertions at run time rather than on the compiler.
 */
type Any = any;

/** A kind's eight classes: its view model, its two event classes and its five state classes. */
interface DetailClasses {
  /**
   * Built without arguments, so a kind whose view model needs a constructor argument does not fit
   * this table.
   */
  Bloc: new () => Any;
  /**
   * The base event is abstract and cannot be typed as something to call with new; it is used only
   * on the right of an instance check.
   */
  Event: Any;
  LoadEvent: new (id: number) => Any;
  /**
   * The base of the state classes, needed only to check that a concrete state belongs to its own
   * kind's family.
   */
  State: Any;
  Initial: Any;
  Loading: Any;
  Success: Any;
  Failed: Any;
}

// [folder word, classes, path word, asks the position]
const kinds: [string, DetailClasses, string, boolean][] = [
  [
    'tourism',
    {
      Bloc: TourismDetailBloc,
      Event: TourismDetailEvent,
      LoadEvent: TourismDetailLoadEvent,
      State: TourismDetailState,
      Initial: TourismDetailInitial,
      Loading: TourismDetailLoadLoading,
      Success: TourismDetailLoadSuccess,
      Failed: TourismDetailLoadFailed,
    },
    'tourism',
    true,
  ],
  [
    'tourism_village',
    {
      Bloc: TourismVillageDetailBloc,
      Event: TourismVillageDetailEvent,
      LoadEvent: TourismVillageDetailLoadEvent,
      State: TourismVillageDetailState,
      Initial: TourismVillageDetailInitial,
      Loading: TourismVillageDetailLoadLoading,
      Success: TourismVillageDetailLoadSuccess,
      Failed: TourismVillageDetailLoadFailed,
    },
    'tourist-village',
    true,
  ],
  [
    'culinary',
    {
      Bloc: CulinaryDetailBloc,
      Event: CulinaryDetailEvent,
      LoadEvent: CulinaryDetailLoadEvent,
      State: CulinaryDetailState,
      Initial: CulinaryDetailInitial,
      Loading: CulinaryDetailLoadLoading,
      Success: CulinaryDetailLoadSuccess,
      Failed: CulinaryDetailLoadFailed,
    },
    'culinary',
    true,
  ],
  [
    'lodging',
    {
      Bloc: LodgingDetailBloc,
      Event: LodgingDetailEvent,
      LoadEvent: LodgingDetailLoadEvent,
      State: LodgingDetailState,
      Initial: LodgingDetailInitial,
      Loading: LodgingDetailLoadLoading,
      Success: LodgingDetailLoadSuccess,
      Failed: LodgingDetailLoadFailed,
    },
    'lodging',
    true,
  ],
  [
    'hospital',
    {
      Bloc: HospitalDetailBloc,
      Event: HospitalDetailEvent,
      LoadEvent: HospitalDetailLoadEvent,
      State: HospitalDetailState,
      Initial: HospitalDetailInitial,
      Loading: HospitalDetailLoadLoading,
      Success: HospitalDetailLoadSuccess,
      Failed: HospitalDetailLoadFailed,
    },
    'hospital',
    true,
  ],
  [
    'money_changer',
    {
      Bloc: MoneyChangerDetailBloc,
      Event: MoneyChangerDetailEvent,
      LoadEvent: MoneyChangerDetailLoadEvent,
      State: MoneyChangerDetailState,
      Initial: MoneyChangerDetailInitial,
      Loading: MoneyChangerDetailLoadLoading,
      Success: MoneyChangerDetailLoadSuccess,
      Failed: MoneyChangerDetailLoadFailed,
    },
    'money-charger',
    true,
  ],
  [
    'supermarket',
    {
      Bloc: SupermarketDetailBloc,
      Event: SupermarketDetailEvent,
      LoadEvent: SupermarketDetailLoadEvent,
      State: SupermarketDetailState,
      Initial: SupermarketDetailInitial,
      Loading: SupermarketDetailLoadLoading,
      Success: SupermarketDetailLoadSuccess,
      Failed: SupermarketDetailLoadFailed,
    },
    'supermarket',
    true,
  ],
  [
    'transportation',
    {
      Bloc: TransportationDetailBloc,
      Event: TransportationDetailEvent,
      LoadEvent: TransportationDetailLoadEvent,
      State: TransportationDetailState,
      Initial: TransportationDetailInitial,
      Loading: TransportationDetailLoadLoading,
      Success: TransportationDetailLoadSuccess,
      Failed: TransportationDetailLoadFailed,
    },
    'transportation',
    true,
  ],
  [
    'vehicle_rental',
    {
      Bloc: VehicleRentalDetailBloc,
      Event: VehicleRentalDetailEvent,
      LoadEvent: VehicleRentalDetailLoadEvent,
      State: VehicleRentalDetailState,
      Initial: VehicleRentalDetailInitial,
      Loading: VehicleRentalDetailLoadLoading,
      Success: VehicleRentalDetailLoadSuccess,
      Failed: VehicleRentalDetailLoadFailed,
    },
    'vehicle-rental',
    true,
  ],
  [
    'agent_tour_travel',
    {
      Bloc: AgentTourTravelDetailBloc,
      Event: AgentTourTravelDetailEvent,
      LoadEvent: AgentTourTravelDetailLoadEvent,
      State: AgentTourTravelDetailState,
      Initial: AgentTourTravelDetailInitial,
      Loading: AgentTourTravelDetailLoadLoading,
      Success: AgentTourTravelDetailLoadSuccess,
      Failed: AgentTourTravelDetailLoadFailed,
    },
    'agent-tour-travel',
    true,
  ],
  [
    'art',
    {
      Bloc: ArtDetailBloc,
      Event: ArtDetailEvent,
      LoadEvent: ArtDetailLoadEvent,
      State: ArtDetailState,
      Initial: ArtDetailInitial,
      Loading: ArtDetailLoadLoading,
      Success: ArtDetailLoadSuccess,
      Failed: ArtDetailLoadFailed,
    },
    'arts',
    true,
  ],
  [
    'creative_economy',
    {
      Bloc: CreativeEconomyDetailBloc,
      Event: CreativeEconomyDetailEvent,
      LoadEvent: CreativeEconomyDetailLoadEvent,
      State: CreativeEconomyDetailState,
      Initial: CreativeEconomyDetailInitial,
      Loading: CreativeEconomyDetailLoadLoading,
      Success: CreativeEconomyDetailLoadSuccess,
      Failed: CreativeEconomyDetailLoadFailed,
    },
    'creative-economy',
    true,
  ],
  [
    'flora_fauna',
    {
      Bloc: FloraFaunaDetailBloc,
      Event: FloraFaunaDetailEvent,
      LoadEvent: FloraFaunaDetailLoadEvent,
      State: FloraFaunaDetailState,
      Initial: FloraFaunaDetailInitial,
      Loading: FloraFaunaDetailLoadLoading,
      Success: FloraFaunaDetailLoadSuccess,
      Failed: FloraFaunaDetailLoadFailed,
    },
    'plant-animal',
    true,
  ],
  [
    'event',
    {
      Bloc: EventDetailBloc,
      Event: EventDetailEvent,
      LoadEvent: EventDetailLoadEvent,
      State: EventDetailState,
      Initial: EventDetailInitial,
      Loading: EventDetailLoadLoading,
      Success: EventDetailLoadSuccess,
      Failed: EventDetailLoadFailed,
    },
    'event',
    true,
  ],
  [
    'news',
    {
      Bloc: NewsDetailBloc,
      Event: NewsDetailEvent,
      LoadEvent: NewsDetailLoadEvent,
      State: NewsDetailState,
      Initial: NewsDetailInitial,
      Loading: NewsDetailLoadLoading,
      Success: NewsDetailLoadSuccess,
      Failed: NewsDetailLoadFailed,
    },
    'news',
    false,
  ],
];

/**
 * Serves both as the reply sent and as the value expected back. It holds only values that survive
 * JSON unchanged, so a date or an undefined field added here would break the equality checks. The
 * id also goes into the name, which keeps the replies for listings 1 and 2 apart.
 */
function detailReply(id: number) {
  return {
    data: { id, name: `Listing ${id}`, description: '<p>Hi</p>', address: 'Jl. Raya 1', myfiles: [] },
    category_filter: [{ name: 'Alam' }],
  };
}

/**
 * Called at the top level so that its hooks cover both groups below. Taking the phone out once is
 * fine, because each reset refills the same object instead of making a new one. The longitude is a
 * whole number on purpose of the address check: 112 has to appear in the query as 112.0.
 */
const { server, phone } = setUpViewModelSuite({ position: { latitude: -7.25, longitude: 112 } });

// The first column only fills the test title. Rows are spread over the parameters by position, so
// a new column must be added in the same place here.
describe.each(kinds)('%s detail view model', (_word, k, pathWord, asksPosition) => {
  // The path as the server's paths list gives it, without the /api prefix. For the tourism row
  // this is /tourism/7?lat=-7.25&lng=112.0, and for news it is /news/7 with no query.
  const address = asksPosition ? `/${pathWord}/7?lat=-7.25&lng=112.0` : `/${pathWord}/7`;

  // Runs one load on a new view model and returns once two states have been recorded. The caller
  // must script the server's answer first, since the request goes out during this call.
  async function load(id = 7) {
    const bloc = new k.Bloc();
    // Recording starts before the event is added, so the loading state is not missed. The initial
    // state is not part of the list: index 0 is loading and index 1 is the outcome.
    const states: Any[] = recordStates(bloc);
    bloc.add(new k.LoadEvent(id));
    await eventually(() => expect(states).toHaveLength(2));
    return { bloc, states };
  }

  it('starts in its initial state and keeps the whole reply of a load', async () => {
    // This instance is never given an event, so it adds nothing to the request log checked below.
    expect(new k.Bloc().state).toBeInstanceOf(k.Initial);
    server.respond(labelledJson(detailReply(7)));
    const { states } = await load();
    expect(states[0]).toBeInstanceOf(k.Loading);
    expect(states[0]).toBeInstanceOf(k.State);
    expect(states[1]).toBeInstanceOf(k.Success);
    // The whole reply has to be kept, with category_filter beside data, and not just the inner
    // data object.
    expect(states[1].data).toEqual(detailReply(7));
    expect(new k.LoadEvent(7)).toBeInstanceOf(k.Event);
    // Comparing the full list proves two things at once: the address is right and the load sent
    // exactly one request.
    expect(server.paths).toEqual([address]);
    expect(phone.asked).toBe(asksPosition ? 1 : 0);
  });

  it("frames a failure reply's message", async () => {
    // The body is labelled as plain text, yet its message must still be found and placed in the
    // error text.
    server.respond(textJson({ message: 'Not found' }, 404));
    const { states } = await load();
    expect(states[1]).toBeInstanceOf(k.Failed);
    expect(states[1].message).toBe('Error Not found: when get data');
  });

  // The second case has status 200 and a correct body, so its content type alone must make the
  // load fail. The first has a failure status but no message to frame.
  it.each([
    ['a failure reply without a message', textJson({ errors: [] }, 500)],
    ['a detail reply not labelled as JSON', textJson(detailReply(7))],
  ])('turns %s into an error text', async (_case, reply) => {
    server.respond(reply);
    const { states } = await load();
    expect(states[1]).toBeInstanceOf(k.Failed);
    // Asks for some text after the colon, so a bare "Error: " does not pass. The framed form
    // "Error Not found: when get data" does not match either, which keeps the two kinds of failure
    // apart.
    expect(states[1].message).toMatch(/^Error: \S/);
  });

  // Decided while the tests are being registered, from the table's flag, so each kind gets just
  // one of the two tests.
  if (asksPosition) {
    it('asks the position afresh for every load and sends nothing without one', async () => {
      server.respond(labelledJson(detailReply(7)));
      const { bloc, states } = await load();
      // The same id again on the same view model: a repeated load must not be skipped, and must
      // not reuse the earlier position.
      bloc.add(new k.LoadEvent(7));
      await eventually(() => expect(states).toHaveLength(4));
      expect(phone.asked).toBe(2);
      // The fake phone throws this from its position call. Permission is still granted, so the
      // failure comes from reading the position itself.
      phone.error = new Error('Location is off');
      bloc.add(new k.LoadEvent(7));
      // Three loads of two states each make six, so the load that gets no position still shows its
      // loading state, at index 4, before failing at index 5.
      await eventually(() => expect(states).toHaveLength(6));
      expect(states[5]).toBeInstanceOf(k.Failed);
      expect(states[5].message).toBe('Error: Location is off');
      // Only the first two loads reached the server; the third ended before a request was sent.
      expect(server.paths).toHaveLength(2);
    });
  } else {
    it('never asks the position', async () => {
      // A trap: if this kind did ask for the position, the load would fail instead of succeeding.
      // The phone's reset clears the error before the next test.
      phone.error = new Error('Location is off');
      server.respond(labelledJson(detailReply(7)));
      const { states } = await load();
      expect(states[1]).toBeInstanceOf(k.Success);
      expect(phone.asked).toBe(0);
    });
  }
});

describe('overlapping detail loads', () => {
  // The group depends on this row staying first, because the state names and the /tourism/ address
  // below are written out for it.
  const k = kinds[0][1]; // the attractions, the table's first row

  it('delivers loading, success twice for the same listing loaded twice, and failed then success', async () => {
    server.respond(labelledJson(detailReply(3)));
    const bloc = new k.Bloc();
    const states: Any[] = recordStates(bloc);
    bloc.add(new k.LoadEvent(3));
    // Each load is finished before the answer is changed, so every reply belongs to a known load
    // and the order of states is fixed.
    await eventually(() => expect(states).toHaveLength(2));
    server.respond(textJson({ message: 'Down' }, 503));
    bloc.add(new k.LoadEvent(3));
    await eventually(() => expect(states).toHaveLength(4));
    server.respond(labelledJson(detailReply(3)));
    bloc.add(new k.LoadEvent(3));
    await eventually(() => expect(states).toHaveLength(6));
    // Compares class names so that a mismatch shows the whole sequence at once. The third load
    // brings the same data as the first and still has to deliver its own loading and success.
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
    // Only listing 1 is held back; any other request is answered at once with listing 2. The
    // question mark ends the id, so an address such as /tourism/12? would not match.
    server.respond((request) =>
      request.url.includes('/tourism/1?')
        ? { ...labelledJson(detailReply(1)), hold: first.promise }
        : labelledJson(detailReply(2)),
    );
    const bloc = new k.Bloc();
    const states: Any[] = recordStates(bloc);
    bloc.add(new k.LoadEvent(1));
    // The server logs a request before it works out the answer, so the held one is already counted
    // here. Waiting for it makes sure the first load is really under way when the second one
    // starts.
    await eventually(() => expect(server.requests).toHaveLength(1));
    bloc.add(new k.LoadEvent(2));
    // Two states, not four: the second load starts while the view model is already loading and
    // adds no second loading state, and the first load has delivered no outcome.
    await eventually(() => expect(states).toHaveLength(2));
    first.open();
    // The released reply needs time to travel back. Checking straight after opening the gate would
    // pass even if the late reply were going to be delivered.
    await pause(200);
    expect(states).toHaveLength(2);
    expect(states[0]).toBeInstanceOf(k.Loading);
    expect(states[1].data).toEqual(detailReply(2));
    // The current state is checked as well as the recorded list, so listing 1 must not have
    // replaced listing 2 in either.
    expect(bloc.state.data).toEqual(detailReply(2));
  });
});
