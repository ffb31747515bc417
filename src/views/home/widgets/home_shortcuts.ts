/** What a shortcut does: push a list or hub route, or switch the shell's tab without a push. */
export type ShortcutAction = { route: string } | { tab: number };

/**
 * One entry of the row. Nothing ties label, picture and target together by name: tourism shows
 * pantai.png and government_profile opens /profile, so each has to be set on its own.
 */
export interface HomeShortcut {
  /**
   * Translation key for the drawn and spoken text. It also serves as the list key and as the end
   * of the button's test id, so two entries must not share one.
   */
  labelKey: string;
  /**
   * Path of a picture among the app's assets, resolved through appAssetSource when the button is
   * drawn.
   */
  icon: string;
  /**
   * The row looks for a tab first and pushes the route only when there is none. News, map and
   * events use tabs 1, 2 and 3; the other entries have routes.
   */
  action: ShortcutAction;
}

/** The home tab's shortcut row, in its order. */
export const homeShortcuts: readonly HomeShortcut[] = [
  { labelKey: 'all_category', icon: 'assets/icons/grid.png', action: { route: '/categories' } },
  { labelKey: 'tourism', icon: 'assets/icons/pantai.png', action: { route: '/tourism' } },
  { labelKey: 'tourism_village', icon: 'assets/icons/village.png', action: { route: '/tourism-village' } },
  { labelKey: 'lodging', icon: 'assets/icons/hotel.png', action: { route: '/lodging' } },
  {
    labelKey: 'transportation',
    icon: 'assets/icons/transportation.png',
    action: { route: '/transportation' },
  },
  {
    labelKey: 'vehicle_rental',
    icon: 'assets/icons/vehicle_rental.png',
    action: { route: '/vehicle-rental' },
  },
  { labelKey: 'culinary', icon: 'assets/icons/culinary.png', action: { route: '/culinary' } },
  {
    labelKey: 'tour_travel_agent',
    icon: 'assets/icons/tour_travel_agent.png',
    action: { route: '/tour-travel-agent' },
  },
  { labelKey: 'event', icon: 'assets/icons/event.png', action: { tab: 3 } },
  { labelKey: 'flora_fauna', icon: 'assets/icons/flora_fauna.png', action: { route: '/flora-fauna' } },
  { labelKey: 'art', icon: 'assets/icons/art.png', action: { route: '/art' } },
  { labelKey: 'news', icon: 'assets/icons/news.png', action: { tab: 1 } },
  { labelKey: 'supermarket', icon: 'assets/icons/supermarket.png', action: { route: '/supermarket' } },
  { labelKey: 'map', icon: 'assets/icons/world_map.png', action: { tab: 2 } },
  {
    labelKey: 'creative_economy',
    icon: 'assets/icons/creative_economy.png',
    action: { route: '/creative-economy' },
  },
  { labelKey: 'money_changer', icon: 'assets/icons/money_changer.png', action: { route: '/money-changer' } },
  { labelKey: 'hospital', icon: 'assets/icons/hospital.png', action: { route: '/hospital' } },
  {
    labelKey: 'government_profile',
    icon: 'assets/icons/government_profile.png',
    action: { route: '/profile' },
  },
];
