/*
 * Describes each listing kind as one table row and finds a row by its word. A row joins fixed
 * values (texts, route, layout) with small functions that build the kind's view model, build the
 * events to send it and read the list out of its state. Code holding a row can therefore run a
 * list without knowing its kind: call create, pass that view model the events from the same row,
 * then give its state to items. The table is filled when the module loads, but view models and
 * events are made only when those functions are called.
 */
import { TourismBloc } from '../../viewmodel/tourism/tourism_bloc';
import {
  TourismChangedEvent,
  TourismLoadMoreEvent,
  TourismSearchEvent,
} from '../../viewmodel/tourism/tourism_event';
import { TourismVillageBloc } from '../../viewmodel/tourism_village/tourism_village_bloc';
import {
  TourismVillageChangedEvent,
  TourismVillageLoadMoreEvent,
  TourismVillageSearchEvent,
} from '../../viewmodel/tourism_village/tourism_village_event';
import { LodgingBloc } from '../../viewmodel/lodging/lodging_bloc';
import {
  LodgingChangedEvent,
  LodgingLoadMoreEvent,
  LodgingSearchEvent,
} from '../../viewmodel/lodging/lodging_event';
import { HospitalBloc } from '../../viewmodel/hospital/hospital_bloc';
import {
  HospitalChangedEvent,
  HospitalLoadMoreEvent,
  HospitalSearchEvent,
} from '../../viewmodel/hospital/hospital_event';
import { MoneyChangerBloc } from '../../viewmodel/money_changer/money_changer_bloc';
import {
  MoneyChangerChangedEvent,
  MoneyChangerLoadMoreEvent,
  MoneyChangerSearchEvent,
} from '../../viewmodel/money_changer/money_changer_event';
import { SupermarketBloc } from '../../viewmodel/supermarket/supermarket_bloc';
import {
  SupermarketChangedEvent,
  SupermarketLoadMoreEvent,
  SupermarketSearchEvent,
} from '../../viewmodel/supermarket/supermarket_event';
import { CulinaryBloc } from '../../viewmodel/culinary/culinary_bloc';
import {
  CulinaryChangedEvent,
  CulinaryLoadMoreEvent,
  CulinarySearchEvent,
} from '../../viewmodel/culinary/culinary_event';
import { TransportationBloc } from '../../viewmodel/transportation/transportation_bloc';
import {
  TransportationChangedEvent,
  TransportationLoadMoreEvent,
  TransportationSearchEvent,
} from '../../viewmodel/transportation/transportation_event';
import { VehicleRentalBloc } from '../../viewmodel/vehicle_rental/vehicle_rental_bloc';
import {
  VehicleRentalChangedEvent,
  VehicleRentalLoadMoreEvent,
  VehicleRentalSearchEvent,
} from '../../viewmodel/vehicle_rental/vehicle_rental_event';
import { AgentTourTravelBloc } from '../../viewmodel/agent_tour_travel/agent_tour_travel_bloc';
import {
  AgentTourTravelChangedEvent,
  AgentTourTravelLoadMoreEvent,
  AgentTourTravelSearchEvent,
} from '../../viewmodel/agent_tour_travel/agent_tour_travel_event';
import { ArtBloc } from '../../viewmodel/art/art_bloc';
import { ArtChangedEvent, ArtLoadMoreEvent, ArtSearchEvent } from '../../viewmodel/art/art_event';
import { CreativeEconomyBloc } from '../../viewmodel/creative_economy/creative_economy_bloc';
import {
  CreativeEconomyChangedEvent,
  CreativeEconomyLoadMoreEvent,
  CreativeEconomySearchEvent,
} from '../../viewmodel/creative_economy/creative_economy_event';
import { FloraFaunaBloc } from '../../viewmodel/flora_fauna/flora_fauna_bloc';
import {
  FloraFaunaChangedEvent,
  FloraFaunaLoadMoreEvent,
  FloraFaunaSearchEvent,
} from '../../viewmodel/flora_fauna/flora_fauna_event';
import { EventBloc } from '../../viewmodel/event/event_bloc';
import { EventChangedEvent, EventLoadMoreEvent, EventSearchEvent } from '../../viewmodel/event/event_event';
import { NewsBloc } from '../../viewmodel/news/news_bloc';
import { NewsChangedEvent, NewsLoadMoreEvent, NewsSearchEvent } from '../../viewmodel/news/news_event';
import type { PagedListBloc } from '../../viewmodel/paged_list/paged_list_bloc';
import type { ListingItem } from '../../models/listing_item';
import { detailKind, type DetailKind } from './detail_kinds';

