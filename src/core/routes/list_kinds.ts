import { TourismBloc } from '../../viewmodel/tourism/tourism_bloc';
import { TourismChangedEvent, TourismLoadMoreEvent } from '../../viewmodel/tourism/tourism_event';
import { TourismVillageBloc } from '../../viewmodel/tourism_village/tourism_village_bloc';
import {
  TourismVillageChangedEvent,
  TourismVillageLoadMoreEvent,
} from '../../viewmodel/tourism_village/tourism_village_event';
import { LodgingBloc } from '../../viewmodel/lodging/lodging_bloc';
import { LodgingChangedEvent, LodgingLoadMoreEvent } from '../../viewmodel/lodging/lodging_event';
import { HospitalBloc } from '../../viewmodel/hospital/hospital_bloc';
import { HospitalChangedEvent, HospitalLoadMoreEvent } from '../../viewmodel/hospital/hospital_event';
import { MoneyChangerBloc } from '../../viewmodel/money_changer/money_changer_bloc';
import {
  MoneyChangerChangedEvent,
  MoneyChangerLoadMoreEvent,
} from '../../viewmodel/money_changer/money_changer_event';
import { SupermarketBloc } from '../../viewmodel/supermarket/supermarket_bloc';
import {
  SupermarketChangedEvent,
  SupermarketLoadMoreEvent,
} from '../../viewmodel/supermarket/supermarket_event';
import { CulinaryBloc } from '../../viewmodel/culinary/culinary_bloc';
import { CulinaryChangedEvent, CulinaryLoadMoreEvent } from '../../viewmodel/culinary/culinary_event';
import { TransportationBloc } from '../../viewmodel/transportation/transportation_bloc';
import {
  TransportationChangedEvent,
  TransportationLoadMoreEvent,
} from '../../viewmodel/transportation/transportation_event';
import { VehicleRentalBloc } from '../../viewmodel/vehicle_rental/vehicle_rental_bloc';
import {
  VehicleRentalChangedEvent,
  VehicleRentalLoadMoreEvent,
} from '../../viewmodel/vehicle_rental/vehicle_rental_event';
import { AgentTourTravelBloc } from '../../viewmodel/agent_tour_travel/agent_tour_travel_bloc';
import {
  AgentTourTravelChangedEvent,
  AgentTourTravelLoadMoreEvent,
} from '../../viewmodel/agent_tour_travel/agent_tour_travel_event';
import { ArtBloc } from '../../viewmodel/art/art_bloc';
import { ArtChangedEvent, ArtLoadMoreEvent } from '../../viewmodel/art/art_event';
import { CreativeEconomyBloc } from '../../viewmodel/creative_economy/creative_economy_bloc';
import {
  CreativeEconomyChangedEvent,
  CreativeEconomyLoadMoreEvent,
} from '../../viewmodel/creative_economy/creative_economy_event';
import { FloraFaunaBloc } from '../../viewmodel/flora_fauna/flora_fauna_bloc';
import {
  FloraFaunaChangedEvent,
  FloraFaunaLoadMoreEvent,
} from '../../viewmodel/flora_fauna/flora_fauna_event';
import { EventBloc } from '../../viewmodel/event/event_bloc';
import { EventChangedEvent, EventLoadMoreEvent } from '../../viewmodel/event/event_event';
import { NewsBloc } from '../../viewmodel/news/news_bloc';
import { NewsChangedEvent, NewsLoadMoreEvent } from '../../viewmodel/news/news_event';
import type { PagedListBloc } from '../../viewmodel/paged_list/paged_list_bloc';
import type { ListingItem } from '../../models/listing_item';
import { detailKind, type DetailKind } from './detail_kinds';

