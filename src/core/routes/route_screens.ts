// The screens loaded on first use (or ahead, once the start has settled), all in ONE chunk. The web bundler moves every module that two
// loaded-on-use chunks share into a common chunk that the page fetches at start, so separate
// chunks per screen would put their shared code (lists, detail blocks, gestures, maps) back on
// the start path. Add a new screen here and load it with `lazyScreen('Name')`; never
// import this file statically, and add no other `import()` to the app.

export { AgentTourTravel } from '../../views/agent_tour_travel/agent_tour_travel';
export { AgentTourTravelDetail } from '../../views/agent_tour_travel/agent_tour_travel_detail';
export { Art } from '../../views/art/art';
export { ArtDetail } from '../../views/art/art_detail';
export { Categories } from '../../views/categories/categories';
export { CreativeEconomy } from '../../views/creative_economy/creative_economy';
export { CreativeEconomyDetail } from '../../views/creative_economy/creative_economy_detail';
export { Culinary } from '../../views/culinary/culinary';
export { CulinaryDetail } from '../../views/culinary/culinary_detail';
export { Event } from '../../views/event/event';
export { EventCalendar } from '../../views/event/event_calendar';
export { EventDetail } from '../../views/event/event_detail';
export { FloraFauna } from '../../views/flora_fauna/flora_fauna';
export { FloraFaunaDetail } from '../../views/flora_fauna/flora_fauna_detail';
export { Hospital } from '../../views/hospital/hospital';
export { HospitalDetail } from '../../views/hospital/hospital_detail';
export { Lodging } from '../../views/lodging/lodging';
export { LodgingDetail } from '../../views/lodging/lodging_detail';
export { MapPage } from '../../views/map/map_page';
export { MoneyChanger } from '../../views/money_changer/money_changer';
export { MoneyChangerDetail } from '../../views/money_changer/money_changer_detail';
export { News } from '../../views/news/news';
export { NewsDetail } from '../../views/news/news_detail';
export { Profile } from '../../views/profile/profile';
export { SearchPage } from '../../views/search/search_page';
export { Supermarket } from '../../views/supermarket/supermarket';
export { SupermarketDetail } from '../../views/supermarket/supermarket_detail';
export { Tourism } from '../../views/tourism/tourism';
export { TourismDetail } from '../../views/tourism/tourism_detail';
export { TourismNearby } from '../../views/tourism/tourism_nearby';
export { TourismVillage } from '../../views/tourism_village/tourism_village';
export { TourismVillageDetail } from '../../views/tourism_village/tourism_village_detail';
export { Transportation } from '../../views/transportation/transportation';
export { TransportationDetail } from '../../views/transportation/transportation_detail';
export { VehicleRental } from '../../views/vehicle_rental/vehicle_rental';
export { VehicleRentalDetail } from '../../views/vehicle_rental/vehicle_rental_detail';
export { Welcome } from '../../views/welcome/welcome';

export { warmUpSteps } from './screens_warm_up';
