import { kindLink } from '../../core/kinds/kinds';
import type { AppRoute } from '../../core/routes/route_names';

/** What an entry does: push a route, or choose a shell tab and push a new shell on top. */
export type CategoryAction = { route: AppRoute } | { tab: number };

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

/** Every entry of the categories screen, in display order; a kind's label, icon and target come from its names. */
export const categoryEntries: readonly CategoryEntry[] = [
  { section: 'destination', ...kindLink('tourism') },
  { section: 'destination', ...kindLink('tourism_village') },
  { section: 'accommodation', ...kindLink('lodging') },
  { section: 'accommodation', ...kindLink('transportation') },
  { section: 'accommodation', ...kindLink('vehicle_rental') },
  { section: 'accommodation', ...kindLink('agent_tour_travel') },
  { section: 'others', ...kindLink('culinary') },
  { section: 'others', ...kindLink('event') },
  { section: 'others', ...kindLink('flora_fauna') },
  { section: 'others', ...kindLink('art') },
  { section: 'others', ...kindLink('news') },
  { section: 'others', ...kindLink('supermarket') },
  { section: 'others', labelKey: 'map', icon: 'assets/icons/world_map.png', action: { tab: 2 } },
  { section: 'others', ...kindLink('creative_economy') },
  { section: 'others', ...kindLink('money_changer') },
  { section: 'others', ...kindLink('hospital') },
  {
    section: 'others',
    labelKey: 'government_profile',
    icon: 'assets/icons/government_profile.png',
    action: { route: '/profile' },
  },
];
