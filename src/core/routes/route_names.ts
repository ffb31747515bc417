import type { KindDetailRoute, KindListRoute } from '../kinds/kinds';

/** The routes of the screens that belong to no listing kind. */
type ShellRoute =
  '/home' | '/welcome' | '/categories' | '/tourism/nearby' | '/profile' | '/event/calendar' | '/search';

/**
 * Every route a screen can push: the screens above and the list and detail screens of the kinds
 * (kinds.ts). The route table (app_routes.tsx) must name exactly these; a misspelt route fails the
 * type check wherever it is written.
 */
export type AppRoute = ShellRoute | KindListRoute | KindDetailRoute;

/** The stack's routes, none with parameters; "/" is the first home shell, under every other. */
export type AppRouteList = { [R in AppRoute | '/']: undefined };
