import React from 'react';

import { Home } from '../../views/home/home';
import { lazyScreen } from './lazy_screen';

// Every screen but the home shell comes from one chunk loaded on first use (see route_screens.ts).
const screens = () => import('./route_screens');

const AgentTourTravel = lazyScreen(screens, 'AgentTourTravel');
const AgentTourTravelDetail = lazyScreen(screens, 'AgentTourTravelDetail');
const Art = lazyScreen(screens, 'Art');
const ArtDetail = lazyScreen(screens, 'ArtDetail');
const Categories = lazyScreen(screens, 'Categories');
const CreativeEconomy = lazyScreen(screens, 'CreativeEconomy');
const CreativeEconomyDetail = lazyScreen(screens, 'CreativeEconomyDetail');
const Culinary = lazyScreen(screens, 'Culinary');
const CulinaryDetail = lazyScreen(screens, 'CulinaryDetail');
const Event = lazyScreen(screens, 'Event');
const EventCalendar = lazyScreen(screens, 'EventCalendar');
const EventDetail = lazyScreen(screens, 'EventDetail');
const FloraFauna = lazyScreen(screens, 'FloraFauna');
const FloraFaunaDetail = lazyScreen(screens, 'FloraFaunaDetail');
const Hospital = lazyScreen(screens, 'Hospital');
const HospitalDetail = lazyScreen(screens, 'HospitalDetail');
const Lodging = lazyScreen(screens, 'Lodging');
const LodgingDetail = lazyScreen(screens, 'LodgingDetail');
const MoneyChanger = lazyScreen(screens, 'MoneyChanger');
const MoneyChangerDetail = lazyScreen(screens, 'MoneyChangerDetail');
const NewsDetail = lazyScreen(screens, 'NewsDetail');
const Profile = lazyScreen(screens, 'Profile');
const SearchPage = lazyScreen(screens, 'SearchPage');
const Supermarket = lazyScreen(screens, 'Supermarket');
const SupermarketDetail = lazyScreen(screens, 'SupermarketDetail');
const Tourism = lazyScreen(screens, 'Tourism');
const TourismDetail = lazyScreen(screens, 'TourismDetail');
const TourismNearby = lazyScreen(screens, 'TourismNearby');
const TourismVillage = lazyScreen(screens, 'TourismVillage');
const TourismVillageDetail = lazyScreen(screens, 'TourismVillageDetail');
const Transportation = lazyScreen(screens, 'Transportation');
const TransportationDetail = lazyScreen(screens, 'TransportationDetail');
const VehicleRental = lazyScreen(screens, 'VehicleRental');
const VehicleRentalDetail = lazyScreen(screens, 'VehicleRentalDetail');
const Welcome = lazyScreen(screens, 'Welcome');

/** The named routes of the application shell; every move is a push of one of these names. */
export class AppRoutes {
  static readonly home = '/home';

  readonly routes: Record<string, React.ComponentType> = {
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
