import type React from 'react';

import { AgentTourTravel } from '../../views/agent_tour_travel/agent_tour_travel';
import { AgentTourTravelDetail } from '../../views/agent_tour_travel/agent_tour_travel_detail';
import { Art } from '../../views/art/art';
import { ArtDetail } from '../../views/art/art_detail';
import { Categories } from '../../views/categories/categories';
import { CreativeEconomy } from '../../views/creative_economy/creative_economy';
import { CreativeEconomyDetail } from '../../views/creative_economy/creative_economy_detail';
import { Culinary } from '../../views/culinary/culinary';
import { CulinaryDetail } from '../../views/culinary/culinary_detail';
import { Event } from '../../views/event/event';
import { EventCalendar } from '../../views/event/event_calendar';
import { EventDetail } from '../../views/event/event_detail';
import { FloraFauna } from '../../views/flora_fauna/flora_fauna';
import { FloraFaunaDetail } from '../../views/flora_fauna/flora_fauna_detail';
import { Home } from '../../views/home/home';
import { Hospital } from '../../views/hospital/hospital';
import { HospitalDetail } from '../../views/hospital/hospital_detail';
import { Lodging } from '../../views/lodging/lodging';
import { LodgingDetail } from '../../views/lodging/lodging_detail';
import { MoneyChanger } from '../../views/money_changer/money_changer';
import { MoneyChangerDetail } from '../../views/money_changer/money_changer_detail';
import { NewsDetail } from '../../views/news/news_detail';
import { Profile } from '../../views/profile/profile';
import { SearchPage } from '../../views/search/search_page';
import { Supermarket } from '../../views/supermarket/supermarket';
import { SupermarketDetail } from '../../views/supermarket/supermarket_detail';
import { Tourism } from '../../views/tourism/tourism';
import { TourismDetail } from '../../views/tourism/tourism_detail';
import { TourismNearby } from '../../views/tourism/tourism_nearby';
import { TourismVillage } from '../../views/tourism_village/tourism_village';
import { TourismVillageDetail } from '../../views/tourism_village/tourism_village_detail';
import { Transportation } from '../../views/transportation/transportation';
import { TransportationDetail } from '../../views/transportation/transportation_detail';
import { VehicleRental } from '../../views/vehicle_rental/vehicle_rental';
import { VehicleRentalDetail } from '../../views/vehicle_rental/vehicle_rental_detail';
import { Welcome } from '../../views/welcome/welcome';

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