/** What the list screens of one listing kind need: its own view model, its texts and its detail. */
export interface ListKind {
  word: string;
  /** None for news, which is only the home shell's tab. */
  route?: string;
  titleKey: string;
  emptyKey: string;
  /** Full-width cards in one column, or half-width cards in two. */
  layout: 'card' | 'grid';
  /** Which price label a full-width card shows the listing's "range_price" under, if any. */
  priceSlot?: 'ticket' | 'rangePrice';
  create: () => PagedListBloc<any, any>;
  changed: (index: number) => object;
  loadMore: (search: string) => object;
  items: (state: unknown) => readonly ListingItem[];
  detail: DetailKind;
}

export const listKinds: readonly ListKind[] = [
  {
    word: 'tourism',
    priceSlot: 'ticket',
    route: '/tourism',
    titleKey: 'tourism',
    emptyKey: 'tourism_not_found',
    layout: 'card',
    create: () => new TourismBloc(),
    changed: (index) => new TourismChangedEvent(index),
    loadMore: (search) => new TourismLoadMoreEvent(search),
    items: (state) => (state as TourismBloc['state']).tourisms,
    detail: detailKind('tourism'),
  },
  {
    word: 'tourism_village',
    priceSlot: 'ticket',
    route: '/tourism-village',
    titleKey: 'tourism_village',
    emptyKey: 'tourism_village_not_found',
    layout: 'card',
    create: () => new TourismVillageBloc(),
    changed: (index) => new TourismVillageChangedEvent(index),
    loadMore: (search) => new TourismVillageLoadMoreEvent(search),
    items: (state) => (state as TourismVillageBloc['state']).tourisms,
    detail: detailKind('tourism_village'),
  },
  {
    word: 'lodging',
    priceSlot: 'rangePrice',
    route: '/lodging',
    titleKey: 'lodging',
    emptyKey: 'lodging_not_found',
    layout: 'card',
    create: () => new LodgingBloc(),
    changed: (index) => new LodgingChangedEvent(index),
    loadMore: (search) => new LodgingLoadMoreEvent(search),
    items: (state) => (state as LodgingBloc['state']).lodgings,
    detail: detailKind('lodging'),
  },
  {
    word: 'hospital',
    route: '/hospital',
    titleKey: 'hospital_app_bar',
    emptyKey: 'hospital_not_found',
    layout: 'card',
    create: () => new HospitalBloc(),
    changed: (index) => new HospitalChangedEvent(index),
    loadMore: (search) => new HospitalLoadMoreEvent(search),
    items: (state) => (state as HospitalBloc['state']).hospitals,
    detail: detailKind('hospital'),
  },
  {
    word: 'money_changer',
    route: '/money-changer',
    titleKey: 'money_changer_app_bar',
    emptyKey: 'money_changer_not_found',
    layout: 'card',
    create: () => new MoneyChangerBloc(),
    changed: (index) => new MoneyChangerChangedEvent(index),
    loadMore: (search) => new MoneyChangerLoadMoreEvent(search),
    items: (state) => (state as MoneyChangerBloc['state']).moneyChangers,
    detail: detailKind('money_changer'),
  },
  {
    word: 'supermarket',
    route: '/supermarket',
    titleKey: 'supermarket_app_bar',
    emptyKey: 'supermarket_not_found',
    layout: 'card',
    create: () => new SupermarketBloc(),
    changed: (index) => new SupermarketChangedEvent(index),
    loadMore: (search) => new SupermarketLoadMoreEvent(search),
    items: (state) => (state as SupermarketBloc['state']).supermarkets,
    detail: detailKind('supermarket'),
  },
  {
    word: 'culinary',
    route: '/culinary',
    titleKey: 'culinary',
    emptyKey: 'culinary_not_found',
    layout: 'grid',
    create: () => new CulinaryBloc(),
    changed: (index) => new CulinaryChangedEvent(index),
    loadMore: (search) => new CulinaryLoadMoreEvent(search),
    items: (state) => (state as CulinaryBloc['state']).culinaries,
    detail: detailKind('culinary'),
  },
  {
    word: 'transportation',
    route: '/transportation',
    titleKey: 'transportation',
    emptyKey: 'transportation_not_found',
    layout: 'grid',
    create: () => new TransportationBloc(),
    changed: (index) => new TransportationChangedEvent(index),
    loadMore: (search) => new TransportationLoadMoreEvent(search),
    items: (state) => (state as TransportationBloc['state']).transportations,
    detail: detailKind('transportation'),
  },
  {
    word: 'vehicle_rental',
    route: '/vehicle-rental',
    titleKey: 'vehicle_rental_app_bar',
    emptyKey: 'vehicle_rental_not_found',
    layout: 'grid',
    create: () => new VehicleRentalBloc(),
    changed: (index) => new VehicleRentalChangedEvent(index),
    loadMore: (search) => new VehicleRentalLoadMoreEvent(search),
    items: (state) => (state as VehicleRentalBloc['state']).vehicleRentals,
    detail: detailKind('vehicle_rental'),
  },
  {
    word: 'agent_tour_travel',
    route: '/tour-travel-agent',
    titleKey: 'tour_travel_agent_app_bar',
    emptyKey: 'agent_tour_travel_not_found',
    layout: 'grid',
    create: () => new AgentTourTravelBloc(),
    changed: (index) => new AgentTourTravelChangedEvent(index),
    loadMore: (search) => new AgentTourTravelLoadMoreEvent(search),
    items: (state) => (state as AgentTourTravelBloc['state']).tourTravelAgents,
    detail: detailKind('agent_tour_travel'),
  },
  {
    word: 'art',
    route: '/art',
    titleKey: 'art',
    emptyKey: 'art_not_found',
    layout: 'grid',
    create: () => new ArtBloc(),
    changed: (index) => new ArtChangedEvent(index),
    loadMore: (search) => new ArtLoadMoreEvent(search),
    items: (state) => (state as ArtBloc['state']).arts,
    detail: detailKind('art'),
  },
  {
    word: 'creative_economy',
    route: '/creative-economy',
    titleKey: 'creative_economy_app_bar',
    emptyKey: 'creative_economy_not_found',
    layout: 'grid',
    create: () => new CreativeEconomyBloc(),
    changed: (index) => new CreativeEconomyChangedEvent(index),
    loadMore: (search) => new CreativeEconomyLoadMoreEvent(search),
    items: (state) => (state as CreativeEconomyBloc['state']).creativeEconomies,
    detail: detailKind('creative_economy'),
  },
  {
    word: 'flora_fauna',
    route: '/flora-fauna',
    titleKey: 'flora_fauna_app_bar',
    emptyKey: 'flora_fauna_not_found',
    layout: 'grid',
    create: () => new FloraFaunaBloc(),
    changed: (index) => new FloraFaunaChangedEvent(index),
    loadMore: (search) => new FloraFaunaLoadMoreEvent(search),
    items: (state) => (state as FloraFaunaBloc['state']).floraFaunas,
    detail: detailKind('flora_fauna'),
  },
  {
    word: 'event',
    route: '/event',
    titleKey: 'event',
    emptyKey: 'event_not_found',
    layout: 'card',
    create: () => new EventBloc(),
    changed: (index) => new EventChangedEvent(index),
    loadMore: (search) => new EventLoadMoreEvent(search),
    items: (state) => (state as EventBloc['state']).events,
    detail: detailKind('event'),
  },
  {
    word: 'news',
    titleKey: 'news',
    emptyKey: 'news_not_found',
    layout: 'card',
    create: () => new NewsBloc(),
    changed: (index) => new NewsChangedEvent(index),
    loadMore: (search) => new NewsLoadMoreEvent(search),
    items: (state) => (state as NewsBloc['state']).news,
    detail: detailKind('news'),
  },
];

export function listKind(word: string): ListKind {
  const kind = listKinds.find((k) => k.word === word);
  if (!kind) throw new Error(`Unknown listing kind ${word}`);
  return kind;
}
