import { kindLink } from '../../../core/kinds/kinds';
import type { AppRoute } from '../../../core/routes/route_names';

/** What a shortcut does: push a list or hub route, or switch the shell's tab without a push. */
export type ShortcutAction = { route: AppRoute } | { tab: number };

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

/** The home tab's shortcut row, in its order; a kind's label, icon and target come from its names. */
export const homeShortcuts: readonly HomeShortcut[] = [
  { labelKey: 'all_category', icon: 'assets/icons/grid.png', action: { route: '/categories' } },
  kindLink('tourism'),
  kindLink('tourism_village'),
  kindLink('lodging'),
  kindLink('transportation'),
  kindLink('vehicle_rental'),
  kindLink('culinary'),
  kindLink('agent_tour_travel'),
  kindLink('event'),
  kindLink('flora_fauna'),
  kindLink('art'),
  kindLink('news'),
  kindLink('supermarket'),
  { labelKey: 'map', icon: 'assets/icons/world_map.png', action: { tab: 2 } },
  kindLink('creative_economy'),
  kindLink('money_changer'),
  kindLink('hospital'),
  {
    labelKey: 'government_profile',
    icon: 'assets/icons/government_profile.png',
    action: { route: '/profile' },
  },
];
