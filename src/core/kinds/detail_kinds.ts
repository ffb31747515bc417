/*
 * Describes the detail page of each listing kind as plain data, so that what differs between the
 * pages sits in one table. `identity` joins a kind's names from the kinds table with its view
 * model class and load event, and `withReviews` or `withoutReviews` fills in the page settings
 * around it. The table is built once, when the module loads, but it holds only the view model
 * classes; the instances are made later by the app's registry, which takes its detail entries from
 * here. `detailKind` finds a kind's entry by its word.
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
import { kindOf, type Kind, type KindDetailRoute, type KindWord } from './kinds';

/** An information row of a detail page, in the order the page draws them. */
export type InfoRowKind = 'address' | 'distance' | 'openingHours' | 'start' | 'end' | 'price';

/** One listing kind's detail screen: its view model and route, and how its page differs. */
export interface DetailKind {
  /** The kind's names (kinds.ts explains them). */
  word: KindWord;
  detailRoute: KindDetailRoute;
  /**
   * Copied from the kinds table; undefined for a kind that has none there.
   */
  searchWord?: string;
  categoryWord: string;
  /** The app-wide view model of the detail screen, made by the registry. */
  detailBloc: new () => LoadBloc<any, any>;
  /**
   * Makes the event that asks `detailBloc` for the listing with this id. The types here are loose
   * (`any` and `object`), so the compiler does not notice an event paired with another kind's view
   * model; keep the two in step by hand in the table below.
   */
  load: (id: number) => object;
  /** The app bar's title key. */
  titleKey: string;
  /** The related strip's title key. */
  recommendationTitleKey: string;
  /** Carries the review section and loads the first review page with the related listings. */
  hasReviews: boolean;
  /** A description longer than this many characters (of its HTML source) is shown cut. */
  descriptionCut: number;
  /** Space below the review text area, height units. */
  reviewBottomMargin: number;
  /**
   * The rows this kind shows, which may be none: news passes an empty list.
   */
  infoRows: readonly InfoRowKind[];
  /**
   * The heading key for the address: 'address' unless the entry says otherwise, as event does with
   * 'event_location'.
   */
  addressHeadingKey: string;
  /**
   * Null for a kind without a price row. An entry that lists 'price' in `infoRows` has to set this
   * too; the types do not tie the two together.
   */
  priceHeadingKey: string | null;
  /**
   * Separate from `whatsApp`: event keeps its social links but turns WhatsApp off, while
   * supermarket and news turn off both.
   */
  socialLinks: boolean;
  whatsApp: boolean;
  /** The location heading with the maps link, and the map. */
  location: boolean;
  /**
   * Event and news use 'center', and the same two set `gapAfterName` to 10; the other kinds keep
   * 'auto' and 0.
   */
  chipTextAlign: 'auto' | 'center';
  /** Height units between the name line and the description. */
  gapAfterName: number;
  /** Height units above the related strip. */
  gapAboveStrip: number;
  /** Whether the related cards carry the item's address. */
  cardAddresses: boolean;
}

/**
 * The fields that have no default and must come from the kind itself. Picking them from
 * `DetailKind` keeps their types the same in both places.
 */
type Identity = Pick<
  DetailKind,
  'word' | 'detailRoute' | 'detailBloc' | 'load' | 'searchWord' | 'categoryWord'
>;

/** A kind's names from the kinds table, with its detail view model and its load event. */
function identity(word: KindWord, detailBloc: Identity['detailBloc'], load: Identity['load']): Identity {
  // The route and words are read from the kinds table instead of being typed again here, so the
  // list screen and the detail screen of a kind cannot drift apart.
  const names: Kind = kindOf(word);
  return {
    word,
    detailRoute: names.detailRoute,
    searchWord: names.searchWord,
    categoryWord: names.categoryWord,
    detailBloc,
    load,
  };
}

/**
 * Shared by the kinds with reviews. It includes 'price', which is why `withReviews` demands a
 * `priceHeadingKey`.
 */
const placeRows: readonly InfoRowKind[] = ['address', 'distance', 'openingHours', 'price'];