/** What the list screens of one listing kind need: its own view model, its texts and its detail. */
export interface ListKind {
  /**
   * Key that listKind searches for, and the same word each row passes to detailKind, so both
   * tables must know it. A word used twice would hide the later row, because the search stops at
   * the first match.
   */
  word: string;
  /** The screen component's name. */
  screen: string;
  /** None for news, which is only the home shell's tab. */
  route?: string;
  /**
   * Spelled out per row because it does not follow from the word: hospital has 'hospital_app_bar',
   * lodging just 'lodging'.
   */
  titleKey: string;
  /**
   * The row's word plus '_not_found' in every row, as in 'art_not_found'.
   */
  emptyKey: string;
  /** Full-width cards in one column, or half-width cards in two. */
  layout: 'card' | 'grid';
  /** Which price label a full-width card shows the listing's "range_price" under, if any. */
  priceSlot?: 'ticket' | 'rangePrice';
  /** The read-more button of a full-width card fills its row (true) or keeps its fixed width. */
  expandButton: boolean;
  /** Whether the cards show the address row (news cards never do). */
  showAddress: boolean;
  /** Share of the scroll extent from which the next page is asked. */
  threshold: 0.9 | 0.95;
  /** Translation keys of the sort chips; none for lists without chips. */
  chips: readonly string[];
  /**
   * Gives a new view model at each call, so the caller must keep the result; calling again on a
   * redraw would start over with another one. The any types let rows with different states and
   * events share one table.
   */
  create: () => PagedListBloc<any, any>;
  /**
   * Builds an event but sends nothing. The return type is a plain object, so the compiler will not
   * notice a lodging event passed to a hospital view model; use it only with the view model from
   * the same row.
   */
  changed: (index: number) => object;
  search: (index: number, search: string) => object;
  /**
   * Takes no index, unlike the two above: only the search text goes with the request for another
   * page.
   */
  loadMore: (search: string) => object;
  /**
   * The state types differ by row, so it arrives as unknown and each row casts it. Nothing checks
   * the cast at run time: a state from another kind can give undefined instead of a list.
   */
  items: (state: unknown) => readonly ListingItem[];
  /**
   * Looked up while the table is being built, so detail_kinds must have finished loading by then;
   * an import from there back to this module could break that order.
   */
  detail: DetailKind;
}

/**
 * Positions differ between the two chip lists: 'favorite' is at 2 here but at 1 in fourChips,
 * which has no 'nearby'. An index means something only together with the chips of its own row.
 */
export const fiveChips = ['all_category', 'nearby', 'favorite', 'latest', 'oldest'] as const;
export const fourChips = ['all_category', 'favorite', 'latest', 'oldest'] as const;

/**
 * Leaves out expandButton, which ListKind requires, so a row spreading this must set it to
 * compile. Without as const, 'card' and 0.9 would widen to string and number and no longer fit
 * ListKind. With a scroll extent of 2000, 0.9 asks for the next page from 1800.
 */
const fullWidth = { layout: 'card', threshold: 0.9, chips: fiveChips, showAddress: true } as const;
/**
 * Sets expandButton only because ListKind requires it; the field concerns full-width cards. At
 * 0.95 an extent of 2000 asks for the next page from 1900.
 */
const grid = {
  layout: 'grid',
  threshold: 0.95,
  chips: fiveChips,
  showAddress: true,
  expandButton: false,
} as const;

/**
 * A spread must stand before the keys that replace its values, since the later of two equal keys
 * wins. For a new kind, pick an unused word and take create, the events and the state cast from
 * the same view model family.
 */
