/*
 * Describes in one table how the detail page of each listing kind is identified, loaded and laid
 * out, so that a page can be drawn from data instead of separate code per kind. Every entry gives
 * its identity (names, route, view model, load event) to one of two builders, which add the page
 * defaults for kinds with or without reviews. Small overrides then express where a kind departs
 * from its group. Callers either walk the whole table or fetch one entry by its word.
 */
import { AgentTourTravelDetailBloc } from '../../viewmodel/agent_tour_travel/agent_tour_travel_detail/agent_tour_travel_detail_bloc';
import { AgentTourTravelDetailLoadEvent } from '../../viewmodel/agent_tour_travel/agent_tour_travel_detail/agent_tour_travel_detail_event';
import { ArtDetailBloc } from '../../viewmodel/art/art_detail/art_detail_bloc';
import { ArtDetailLoadEvent } from '../../viewmodel/art/art_detail/art_detail_event';
import { CreativeEconomyDetailBloc } from '../../viewmodel/creative_economy/creative_economy_detail/creative_economy_detail_bloc';
import { CreativeEconomyDetailLoadEvent } from '../../viewmodel/creative_economy/creative_economy_detail/creative_economy_detail_event';
import { CulinaryDetailBloc } from '../../viewmodel/culinary/culinary_detail/culinary_detail_bloc';
import { CulinaryDetailLoadEvent } from '../../viewmodel/culinary/culinary_detail/culinary_detail_event';
import { EventDetailBloc } from '../../viewmodel/event/event_detail/event_detail_bloc';
import { EventDetailLoadEvent } from '../../viewmodel/event/event_detail/event_detail_event';
import { FloraFaunaDetailBloc } from '../../viewmodel/flora_fauna/flora_fauna_detail/flora_fauna_detail_bloc';
import { FloraFaunaDetailLoadEvent } from '../../viewmodel/flora_fauna/flora_fauna_detail/flora_fauna_detail_event';
import { HospitalDetailBloc } from '../../viewmodel/hospital/hospital_detail/hospital_detail_bloc';
import { HospitalDetailLoadEvent } from '../../viewmodel/hospital/hospital_detail/hospital_detail_event';
import { LodgingDetailBloc } from '../../viewmodel/lodging/lodging_detail/lodging_detail_bloc';
import { LodgingDetailLoadEvent } from '../../viewmodel/lodging/lodging_detail/lodging_detail_event';
import { MoneyChangerDetailBloc } from '../../viewmodel/money_changer/money_changer_detail/money_changer_detail_bloc';
import { MoneyChangerDetailLoadEvent } from '../../viewmodel/money_changer/money_changer_detail/money_changer_detail_event';
import { NewsDetailBloc } from '../../viewmodel/news/news_detail/news_detail_bloc';
import { NewsDetailLoadEvent } from '../../viewmodel/news/news_detail/news_detail_event';
import { SupermarketDetailBloc } from '../../viewmodel/supermarket/supermarket_detail/supermarket_detail_bloc';
import { SupermarketDetailLoadEvent } from '../../viewmodel/supermarket/supermarket_detail/supermarket_detail_event';
import { TourismDetailBloc } from '../../viewmodel/tourism/tourism_detail/tourism_detail_bloc';
import { TourismDetailLoadEvent } from '../../viewmodel/tourism/tourism_detail/tourism_detail_event';
import { TourismVillageDetailBloc } from '../../viewmodel/tourism_village/tourism_village_detail/tourism_village_detail_bloc';
import { TourismVillageDetailLoadEvent } from '../../viewmodel/tourism_village/tourism_village_detail/tourism_village_detail_event';
import { TransportationDetailBloc } from '../../viewmodel/transportation/transportation_detail/transportation_detail_bloc';
import { TransportationDetailLoadEvent } from '../../viewmodel/transportation/transportation_detail/transportation_detail_event';
import { VehicleRentalDetailBloc } from '../../viewmodel/vehicle_rental/vehicle_rental_detail/vehicle_rental_detail_bloc';
import { VehicleRentalDetailLoadEvent } from '../../viewmodel/vehicle_rental/vehicle_rental_detail/vehicle_rental_detail_event';
import type { LoadBloc } from '../blocs/base/load_bloc';
import type { BlocClass } from '../blocs/base/bloc_hooks';

