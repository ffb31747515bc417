/*
 * Drives every category list view model in one table through the same tests, against a recording
 * server and a fake phone. A row of `members` names the view model's classes and words, and its
 * kind picks the request cases from `casesFor`. Each case sends its events one by one and then
 * compares the request addresses and the number of position requests. A new category list needs a
 * row here, and a new kind only where its addresses differ.
 */
import { startApiServer } from '../../testing/api_test_env';
import type { RecordingServer } from '../../testing/recording_server';
import { AgentTourTravelBloc } from '../agent_tour_travel/agent_tour_travel_bloc';
import * as agentTourTravel from '../agent_tour_travel/agent_tour_travel_event';
import { ArtBloc } from '../art/art_bloc';
import * as art from '../art/art_event';
import { CreativeEconomyBloc } from '../creative_economy/creative_economy_bloc';
import * as creativeEconomy from '../creative_economy/creative_economy_event';
import { CulinaryBloc } from '../culinary/culinary_bloc';
import * as culinary from '../culinary/culinary_event';
import { EventBloc } from '../event/event_bloc';
import * as event from '../event/event_event';
import { FloraFaunaBloc } from '../flora_fauna/flora_fauna_bloc';
import * as floraFauna from '../flora_fauna/flora_fauna_event';
import { HospitalBloc } from '../hospital/hospital_bloc';
import * as hospital from '../hospital/hospital_event';
import { LodgingBloc } from '../lodging/lodging_bloc';
import * as lodging from '../lodging/lodging_event';
import { MoneyChangerBloc } from '../money_changer/money_changer_bloc';
import * as moneyChanger from '../money_changer/money_changer_event';
import { NewsBloc } from '../news/news_bloc';
import * as news from '../news/news_event';
import { SupermarketBloc } from '../supermarket/supermarket_bloc';
import * as supermarket from '../supermarket/supermarket_event';
import { TourismBloc } from '../tourism/tourism_bloc';
import * as tourism from '../tourism/tourism_event';
import { TourismVillageBloc } from '../tourism_village/tourism_village_bloc';
import * as tourismVillage from '../tourism_village/tourism_village_event';
import { TransportationBloc } from '../transportation/transportation_bloc';
import * as transportation from '../transportation/transportation_event';
import { VehicleRentalBloc } from '../vehicle_rental/vehicle_rental_bloc';
import * as vehicleRental from '../vehicle_rental/vehicle_rental_event';
import { eventually } from '../../testing/async_test_kit';
import { listReply, script } from '../../testing/list_replies';
import { fakePhone, positionQuery as pq, type PositionPhone } from '../../testing/position_phone';

/** What the table drives of each view model. */
interface AnyBloc {
  /**
   * `nextPageUrl` and `isLoading` have the same name in every state, unlike the list field, which
   * is read by its name from the table.
   */
  readonly state: { isLoading: boolean; nextPageUrl: string };
  add(event: object): void;
  close(): void;
}

/** The three event classes of one view model, whatever its class word. */
interface Events {
  Changed: new (index: number) => object;
  Search: new (index: number, search: string) => object;
  LoadMore: new (search: string) => object;
}

/**
 * Finds the classes by export name, so "Art" gives `ArtChangedEvent`. The casts hide a missing
 * export: it stays undefined and fails only when a test calls `new` on it.
 */
function eventsOf(module: Record<string, unknown>, word: string): Events {
  return {
    Changed: module[`${word}ChangedEvent`] as Events['Changed'],
    Search: module[`${word}SearchEvent`] as Events['Search'],
    LoadMore: module[`${word}LoadMoreEvent`] as Events['LoadMore'],
  };
}

/**
 * "village" shares the cases of "sortable" and differs in the empty search alone.
 */
type Kind = 'sortable' | 'village' | 'event' | 'news';

/**
 * In order: class word, view model, event module, request path word, list field of the state,
 * kind. The path word need not follow the class word (FloraFauna asks for `/plant-animal`), and
 * two rows may share a list field, as Tourism and TourismVillage do.
 */
