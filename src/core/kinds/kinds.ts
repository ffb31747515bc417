import type { AssetPath } from '../widgets/app_assets';

/**
 * The listing kinds and the names each goes by. A kind is one sort of place or happening the app
 * lists (attractions, villages, lodging ...); it is known by several names because the app's
 * classes, its routes, the server's addresses and the global search each spell it their own way:
 *
 * - `word`: the kind's word in the app, in snake case as in its file names ("tourism_village" for
 *   `views/tourism_village/`); every kind table is looked up by it.
 * - `screen`: the same word in Pascal case, the name of its list screen ("TourismVillage"); the
 *   detail screen is that name with "Detail", and its view models start with it too.
 * - `route`: the list screen's route ("/tourism-village"); none for news, which is only a tab of
 *   the home shell. `detailRoute` is the detail screen's route.
 * - `categoryWord`: the server's path word of the kind ("tourist-village", "money-charger",
 *   "plant-animal"): its lists, details and related listings are asked under it. The kind's service
 *   names it as its `pathWord`.
 * - `searchWord`: the global search's "type_name" of a result of this kind ("money_charger");
 *   none for villages, which the search never returns.
 * - `labelKey` and `icon`: the translation key and picture of its entry on the categories screen
 *   and among the home shortcuts.
 * - `shellTab`: set for kinds those entries open as a tab of the home shell instead of a route.
 *
 * One more name lives with the kind's state, not here: its list member (`listName`, "tourisms"
 * for both attractions and villages), named by its state class and its list view model.
 */
export const kinds = [
  {
    word: 'tourism',
    screen: 'Tourism',
    route: '/tourism',
    detailRoute: '/tourism/detail',
    categoryWord: 'tourism',
    searchWord: 'tourism',
    labelKey: 'tourism',
    icon: 'assets/icons/pantai.png',
  },
  {
    word: 'tourism_village',
    screen: 'TourismVillage',
    route: '/tourism-village',
    detailRoute: '/tourism-village/detail',
    categoryWord: 'tourist-village',
    searchWord: undefined,
    labelKey: 'tourism_village',
    icon: 'assets/icons/village.png',
  },
  {
    word: 'lodging',
    screen: 'Lodging',
    route: '/lodging',
    detailRoute: '/lodging/detail',
    categoryWord: 'lodging',
    searchWord: 'lodging',
    labelKey: 'lodging',
    icon: 'assets/icons/hotel.png',
  },
  {
    word: 'hospital',
    screen: 'Hospital',
    route: '/hospital',
    detailRoute: '/hospital/detail',
    categoryWord: 'hospital',
    searchWord: 'hospital',
    labelKey: 'hospital',
    icon: 'assets/icons/hospital.png',
  },
  {
    word: 'money_changer',
    screen: 'MoneyChanger',
    route: '/money-changer',
    detailRoute: '/money-changer/detail',
    // The server's own spelling.
    categoryWord: 'money-charger',
    searchWord: 'money_charger',
    labelKey: 'money_changer',
    icon: 'assets/icons/money_changer.png',
  },
  {
    word: 'supermarket',
    screen: 'Supermarket',
    route: '/supermarket',
    detailRoute: '/supermarket/detail',
    categoryWord: 'supermarket',
    searchWord: 'supermarket',
    labelKey: 'supermarket',
    icon: 'assets/icons/supermarket.png',
  },
  {
    word: 'culinary',
    screen: 'Culinary',
    route: '/culinary',
    detailRoute: '/culinary/detail',
    categoryWord: 'culinary',
    searchWord: 'culinary',
    labelKey: 'culinary',
    icon: 'assets/icons/culinary.png',
  },
  {
    word: 'transportation',
    screen: 'Transportation',
    route: '/transportation',
    detailRoute: '/transportation/detail',
    categoryWord: 'transportation',
    searchWord: 'transportation',
    labelKey: 'transportation',
    icon: 'assets/icons/transportation.png',
  },
  {
    word: 'vehicle_rental',
    screen: 'VehicleRental',
    route: '/vehicle-rental',
    detailRoute: '/vehicle-rental/detail',
    categoryWord: 'vehicle-rental',
    searchWord: 'vehicle_rental',
    labelKey: 'vehicle_rental',
    icon: 'assets/icons/vehicle_rental.png',
  },
  {
    word: 'agent_tour_travel',
    screen: 'AgentTourTravel',
    route: '/tour-travel-agent',
    detailRoute: '/tour-travel-agent/detail',
    categoryWord: 'agent-tour-travel',
    searchWord: 'agent_tour_travel',
    labelKey: 'tour_travel_agent',
    icon: 'assets/icons/tour_travel_agent.png',
  },
  {
    word: 'art',
    screen: 'Art',
    route: '/art',
    detailRoute: '/art/detail',
    categoryWord: 'arts',
    searchWord: 'arts',
    labelKey: 'art',
    icon: 'assets/icons/art.png',
  },
  {
    word: 'creative_economy',
    screen: 'CreativeEconomy',
    route: '/creative-economy',
    detailRoute: '/creative-economy/detail',
    categoryWord: 'creative-economy',
    searchWord: 'creative_economy',
    labelKey: 'creative_economy',
    icon: 'assets/icons/creative_economy.png',
  },
  {
    word: 'flora_fauna',
    screen: 'FloraFauna',
    route: '/flora-fauna',
    detailRoute: '/flora-fauna/detail',
    categoryWord: 'plant-animal',
    searchWord: 'plant_animal',
    labelKey: 'flora_fauna',
    icon: 'assets/icons/flora_fauna.png',
  },
  {
    word: 'event',
    screen: 'Event',
    route: '/event',
    detailRoute: '/event/detail',
    categoryWord: 'event',
    searchWord: 'event',
    labelKey: 'event',
    icon: 'assets/icons/event.png',
    shellTab: 3,
  },
  {
    word: 'news',
    screen: 'News',
    route: undefined,
    detailRoute: '/news/detail',
    categoryWord: 'news',
    searchWord: 'news',
    labelKey: 'news',
    icon: 'assets/icons/news.png',
    shellTab: 1,
  },
] as const satisfies readonly KindNames[];

