/*
 * Binds each route name to the component that draws it. The home shell is imported directly and is
 * there at start, while the other screens are wrapped by lazyScreen under their names and load
 * later. The wrappers are made once as the module loads, and the table in the class only refers to
 * them, so any number of instances share the same components.
 */
import React from 'react';

import { Home } from '../../views/home/home';
import { lazyScreen } from './lazy_screen';
import type { AppRoute } from './route_names';

// Every screen but the home shell comes from one chunk (see route_screens.ts).
const AgentTourTravel = lazyScreen('AgentTourTravel');
/**
 * Keep these calls at module level: a wrapper made anew for each table would be a different
 * component type, and React remounts a screen whose type changes, losing its state.
 */
const AgentTourTravelDetail = lazyScreen('AgentTourTravelDetail');
const Art = lazyScreen('Art');
const ArtDetail = lazyScreen('ArtDetail');
const Categories = lazyScreen('Categories');
const CreativeEconomy = lazyScreen('CreativeEconomy');
const CreativeEconomyDetail = lazyScreen('CreativeEconomyDetail');
const Culinary = lazyScreen('Culinary');
const CulinaryDetail = lazyScreen('CulinaryDetail');
/**
 * Within this module the name hides the global DOM `Event`.
 */
const Event = lazyScreen('Event');
const EventCalendar = lazyScreen('EventCalendar');
const EventDetail = lazyScreen('EventDetail');
const FloraFauna = lazyScreen('FloraFauna');
const FloraFaunaDetail = lazyScreen('FloraFaunaDetail');
const Hospital = lazyScreen('Hospital');
const HospitalDetail = lazyScreen('HospitalDetail');
const Lodging = lazyScreen('Lodging');
const LodgingDetail = lazyScreen('LodgingDetail');
const MoneyChanger = lazyScreen('MoneyChanger');
const MoneyChangerDetail = lazyScreen('MoneyChangerDetail');
/**
 * News has a detail screen but no list screen here, because its list is a tab of the home shell.
 */
const NewsDetail = lazyScreen('NewsDetail');
const Profile = lazyScreen('Profile');
const SearchPage = lazyScreen('SearchPage');
const Supermarket = lazyScreen('Supermarket');
const SupermarketDetail = lazyScreen('SupermarketDetail');
const Tourism = lazyScreen('Tourism');
const TourismDetail = lazyScreen('TourismDetail');
/**
 * Belongs to no entry of the kinds table, as do the event calendar, categories, profile, search
 * and welcome screens, so a loop over the kinds does not reach it.
 */
const TourismNearby = lazyScreen('TourismNearby');
const TourismVillage = lazyScreen('TourismVillage');
const TourismVillageDetail = lazyScreen('TourismVillageDetail');
const Transportation = lazyScreen('Transportation');
const TransportationDetail = lazyScreen('TransportationDetail');
const VehicleRental = lazyScreen('VehicleRental');
const VehicleRentalDetail = lazyScreen('VehicleRentalDetail');
/**
 * A new screen needs a wrapper here, its route in the AppRoute type and an entry in the table
 * below. The route test counts 36 names and maps each to a screen id, so it has to grow too.
 */
const Welcome = lazyScreen('Welcome');

/** The named routes of the application shell; every move is a push of one of these names. */
export class AppRoutes {
  /**
   * Pushing this stacks another shell. The one the app starts on is named '/' on the stack, a name
   * the table below does not hold.
   */
  static readonly home: AppRoute = '/home';

  /** Typed by the route names: a route missing here, or one that is no route, fails the type check. */
  readonly routes: Readonly<Record<AppRoute, React.ComponentType>> = {
    '/welcome': Welcome,
    '/home': Home,
    '/categories': Categories,
    '/tourism': Tourism,
    '/tourism/detail': TourismDetail,
    '/tourism/nearby': TourismNearby,
    '/tourism-village': TourismVillage,
    '/tourism-village/detail': TourismVillageDetail,
    '/lodging': Lodging,
    '/lodging/detail': LodgingDetail,
    '/profile': Profile,
    '/news/detail': NewsDetail,
    '/event': Event,
    '/event/detail': EventDetail,
    '/event/calendar': EventCalendar,
    '/search': SearchPage,
    '/transportation': Transportation,
    '/transportation/detail': TransportationDetail,
    '/vehicle-rental': VehicleRental,
    '/vehicle-rental/detail': VehicleRentalDetail,
    '/tour-travel-agent': AgentTourTravel,
    '/tour-travel-agent/detail': AgentTourTravelDetail,
    '/culinary': Culinary,
    '/culinary/detail': CulinaryDetail,
    '/art': Art,
    '/art/detail': ArtDetail,
    '/flora-fauna': FloraFauna,
    '/flora-fauna/detail': FloraFaunaDetail,
    '/creative-economy': CreativeEconomy,
    '/creative-economy/detail': CreativeEconomyDetail,
    '/hospital': Hospital,
    '/hospital/detail': HospitalDetail,
    '/supermarket': Supermarket,
    '/supermarket/detail': SupermarketDetail,
    '/money-changer': MoneyChanger,
    '/money-changer/detail': MoneyChangerDetail,
  };
}