/** An information row of a detail page, in the order the page draws them. */
export type InfoRowKind = 'address' | 'distance' | 'openingHours' | 'start' | 'end' | 'price';

/** One listing kind's detail screen: its view model and route, and how its page differs. */
export interface DetailKind {
  /** The class word in snake case, as in the file names. */
  word: string;
  /**
   * Has to match a key of `AppRoutes.routes` exactly; the word can't be used to derive it, as
   * `agent_tour_travel` lives at `/tour-travel-agent/detail`.
   */
  detailRoute: string;
  /**
   * The class itself, not an instance: it serves as the key with which a view model is read from
   * the tree.
   */
  detailBloc: BlocClass<LoadBloc<any, any>>;
  /**
   * Builds the event that asks `detailBloc` for the listing with this id. The return type is just
   * `object` and the bloc's types are `any`, so the compiler won't notice an event that belongs to
   * another kind's bloc; keep the two in step by hand.
   */
  load: (id: number) => object;
  /** The global search's "type_name" for this kind; none for tourism villages. */
  searchWord?: string;
  /** The app bar's title key. */
  titleKey: string;
  /** The related strip's title key. */
  recommendationTitleKey: string;
  /** The word the related listings are asked for with ("money-charger", "plant-animal", ...). */
  categoryWord: string;
  /** Carries the review section and loads the first review page with the related listings. */
  hasReviews: boolean;
  /** A description longer than this many characters (of its HTML source) is shown cut. */
  descriptionCut: number;
  /** Space below the review text area, height units. */
  reviewBottomMargin: number;
  /**
   * An empty list means the page has no information rows, as for news.
   */
  infoRows: readonly InfoRowKind[];
  /**
   * A translation key, not a text; events replace the default with `event_location`.
   */
  addressHeadingKey: string;
  /**
   * Null goes with kinds that have no `price` row. Whoever adds `price` to `infoRows` must set
   * this key as well, as the event entry does.
   */
  priceHeadingKey: string | null;
  socialLinks: boolean;
  whatsApp: boolean;
  /** The location heading with the maps link, and the map. */
  location: boolean;
  chipTextAlign: 'auto' | 'center';
  /** Height units between the name line and the description. */
  gapAfterName: number;
  /** Height units above the related strip. */
  gapAboveStrip: number;
  /** Whether the related cards carry the item's address. */
  cardAddresses: boolean;
}

/**
 * The part of a kind that has no sensible default and so must be spelled out in each entry.
 * `searchWord` remains optional here, as it is in `DetailKind`.
 */
type Identity = Pick<
  DetailKind,
  'word' | 'detailRoute' | 'detailBloc' | 'load' | 'searchWord' | 'categoryWord'
>;

/**
 * One array shared by all kinds with reviews; the readonly type keeps a page from changing the
 * rows of the others.
 */
const placeRows: readonly InfoRowKind[] = ['address', 'distance', 'openingHours', 'price'];

/** A kind with reviews: every block of the design. */
function withReviews(
  identity: Identity,
  page: { priceHeadingKey: string; reviewBottomMargin?: number; descriptionCut?: number },
): DetailKind {
  // Title keys are built from the word: `lodging` gives `lodging_detail` and
  // `lodging_recommendation`, so both must exist in the language tables or the raw key is shown.
  // The two optional numbers use `??`, which lets an explicit 0 through and falls back only when
  // the value is left out.
  return {
    ...identity,
    titleKey: `${identity.word}_detail`,
    recommendationTitleKey: `${identity.word}_recommendation`,
    hasReviews: true,
    descriptionCut: page.descriptionCut ?? 220,
    reviewBottomMargin: page.reviewBottomMargin ?? 20,
    infoRows: placeRows,
    addressHeadingKey: 'address',
    priceHeadingKey: page.priceHeadingKey,
    socialLinks: true,
    whatsApp: true,
    location: true,
    chipTextAlign: 'auto',
    gapAfterName: 0,
    gapAboveStrip: 20,
    cardAddresses: true,
  };
}