const members: [string, new () => object, Record<string, unknown>, string, string, Kind][] = [
  ['Tourism', TourismBloc, tourism, 'tourism', 'tourisms', 'sortable'],
  ['TourismVillage', TourismVillageBloc, tourismVillage, 'tourist-village', 'tourisms', 'village'],
  ['Culinary', CulinaryBloc, culinary, 'culinary', 'culinaries', 'sortable'],
  ['Lodging', LodgingBloc, lodging, 'lodging', 'lodgings', 'sortable'],
  ['Hospital', HospitalBloc, hospital, 'hospital', 'hospitals', 'sortable'],
  ['MoneyChanger', MoneyChangerBloc, moneyChanger, 'money-charger', 'moneyChangers', 'sortable'],
  ['Supermarket', SupermarketBloc, supermarket, 'supermarket', 'supermarkets', 'sortable'],
  ['Transportation', TransportationBloc, transportation, 'transportation', 'transportations', 'sortable'],
  ['VehicleRental', VehicleRentalBloc, vehicleRental, 'vehicle-rental', 'vehicleRentals', 'sortable'],
  [
    'AgentTourTravel',
    AgentTourTravelBloc,
    agentTourTravel,
    'agent-tour-travel',
    'tourTravelAgents',
    'sortable',
  ],
  ['Art', ArtBloc, art, 'arts', 'arts', 'sortable'],
  [
    'CreativeEconomy',
    CreativeEconomyBloc,
    creativeEconomy,
    'creative-economy',
    'creativeEconomies',
    'sortable',
  ],
  ['FloraFauna', FloraFaunaBloc, floraFauna, 'plant-animal', 'floraFaunas', 'sortable'],
  ['Event', EventBloc, event, 'event', 'events', 'event'],
  ['News', NewsBloc, news, 'news', 'news', 'news'],
];

type Step = (e: Events) => object;
/** A case: the events sent one after another, then every request address and how often the position was asked. */
type Case = [string, Step[], (w: string) => string[], number];

/**
 * The next page as the scripted server names it. Its `sort=all` stays the same whatever chip was
 * chosen, which shows that the address is followed as sent and not rebuilt from the chip.
 */
const page2 = '?sort=all&page=2';
/**
 * Carries a text that appears in no expected address: a next page must use the text last searched,
 * not what stands in the field.
 */
const loadMore: Step = (e) => new e.LoadMore('typed but not searched');

/**
 * Events send the position with every request, whatever the chip. Chips 0 and 1 both sort by
 * nearest, yet a search on chip 1 sorts by favourite and one on chip 4 has no sort word.
 */