/** A kind with reviews: every block of the design. */
function withReviews(
  identity: Identity,
  page: { priceHeadingKey: string; reviewBottomMargin?: number; descriptionCut?: number },
): DetailKind {
  // Only the price heading, the review margin and the description cut can vary here. Title keys
  // are built from the word, so 'tourism' gives 'tourism_detail' and 'tourism_recommendation', and
  // texts must exist under those keys. Tourism passes a margin of 10 and keeps the cut of 220;
  // agent_tour_travel passes a cut of 230 and keeps the margin of 20.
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
  // `page` is spread last, so whatever it holds replaces the default. Fields are replaced whole,
  // not merged: event repeats 'address' and 'distance' in its own `infoRows` because its list
  // takes the place of the three default rows. A field passed explicitly as undefined would also
  // overwrite its default.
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
 * One entry per kind word. The app's registry adds a provider for each entry in this order: these
 * 15 after its own 8 make the 23 it speaks of. The registry looks a view model up by its class and
 * takes the first match, so every entry needs a class of its own. A new kind in the kinds table
 * needs an entry here as well, or `detailKind` throws for its word.
 */
export const detailKinds: readonly DetailKind[] = [
  withReviews(
    identity('tourism', TourismDetailBloc, (id) => new TourismDetailLoadEvent(id)),
    { priceHeadingKey: 'ticket', reviewBottomMargin: 10 },
  ),
  withReviews(
    identity('tourism_village', TourismVillageDetailBloc, (id) => new TourismVillageDetailLoadEvent(id)),
    { priceHeadingKey: 'ticket', reviewBottomMargin: 10 },
  ),
  withReviews(
    identity('lodging', LodgingDetailBloc, (id) => new LodgingDetailLoadEvent(id)),
    { priceHeadingKey: 'range_price' },
  ),
  withReviews(
    identity('culinary', CulinaryDetailBloc, (id) => new CulinaryDetailLoadEvent(id)),
    { priceHeadingKey: 'range_price' },
  ),
  withReviews(
    identity('transportation', TransportationDetailBloc, (id) => new TransportationDetailLoadEvent(id)),
    { priceHeadingKey: 'range_price' },
  ),
  withReviews(
    identity('vehicle_rental', VehicleRentalDetailBloc, (id) => new VehicleRentalDetailLoadEvent(id)),
    { priceHeadingKey: 'range_price' },
  ),
  withReviews(
    identity('agent_tour_travel', AgentTourTravelDetailBloc, (id) => new AgentTourTravelDetailLoadEvent(id)),
    { priceHeadingKey: 'range_price', descriptionCut: 230 },
  ),
  withoutReviews(
    identity('art', ArtDetailBloc, (id) => new ArtDetailLoadEvent(id)),
    { infoRows: ['address', 'distance'] },
  ),
  withoutReviews(
    identity('creative_economy', CreativeEconomyDetailBloc, (id) => new CreativeEconomyDetailLoadEvent(id)),
  ),
  withoutReviews(identity('flora_fauna', FloraFaunaDetailBloc, (id) => new FloraFaunaDetailLoadEvent(id))),
  withoutReviews(identity('hospital', HospitalDetailBloc, (id) => new HospitalDetailLoadEvent(id))),
  withoutReviews(
    identity('supermarket', SupermarketDetailBloc, (id) => new SupermarketDetailLoadEvent(id)),
    { socialLinks: false, whatsApp: false },
  ),
  withoutReviews(
    identity('money_changer', MoneyChangerDetailBloc, (id) => new MoneyChangerDetailLoadEvent(id)),
  ),
  withoutReviews(
    identity('event', EventDetailBloc, (id) => new EventDetailLoadEvent(id)),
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
    identity('news', NewsDetailBloc, (id) => new NewsDetailLoadEvent(id)),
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
 * Returns the table's own object, not a copy, so the same word gives the identical entry each
 * time; the kinds test relies on that when it compares a list screen's `detail` by identity.
 */
export function detailKind(word: KindWord): DetailKind {
  const kind = detailKinds.find((k) => k.word === word);
  // `KindWord` rules out misspelt words at compile time, but not a valid word that has no entry in
  // the table; that case ends here instead of passing undefined on to a page.
  if (!kind) throw new Error(`Unknown listing kind ${word}`);
  return kind;
}