interface KindNames {
  word: string;
  screen: string;
  route?: `/${string}`;
  detailRoute: `/${string}/detail`;
  categoryWord: string;
  searchWord?: string;
  labelKey: string;
  icon: AssetPath;
  shellTab?: number;
}

export type Kind = (typeof kinds)[number];
/** The word of a listing kind: a misspelt one fails the type check. */
export type KindWord = Kind['word'];
/** A kind with a list screen of its own. */
export type RoutedKindWord = Exclude<Kind, { route: undefined }>['word'];
/** A list screen's route. No quoted member name here: the web font cut reads quoted words as icon names. */
export type KindListRoute = Kind extends { route: infer R } ? NonNullable<R> : never;
export type KindDetailRoute = Kind['detailRoute'];

/** The names of one kind; the type follows the word, so `kindOf('tourism').route` is "/tourism". */
export function kindOf<W extends KindWord>(word: W): Extract<Kind, { word: W }> {
  const kind = kinds.find((k): k is Extract<Kind, { word: W }> => k.word === word);
  if (!kind) throw new Error(`Unknown listing kind ${word}`);
  return kind;
}

/** What a kind's entry on the categories screen or among the home shortcuts shows and opens. */
export function kindLink(word: KindWord): {
  labelKey: string;
  icon: AssetPath;
  action: { route: KindListRoute } | { tab: number };
} {
  const kind: Kind = kindOf(word);
  const action = 'shellTab' in kind ? { tab: kind.shellTab } : { route: kind.route };
  return { labelKey: kind.labelKey, icon: kind.icon, action };
}