/** A kind without reviews and without a price row, unless `page` says otherwise. */
function withoutReviews(identity: Identity, page: Partial<DetailKind> = {}): DetailKind {
  // `page` is spread last so that it wins over every default above it, the identity included. The
  // replacement is whole, not merged: an `infoRows` in `page` must list all the rows wanted. A
  // property passed as undefined also overwrites its default, so leave out what should keep it.
  return {
    ...identity,
    titleKey: `${identity.word}_detail`,
    recommendationTitleKey: `${identity.word}_recommendation`,
    hasReviews: false,
    descriptionCut: 220,
    reviewBottomMargin: 20,
    infoRows: ['address', 'distance', 'openingHours'],
    addressHeadingKey: 'address',
    priceHeadingKey: null,
    socialLinks: true,
    whatsApp: true,
    location: true,
    chipTextAlign: 'auto',
    gapAfterName: 0,
    gapAboveStrip: 30,
    cardAddresses: true,
    ...page,
  };
}

/**
 * Seven kinds with reviews come first, then eight without. Each `word` occurs once, which
 * `detailKind` relies on, as it returns the first match.
 */
export const detailKinds: readonly DetailKind[] = [
  withReviews(
    {
      word: 'tourism',
      detailRoute: '/tourism/detail',
      detailBloc: TourismDetailBloc,
      // Wrapped in a function so that each opening makes a fresh event with its own id. The page
      // gets a review margin of 10 instead of 20, while its description cut stays at 220.
      load: (id) => new TourismDetailLoadEvent(id),
      searchWord: 'tourism',
      categoryWord: 'tourism',
    },
    { priceHeadingKey: 'ticket', reviewBottomMargin: 10 },
  ),
  withReviews(
    {
      word: 'tourism_village',
      detailRoute: '/tourism-village/detail',
      detailBloc: TourismVillageDetailBloc,
      // Three spellings meet here: `tourism_village` for keys, `tourism-village` in the route and
      // `tourist-village` in requests for related listings. With no search word, looking up a kind
      // by `searchWord` can't find this one.
      load: (id) => new TourismVillageDetailLoadEvent(id),
      searchWord: undefined,
      categoryWord: 'tourist-village',
    },
    { priceHeadingKey: 'ticket', reviewBottomMargin: 10 },
  ),
  withReviews(
    {
      word: 'lodging',
      detailRoute: '/lodging/detail',
      detailBloc: LodgingDetailBloc,
      load: (id) => new LodgingDetailLoadEvent(id),
      searchWord: 'lodging',
      categoryWord: 'lodging',
    },
    { priceHeadingKey: 'range_price' },
  ),
  withReviews(
    {
      word: 'culinary',
      detailRoute: '/culinary/detail',
      detailBloc: CulinaryDetailBloc,
      load: (id) => new CulinaryDetailLoadEvent(id),
      searchWord: 'culinary',
      categoryWord: 'culinary',
    },
    { priceHeadingKey: 'range_price' },
  ),
  withReviews(
    {
      word: 'transportation',
      detailRoute: '/transportation/detail',
      detailBloc: TransportationDetailBloc,
      load: (id) => new TransportationDetailLoadEvent(id),
      searchWord: 'transportation',
      categoryWord: 'transportation',
    },
    { priceHeadingKey: 'range_price' },
  ),
  withReviews(
    {
      word: 'vehicle_rental',
      detailRoute: '/vehicle-rental/detail',
      detailBloc: VehicleRentalDetailBloc,
      load: (id) => new VehicleRentalDetailLoadEvent(id),
      searchWord: 'vehicle_rental',
      categoryWord: 'vehicle-rental',
    },
    { priceHeadingKey: 'range_price' },
  ),
  withReviews(
    {
      word: 'agent_tour_travel',
      detailRoute: '/tour-travel-agent/detail',
      detailBloc: AgentTourTravelDetailBloc,
      // The description is cut at 230 characters instead of 220, so a source of 225 characters is
      // shown whole here but cut on the other pages with reviews.
      load: (id) => new AgentTourTravelDetailLoadEvent(id),
      searchWord: 'agent_tour_travel',
      categoryWord: 'agent-tour-travel',
    },
    { priceHeadingKey: 'range_price', descriptionCut: 230 },
  ),
  withoutReviews(
    {
      word: 'art',
      detailRoute: '/art/detail',
      detailBloc: ArtDetailBloc,
      // Both outside words are the plural `arts`, while keys and route use `art`. The row list
      // drops the default `openingHours`.
      load: (id) => new ArtDetailLoadEvent(id),
      searchWord: 'arts',
      categoryWord: 'arts',
    },
    { infoRows: ['address', 'distance'] },
  ),
  withoutReviews({
    word: 'creative_economy',
    detailRoute: '/creative-economy/detail',
    detailBloc: CreativeEconomyDetailBloc,
    load: (id) => new CreativeEconomyDetailLoadEvent(id),
    searchWord: 'creative_economy',
    categoryWord: 'creative-economy',
  }),
  withoutReviews({
    word: 'flora_fauna',
    detailRoute: '/flora-fauna/detail',
    detailBloc: FloraFaunaDetailBloc,
    // Searches and related listings know this kind as plant and animal, so neither word can be
    // derived from `flora_fauna`.
    load: (id) => new FloraFaunaDetailLoadEvent(id),
    searchWord: 'plant_animal',
    categoryWord: 'plant-animal',
  }),
  withoutReviews({
    word: 'hospital',
    detailRoute: '/hospital/detail',
    detailBloc: HospitalDetailBloc,
    load: (id) => new HospitalDetailLoadEvent(id),
    searchWord: 'hospital',
    categoryWord: 'hospital',
  }),
  withoutReviews(
    {
      word: 'supermarket',
      detailRoute: '/supermarket/detail',
      detailBloc: SupermarketDetailBloc,
      // Only the contact links are switched off; the rows, location and strip keep the defaults.
      load: (id) => new SupermarketDetailLoadEvent(id),
      searchWord: 'supermarket',
      categoryWord: 'supermarket',
    },
    { socialLinks: false, whatsApp: false },
  ),
  withoutReviews({
    word: 'money_changer',
    detailRoute: '/money-changer/detail',
    detailBloc: MoneyChangerDetailBloc,
    // The `charger` spelling belongs to the two words exchanged with the server; the word and
    // route keep `changer`, and making them uniform would break the matching.
    load: (id) => new MoneyChangerDetailLoadEvent(id),
    searchWord: 'money_charger',
    // The server's own spelling.
    categoryWord: 'money-charger',
  }),
  withoutReviews(
    {
      word: 'event',
      detailRoute: '/event/detail',
      detailBloc: EventDetailBloc,
      // Start and end take the place of opening hours, and the price row returns, together with
      // its heading. The gap above the strip stays at the default 30.
      load: (id) => new EventDetailLoadEvent(id),
      searchWord: 'event',
      categoryWord: 'event',
    },
    {
      infoRows: ['address', 'distance', 'start', 'end', 'price'],
      addressHeadingKey: 'event_location',
      priceHeadingKey: 'entrance_ticket_price',
      whatsApp: false,
      chipTextAlign: 'center',
      gapAfterName: 10,
    },
  ),
  withoutReviews(
    {
      word: 'news',
      detailRoute: '/news/detail',
      detailBloc: NewsDetailBloc,
      // The barest page: no rows, links, map or card addresses. Since there is no price row, the
      // default null price heading stands.
      load: (id) => new NewsDetailLoadEvent(id),
      searchWord: 'news',
      categoryWord: 'news',
    },
    {
      infoRows: [],
      socialLinks: false,
      whatsApp: false,
      location: false,
      chipTextAlign: 'center',
      gapAfterName: 10,
      cardAddresses: false,
    },
  ),
];

/**
 * Finds a kind by its snake-case word, compared exactly: `tourism_village` is found, but the route
 * form `tourism-village` is not.
 */
export function detailKind(word: string): DetailKind {
  const kind = detailKinds.find((k) => k.word === word);
  // An unknown word throws at once, so callers get a complete kind and need no check for
  // undefined.
  if (!kind) throw new Error(`Unknown listing kind ${word}`);
  return kind;
}
