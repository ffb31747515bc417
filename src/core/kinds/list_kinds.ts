import { TourismBloc } from '../../viewmodel/tourism/tourism_bloc';
import { TourismVillageBloc } from '../../viewmodel/tourism_village/tourism_village_bloc';
import { LodgingBloc } from '../../viewmodel/lodging/lodging_bloc';
import { HospitalBloc } from '../../viewmodel/hospital/hospital_bloc';
import { MoneyChangerBloc } from '../../viewmodel/money_changer/money_changer_bloc';
import { SupermarketBloc } from '../../viewmodel/supermarket/supermarket_bloc';
import { CulinaryBloc } from '../../viewmodel/culinary/culinary_bloc';
import { TransportationBloc } from '../../viewmodel/transportation/transportation_bloc';
import { VehicleRentalBloc } from '../../viewmodel/vehicle_rental/vehicle_rental_bloc';
import { AgentTourTravelBloc } from '../../viewmodel/agent_tour_travel/agent_tour_travel_bloc';
import { ArtBloc } from '../../viewmodel/art/art_bloc';
import { CreativeEconomyBloc } from '../../viewmodel/creative_economy/creative_economy_bloc';
import { FloraFaunaBloc } from '../../viewmodel/flora_fauna/flora_fauna_bloc';
import { EventBloc } from '../../viewmodel/event/event_bloc';
import { NewsBloc } from '../../viewmodel/news/news_bloc';
import type { ListBloc } from '../../viewmodel/paged_list/category_list_bloc';
import { detailKind, type DetailKind } from './detail_kinds';
import { kindOf, type KindListRoute, type KindWord } from './kinds';

/** What the list screens of one listing kind need: its own view model, its texts and its detail. */
export interface ListKind {
  /** The kind's names (kinds.ts explains them). */
  word: KindWord;
  screen: string;
  route?: KindListRoute;
  titleKey: string;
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
  /** A new list view model; it makes the screen's events and reads the items of its states. */
  create: () => ListBloc;
  detail: DetailKind;
}

/** A kind's names from the kinds table, and its detail screen. */
function names(word: KindWord) {
  const kind = kindOf(word);
  return {
    word,
    screen: kind.screen,
    route: kind.route,
    detail: detailKind(word),
  };
}

export const fiveChips = ['all_category', 'nearby', 'favorite', 'latest', 'oldest'] as const;
export const fourChips = ['all_category', 'favorite', 'latest', 'oldest'] as const;

const fullWidth = { layout: 'card', threshold: 0.9, chips: fiveChips, showAddress: true } as const;
const grid = {
  layout: 'grid',
  threshold: 0.95,
  chips: fiveChips,
  showAddress: true,
  expandButton: false,
} as const;

export const listKinds: readonly ListKind[] = [
  {
    ...names('tourism'),
    ...fullWidth,
    expandButton: false,
    priceSlot: 'ticket',
    titleKey: 'tourism',
    emptyKey: 'tourism_not_found',
    create: () => new TourismBloc(),
  },
  {
    ...names('tourism_village'),
    ...fullWidth,
    expandButton: false,
    priceSlot: 'ticket',
    titleKey: 'tourism_village',
    emptyKey: 'tourism_village_not_found',
    create: () => new TourismVillageBloc(),
  },
  {
    ...names('lodging'),
    ...fullWidth,
    expandButton: false,
    priceSlot: 'rangePrice',
    titleKey: 'lodging',
    emptyKey: 'lodging_not_found',
    create: () => new LodgingBloc(),
  },
  {
    ...names('hospital'),
    ...fullWidth,
    expandButton: true,
    titleKey: 'hospital_app_bar',
    emptyKey: 'hospital_not_found',
    create: () => new HospitalBloc(),
  },
  {
    ...names('money_changer'),
    ...fullWidth,
    expandButton: true,
    titleKey: 'money_changer_app_bar',
    emptyKey: 'money_changer_not_found',
    create: () => new MoneyChangerBloc(),
  },
  {
    ...names('supermarket'),
    ...fullWidth,
    expandButton: true,
    titleKey: 'supermarket_app_bar',
    emptyKey: 'supermarket_not_found',
    create: () => new SupermarketBloc(),
  },
  {
    ...names('culinary'),
    ...grid,
    titleKey: 'culinary',
    emptyKey: 'culinary_not_found',
    create: () => new CulinaryBloc(),
  },
  {
    ...names('transportation'),
    ...grid,
    titleKey: 'transportation',
    emptyKey: 'transportation_not_found',
    create: () => new TransportationBloc(),
  },
  {
    ...names('vehicle_rental'),
    ...grid,
    titleKey: 'vehicle_rental_app_bar',
    emptyKey: 'vehicle_rental_not_found',
    create: () => new VehicleRentalBloc(),
  },
  {
    ...names('agent_tour_travel'),
    ...grid,
    titleKey: 'tour_travel_agent_app_bar',
    emptyKey: 'agent_tour_travel_not_found',
    create: () => new AgentTourTravelBloc(),
  },
  {
    ...names('art'),
    ...grid,
    titleKey: 'art',
    emptyKey: 'art_not_found',
    create: () => new ArtBloc(),
  },
  {
    ...names('creative_economy'),
    ...grid,
    titleKey: 'creative_economy_app_bar',
    emptyKey: 'creative_economy_not_found',
    create: () => new CreativeEconomyBloc(),
  },
  {
    ...names('flora_fauna'),
    ...grid,
    titleKey: 'flora_fauna_app_bar',
    emptyKey: 'flora_fauna_not_found',
    create: () => new FloraFaunaBloc(),
  },
  {
    ...names('event'),
    layout: 'card',
    threshold: 0.9,
    chips: [],
    showAddress: true,
    expandButton: true,
    titleKey: 'event',
    emptyKey: 'event_not_found',
    create: () => new EventBloc(),
  },
  {
    ...names('news'),
    ...fullWidth,
    chips: fourChips,
    showAddress: false,
    expandButton: true,
    titleKey: 'news',
    emptyKey: 'news_not_found',
    create: () => new NewsBloc(),
  },
];

export function listKind(word: KindWord): ListKind {
  const kind = listKinds.find((k) => k.word === word);
  if (!kind) throw new Error(`Unknown listing kind ${word}`);
  return kind;
}
