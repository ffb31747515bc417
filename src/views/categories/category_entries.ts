/** What an entry does: push a route, or choose a shell tab and push a new shell on top. */
export type CategoryAction = { route: string } | { tab: number };

/**
 * The value is also the translation key of the heading and the suffix of the section's test id. A
 * new one must be added to categorySections too, or its entries are not drawn.
 */
export type CategorySection = 'destination' | 'accommodation' | 'others';

/**
 * One button of the screen; its place within its section follows from its position in
 * categoryEntries.
 */
export interface CategoryEntry {
  section: CategorySection;
  /**
   * Serves as translation key, React key and test id suffix, so 'map' is drawn as the button
   * 'category-map'. Renaming it means changing the language files and the tests as well.
   */
  labelKey: string;
  /**
   * Asset path including the folder and extension. The file name need not match labelKey:
   * 'tourism' uses pantai.png and 'map' uses world_map.png.
   */
  icon: string;
  /**
   * The screen tests for 'tab' first and treats whatever lacks it as a route. A tab is the shell's
   * page index, for example 1 for news, 2 for map and 3 for event.
   */
  action: CategoryAction;
}

/** The sections in their order; each is headed by the translated text of its key. */
export const categorySections: readonly CategorySection[] = ['destination', 'accommodation', 'others'];

/** Every entry of the categories screen, in display order. */
export const categoryEntries: readonly CategoryEntry[] = [
  {
    section: 'destination',
    labelKey: 'tourism',
    icon: 'assets/icons/pantai.png',
    action: { route: '/tourism' },
  },
  {
    section: 'destination',
    labelKey: 'tourism_village',
    icon: 'assets/icons/village.png',
    action: { route: '/tourism-village' },
  },
  {
    section: 'accommodation',
    labelKey: 'lodging',
    icon: 'assets/icons/hotel.png',
    action: { route: '/lodging' },
  },
  {
    section: 'accommodation',
    labelKey: 'transportation',
    icon: 'assets/icons/transportation.png',
    action: { route: '/transportation' },
  },
  {
    section: 'accommodation',
    labelKey: 'vehicle_rental',
    icon: 'assets/icons/vehicle_rental.png',
    action: { route: '/vehicle-rental' },
  },
  {
    section: 'accommodation',
    labelKey: 'tour_travel_agent',
    icon: 'assets/icons/tour_travel_agent.png',
    action: { route: '/tour-travel-agent' },
  },
  {
    section: 'others',
    labelKey: 'culinary',
    icon: 'assets/icons/culinary.png',
    action: { route: '/culinary' },
  },
  { section: 'others', labelKey: 'event', icon: 'assets/icons/event.png', action: { tab: 3 } },
  {
    section: 'others',
    labelKey: 'flora_fauna',
    icon: 'assets/icons/flora_fauna.png',
    action: { route: '/flora-fauna' },
  },
  { section: 'others', labelKey: 'art', icon: 'assets/icons/art.png', action: { route: '/art' } },
  { section: 'others', labelKey: 'news', icon: 'assets/icons/news.png', action: { tab: 1 } },
  {
    section: 'others',
    labelKey: 'supermarket',
    icon: 'assets/icons/supermarket.png',
    action: { route: '/supermarket' },
  },
  { section: 'others', labelKey: 'map', icon: 'assets/icons/world_map.png', action: { tab: 2 } },
  {
    section: 'others',
    labelKey: 'creative_economy',
    icon: 'assets/icons/creative_economy.png',
    action: { route: '/creative-economy' },
  },
  {
    section: 'others',
    labelKey: 'money_changer',
    icon: 'assets/icons/money_changer.png',
    action: { route: '/money-changer' },
  },
  {
    section: 'others',
    labelKey: 'hospital',
    icon: 'assets/icons/hospital.png',
    action: { route: '/hospital' },
  },
  {
    section: 'others',
    labelKey: 'government_profile',
    icon: 'assets/icons/government_profile.png',
    action: { route: '/profile' },
  },
];
