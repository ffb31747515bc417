import React from 'react';

import { Home } from '../../views/home/home';
import { lazyScreen } from './lazy_screen';

const AgentTourTravel = lazyScreen(
  () => import('../../views/agent_tour_travel/agent_tour_travel'),
  'AgentTourTravel',
);
const AgentTourTravelDetail = lazyScreen(
  () => import('../../views/agent_tour_travel/agent_tour_travel_detail'),
  'AgentTourTravelDetail',
);
const Art = lazyScreen(() => import('../../views/art/art'), 'Art');
const ArtDetail = lazyScreen(() => import('../../views/art/art_detail'), 'ArtDetail');
const Categories = lazyScreen(() => import('../../views/categories/categories'), 'Categories');
const CreativeEconomy = lazyScreen(
  () => import('../../views/creative_economy/creative_economy'),
  'CreativeEconomy',
);
const CreativeEconomyDetail = lazyScreen(
  () => import('../../views/creative_economy/creative_economy_detail'),
  'CreativeEconomyDetail',
);
const Culinary = lazyScreen(() => import('../../views/culinary/culinary'), 'Culinary');
const CulinaryDetail = lazyScreen(() => import('../../views/culinary/culinary_detail'), 'CulinaryDetail');
const Event = lazyScreen(() => import('../../views/event/event'), 'Event');
const EventCalendar = lazyScreen(() => import('../../views/event/event_calendar'), 'EventCalendar');
const EventDetail = lazyScreen(() => import('../../views/event/event_detail'), 'EventDetail');
const FloraFauna = lazyScreen(() => import('../../views/flora_fauna/flora_fauna'), 'FloraFauna');
const FloraFaunaDetail = lazyScreen(
  () => import('../../views/flora_fauna/flora_fauna_detail'),
  'FloraFaunaDetail',
);
const Hospital = lazyScreen(() => import('../../views/hospital/hospital'), 'Hospital');
const HospitalDetail = lazyScreen(() => import('../../views/hospital/hospital_detail'), 'HospitalDetail');
const Lodging = lazyScreen(() => import('../../views/lodging/lodging'), 'Lodging');
const LodgingDetail = lazyScreen(() => import('../../views/lodging/lodging_detail'), 'LodgingDetail');
const MoneyChanger = lazyScreen(() => import('../../views/money_changer/money_changer'), 'MoneyChanger');
const MoneyChangerDetail = lazyScreen(
  () => import('../../views/money_changer/money_changer_detail'),
  'MoneyChangerDetail',
);
const NewsDetail = lazyScreen(() => import('../../views/news/news_detail'), 'NewsDetail');
const Profile = lazyScreen(() => import('../../views/profile/profile'), 'Profile');
const SearchPage = lazyScreen(() => import('../../views/search/search_page'), 'SearchPage');
const Supermarket = lazyScreen(() => import('../../views/supermarket/supermarket'), 'Supermarket');
const SupermarketDetail = lazyScreen(
  () => import('../../views/supermarket/supermarket_detail'),
  'SupermarketDetail',
);
const Tourism = lazyScreen(() => import('../../views/tourism/tourism'), 'Tourism');
const TourismDetail = lazyScreen(() => import('../../views/tourism/tourism_detail'), 'TourismDetail');
const TourismNearby = lazyScreen(() => import('../../views/tourism/tourism_nearby'), 'TourismNearby');
const TourismVillage = lazyScreen(
  () => import('../../views/tourism_village/tourism_village'),
  'TourismVillage',
);
const TourismVillageDetail = lazyScreen(
  () => import('../../views/tourism_village/tourism_village_detail'),
  'TourismVillageDetail',
);
const Transportation = lazyScreen(
  () => import('../../views/transportation/transportation'),
  'Transportation',
);
const TransportationDetail = lazyScreen(
  () => import('../../views/transportation/transportation_detail'),
  'TransportationDetail',
);
const VehicleRental = lazyScreen(() => import('../../views/vehicle_rental/vehicle_rental'), 'VehicleRental');
const VehicleRentalDetail = lazyScreen(
  () => import('../../views/vehicle_rental/vehicle_rental_detail'),
  'VehicleRentalDetail',
);
const Welcome = lazyScreen(() => import('../../views/welcome/welcome'), 'Welcome');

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