function casesFor(kind: Kind): Case[] {
  if (kind === 'event') {
    return [
      ['chip 0', [(e) => new e.Changed(0)], (w) => [`/${w}?sort=nearest&${pq}`], 1],
      ['chip 1', [(e) => new e.Changed(1)], (w) => [`/${w}?sort=nearest&${pq}`], 1],
      [
        'a search on chip 1',
        [(e) => new e.Search(1, 'jazz')],
        (w) => [`/${w}?sort=favourite&search=jazz&${pq}`],
        1,
      ],
      ['a search on chip 4', [(e) => new e.Search(4, '')], (w) => [`/${w}?search=&${pq}`], 1],
      [
        'a next page',
        [(e) => new e.Changed(0), loadMore],
        (w) => [`/${w}?sort=nearest&${pq}`, `/${w}${page2}&${pq}`],
        2,
      ],
    ];
  }
  // News never asks for the position, hence the zeros. A next page goes to the server's address
  // with nothing added.
  if (kind === 'news') {
    return [
      ['chip 0', [(e) => new e.Changed(0)], (w) => [`/${w}?sort=all`], 0],
      ['chip 1', [(e) => new e.Changed(1)], (w) => [`/${w}?sort=favourite`], 0],
      ['chip 4', [(e) => new e.Changed(4)], (w) => [`/${w}?sort=all`], 0],
      ['a search on chip 2', [(e) => new e.Search(2, 'x')], (w) => [`/${w}?sort=new&search=x`], 0],
      [
        'a next page on chip 1',
        [(e) => new e.Changed(1), loadMore],
        (w) => [`/${w}?sort=favourite`, `/${w}${page2}`],
        0,
      ],
    ];
  }
  // An empty search on chip 3 sends `sort=new&search=` for a sortable list, while the village list
  // leaves the search out.
  const village = kind === 'village';
  // Chips outside the known range, here 5 and -1, fall back to `sort=all`. Only chip 1 needs the
  // position, and its next page asks the phone again, so the count is 2 for two requests.
  return [
    ['chip 0', [(e) => new e.Changed(0)], (w) => [`/${w}?sort=all`], 0],
    ['chip 1, nearby without the sort word', [(e) => new e.Changed(1)], (w) => [`/${w}?${pq}`], 1],
    ['chip 2', [(e) => new e.Changed(2)], (w) => [`/${w}?sort=favourite`], 0],
    ['chip 3', [(e) => new e.Changed(3)], (w) => [`/${w}?sort=new`], 0],
    ['chip 4', [(e) => new e.Changed(4)], (w) => [`/${w}?sort=old`], 0],
    ['chip 5', [(e) => new e.Changed(5)], (w) => [`/${w}?sort=all`], 0],
    ['chip -1', [(e) => new e.Changed(-1)], (w) => [`/${w}?sort=all`], 0],
    ['a search on chip 0', [(e) => new e.Search(0, 'x')], (w) => [`/${w}?search=x`], 0],
    ['a search on chip 1', [(e) => new e.Search(1, 'x')], (w) => [`/${w}?${pq}&search=x`], 1],
    [
      'an empty search on chip 3',
      [(e) => new e.Search(3, '')],
      (w) => [village ? `/${w}?sort=new` : `/${w}?sort=new&search=`],
      0,
    ],
    [
      'a next page on chip 0, without the field text',
      [(e) => new e.Changed(0), loadMore],
      (w) => [`/${w}?sort=all`, `/${w}${page2}`],
      0,
    ],
    [
      'a next page on chip 1, with the position',
      [(e) => new e.Changed(1), loadMore],
      (w) => [`/${w}?${pq}`, `/${w}${page2}&${pq}`],
      2,
    ],
    [
      'a next page of a search, with its text',
      [(e) => new e.Search(2, 'x'), loadMore],
      (w) => [`/${w}?sort=favourite&search=x`, `/${w}${page2}&search=x`],
      0,
    ],
  ];
}

/**
 * One server is shared by all rows, so its record has to be cleared before each request case.
 */
let server: RecordingServer;
let phone: PositionPhone;
beforeAll(async () => {
  server = await startApiServer();
});
afterAll(() => server.stop());

describe.each(members)('%sBloc', (word, Bloc, module, pathWord, listName, kind) => {
  const events = eventsOf(module, word);

  it('starts loading, on chip 0, with nothing loaded', () => {
    const bloc = new Bloc() as AnyBloc;
    // Loading is true before any event is sent, so an empty list is not yet an answer. The
    // computed key checks that the table's list field is the one the state really has.
    expect(bloc.state).toEqual({
      isLoading: true,
      currentIndex: 0,
      [listName]: [],
      nextPageUrl: '',
      failedMessage: '',
      isLoadingMore: false,
    });
    // `toEqual` ignores the class of an object, so that is checked separately.
    expect(bloc.state.constructor.name).toBe(`${word}State`);
    bloc.close();
  });

  it.each(casesFor(kind))('asks for %s', async (_case, steps, paths, asked) => {
    server.clear();
    phone = fakePhone();
    // The first reply holds one item and names a next page; the second holds one item and none. A
    // case with a single step leaves the second reply unused.
    script(server, [listReply([1], `${server.apiBase}/${pathWord}${page2}`), listReply([2])]);
    const bloc = new Bloc() as AnyBloc;
    // Each step has to finish before the next is sent, as a next page needs the address that came
    // with the first reply.
    for (const [i, step] of steps.entries()) {
      bloc.add(step(events));
      await eventually(() => {
        expect(server.requests).toHaveLength(i + 1);
        expect(bloc.state.isLoading).toBe(false);
        // The length proves that a next page is added to the list: one item after the first step,
        // two after the second. `isLoading` alone would not show that the second reply is in,
        // since it was already false after the first.
        expect((bloc.state as unknown as Record<string, unknown[]>)[listName]).toHaveLength(i + 1);
      });
    }
    // Compares order and count too, so one request too many fails the case.
    expect(server.paths).toEqual(paths(pathWord));
    expect(phone.asked).toBe(asked);
    bloc.close();
  });
});