export const listKinds: readonly ListKind[] = [
  {
    word: 'tourism',
    screen: 'Tourism',
    ...fullWidth,
    expandButton: false,
    priceSlot: 'ticket',
    route: '/tourism',
    titleKey: 'tourism',
    emptyKey: 'tourism_not_found',
    // The arrow delays construction until a caller asks; a bare instance here would be built at
    // load and shared by all callers.
    create: () => new TourismBloc(),
    changed: (index) => new TourismChangedEvent(index),
    search: (index, search) => new TourismSearchEvent(index, search),
    loadMore: (search) => new TourismLoadMoreEvent(search),
    // The cast takes its type from the view model, so renaming the field there fails to compile
    // here.
    items: (state) => (state as TourismBloc['state']).tourisms,
    detail: detailKind('tourism'),
  },
  {
    word: 'tourism_village',
    screen: 'TourismVillage',
    ...fullWidth,
    expandButton: false,
    priceSlot: 'ticket',
    route: '/tourism-village',
    titleKey: 'tourism_village',
    emptyKey: 'tourism_village_not_found',
    create: () => new TourismVillageBloc(),
    changed: (index) => new TourismVillageChangedEvent(index),
    search: (index, search) => new TourismVillageSearchEvent(index, search),
    loadMore: (search) => new TourismVillageLoadMoreEvent(search),
    // The list is called tourisms in this state too, not after the word 'tourism_village'.
    items: (state) => (state as TourismVillageBloc['state']).tourisms,
    detail: detailKind('tourism_village'),
  },
  {
    word: 'lodging',
    screen: 'Lodging',
    ...fullWidth,
    expandButton: false,
    priceSlot: 'rangePrice',
    route: '/lodging',
    titleKey: 'lodging',
    emptyKey: 'lodging_not_found',
    // The one row with the 'rangePrice' slot; both tourism rows use 'ticket', and the rows below
    // leave priceSlot undefined.
    create: () => new LodgingBloc(),
    changed: (index) => new LodgingChangedEvent(index),
    search: (index, search) => new LodgingSearchEvent(index, search),
    loadMore: (search) => new LodgingLoadMoreEvent(search),
    items: (state) => (state as LodgingBloc['state']).lodgings,
    detail: detailKind('lodging'),
  },
  {
    word: 'hospital',
    screen: 'Hospital',
    ...fullWidth,
    expandButton: true,
    route: '/hospital',
    titleKey: 'hospital_app_bar',
    emptyKey: 'hospital_not_found',
    create: () => new HospitalBloc(),
    changed: (index) => new HospitalChangedEvent(index),
    search: (index, search) => new HospitalSearchEvent(index, search),
    loadMore: (search) => new HospitalLoadMoreEvent(search),
    items: (state) => (state as HospitalBloc['state']).hospitals,
    detail: detailKind('hospital'),
  },
  {
    word: 'money_changer',
    screen: 'MoneyChanger',
    ...fullWidth,
    expandButton: true,
    route: '/money-changer',
    titleKey: 'money_changer_app_bar',
    emptyKey: 'money_changer_not_found',
    create: () => new MoneyChangerBloc(),
    changed: (index) => new MoneyChangerChangedEvent(index),
    search: (index, search) => new MoneyChangerSearchEvent(index, search),
    loadMore: (search) => new MoneyChangerLoadMoreEvent(search),
    // The field is in camel case while the word is 'money_changer', so it cannot be looked up from
    // the word.
    items: (state) => (state as MoneyChangerBloc['state']).moneyChangers,
    detail: detailKind('money_changer'),
  },
  {
    word: 'supermarket',
    screen: 'Supermarket',
    ...fullWidth,
    expandButton: true,
    route: '/supermarket',
    titleKey: 'supermarket_app_bar',
    emptyKey: 'supermarket_not_found',
    create: () => new SupermarketBloc(),
    changed: (index) => new SupermarketChangedEvent(index),
    search: (index, search) => new SupermarketSearchEvent(index, search),
    loadMore: (search) => new SupermarketLoadMoreEvent(search),
    items: (state) => (state as SupermarketBloc['state']).supermarkets,
    detail: detailKind('supermarket'),
  },
  {
    word: 'culinary',
    screen: 'Culinary',
    ...grid,
    route: '/culinary',
    titleKey: 'culinary',
    emptyKey: 'culinary_not_found',
    // Layout, threshold, chips, address and button all come from grid, so a change there reaches
    // every row from here down to flora_fauna.
    create: () => new CulinaryBloc(),
    changed: (index) => new CulinaryChangedEvent(index),
    search: (index, search) => new CulinarySearchEvent(index, search),
    loadMore: (search) => new CulinaryLoadMoreEvent(search),
    items: (state) => (state as CulinaryBloc['state']).culinaries,
    detail: detailKind('culinary'),
  },
  {
    word: 'transportation',
    screen: 'Transportation',
    ...grid,
    route: '/transportation',
    titleKey: 'transportation',
    emptyKey: 'transportation_not_found',
    create: () => new TransportationBloc(),
    changed: (index) => new TransportationChangedEvent(index),
    search: (index, search) => new TransportationSearchEvent(index, search),
    loadMore: (search) => new TransportationLoadMoreEvent(search),
    items: (state) => (state as TransportationBloc['state']).transportations,
    detail: detailKind('transportation'),
  },
  {
    word: 'vehicle_rental',
    screen: 'VehicleRental',
    ...grid,
    route: '/vehicle-rental',
    titleKey: 'vehicle_rental_app_bar',
    emptyKey: 'vehicle_rental_not_found',
    create: () => new VehicleRentalBloc(),
    changed: (index) => new VehicleRentalChangedEvent(index),
    search: (index, search) => new VehicleRentalSearchEvent(index, search),
    loadMore: (search) => new VehicleRentalLoadMoreEvent(search),
    items: (state) => (state as VehicleRentalBloc['state']).vehicleRentals,
    detail: detailKind('vehicle_rental'),
  },
  {
    word: 'agent_tour_travel',
    screen: 'AgentTourTravel',
    ...grid,
    route: '/tour-travel-agent',
    titleKey: 'tour_travel_agent_app_bar',
    emptyKey: 'agent_tour_travel_not_found',
    create: () => new AgentTourTravelBloc(),
    changed: (index) => new AgentTourTravelChangedEvent(index),
    search: (index, search) => new AgentTourTravelSearchEvent(index, search),
    loadMore: (search) => new AgentTourTravelLoadMoreEvent(search),
    // Word order changes within this row: the word is 'agent_tour_travel', but the route, the
    // title key and this field put the agent last. Deriving one from another would give wrong
    // names.
    items: (state) => (state as AgentTourTravelBloc['state']).tourTravelAgents,
    detail: detailKind('agent_tour_travel'),
  },
  {
    word: 'art',
    screen: 'Art',
    ...grid,
    route: '/art',
    titleKey: 'art',
    emptyKey: 'art_not_found',
    create: () => new ArtBloc(),
    changed: (index) => new ArtChangedEvent(index),
    search: (index, search) => new ArtSearchEvent(index, search),
    loadMore: (search) => new ArtLoadMoreEvent(search),
    items: (state) => (state as ArtBloc['state']).arts,
    detail: detailKind('art'),
  },
  {
    word: 'creative_economy',
    screen: 'CreativeEconomy',
    ...grid,
    route: '/creative-economy',
    titleKey: 'creative_economy_app_bar',
    emptyKey: 'creative_economy_not_found',
    create: () => new CreativeEconomyBloc(),
    changed: (index) => new CreativeEconomyChangedEvent(index),
    search: (index, search) => new CreativeEconomySearchEvent(index, search),
    loadMore: (search) => new CreativeEconomyLoadMoreEvent(search),
    items: (state) => (state as CreativeEconomyBloc['state']).creativeEconomies,
    detail: detailKind('creative_economy'),
  },
  {
    word: 'flora_fauna',
    screen: 'FloraFauna',
    ...grid,
    route: '/flora-fauna',
    titleKey: 'flora_fauna_app_bar',
    emptyKey: 'flora_fauna_not_found',
    create: () => new FloraFaunaBloc(),
    changed: (index) => new FloraFaunaChangedEvent(index),
    search: (index, search) => new FloraFaunaSearchEvent(index, search),
    loadMore: (search) => new FloraFaunaLoadMoreEvent(search),
    items: (state) => (state as FloraFaunaBloc['state']).floraFaunas,
    detail: detailKind('flora_fauna'),
  },
  {
    word: 'event',
    screen: 'Event',
    layout: 'card',
    threshold: 0.9,
    chips: [],
    showAddress: true,
    expandButton: true,
    route: '/event',
    titleKey: 'event',
    emptyKey: 'event_not_found',
    // This row repeats fullWidth's layout, threshold and address values instead of spreading them,
    // with an empty chip list, so a later change to fullWidth does not reach it.
    create: () => new EventBloc(),
    changed: (index) => new EventChangedEvent(index),
    search: (index, search) => new EventSearchEvent(index, search),
    loadMore: (search) => new EventLoadMoreEvent(search),
    items: (state) => (state as EventBloc['state']).events,
    detail: detailKind('event'),
  },
  {
    word: 'news',
    screen: 'News',
    ...fullWidth,
    chips: fourChips,
    showAddress: false,
    expandButton: true,
    titleKey: 'news',
    emptyKey: 'news_not_found',
    // The chips and showAddress keys win only because they follow the spread; above it, the row
    // would fall back to five chips and an address row. It has no route, so code reading route
    // must handle undefined.
    create: () => new NewsBloc(),
    changed: (index) => new NewsChangedEvent(index),
    search: (index, search) => new NewsSearchEvent(index, search),
    loadMore: (search) => new NewsLoadMoreEvent(search),
    items: (state) => (state as NewsBloc['state']).news,
    detail: detailKind('news'),
  },
];

/**
 * Compares words exactly and returns the table's own row, not a copy, so a change to it would be
 * seen by all callers. 'money_changer' finds its row, while 'money-changer', as spelled in the
 * route, throws.
 */
export function listKind(word: string): ListKind {
  const kind = listKinds.find((k) => k.word === word);
  // Names the bad word here, before an undefined row could fail somewhere less clear.
  if (!kind) throw new Error(`Unknown listing kind ${word}`);
  return kind;
}
