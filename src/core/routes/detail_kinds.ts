import { AgentTourTravelDetailBloc } from '../../viewmodel/agent_tour_travel/agent_tour_travel_detail/agent_tour_travel_detail_bloc';
import { AgentTourTravelDetailLoadEvent } from '../../viewmodel/agent_tour_travel/agent_tour_travel_detail/agent_tour_travel_detail_event';
import { ArtDetailBloc } from '../../viewmodel/art/art_detail/art_detail_bloc';
import { ArtDetailLoadEvent } from '../../viewmodel/art/art_detail/art_detail_event';
import { CreativeEconomyDetailBloc } from '../../viewmodel/creative_economy/creative_economy_detail/creative_economy_detail_bloc';
import { CreativeEconomyDetailLoadEvent } from '../../viewmodel/creative_economy/creative_economy_detail/creative_economy_detail_event';
import { CulinaryDetailBloc } from '../../viewmodel/culinary/culinary_detail/culinary_detail_bloc';
import { CulinaryDetailLoadEvent } from '../../viewmodel/culinary/culinary_detail/culinary_detail_event';
import { EventDetailBloc } from '../../viewmodel/event/event_detail/event_detail_bloc';
import { EventDetailLoadEvent } from '../../viewmodel/event/event_detail/event_detail_event';
import { FloraFaunaDetailBloc } from '../../viewmodel/flora_fauna/flora_fauna_detail/flora_fauna_detail_bloc';
import { FloraFaunaDetailLoadEvent } from '../../viewmodel/flora_fauna/flora_fauna_detail/flora_fauna_detail_event';
import { HospitalDetailBloc } from '../../viewmodel/hospital/hospital_detail/hospital_detail_bloc';
import { HospitalDetailLoadEvent } from '../../viewmodel/hospital/hospital_detail/hospital_detail_event';
import { LodgingDetailBloc } from '../../viewmodel/lodging/lodging_detail/lodging_detail_bloc';
import { LodgingDetailLoadEvent } from '../../viewmodel/lodging/lodging_detail/lodging_detail_event';
import { MoneyChangerDetailBloc } from '../../viewmodel/money_changer/money_changer_detail/money_changer_detail_bloc';
import { MoneyChangerDetailLoadEvent } from '../../viewmodel/money_changer/money_changer_detail/money_changer_detail_event';
import { NewsDetailBloc } from '../../viewmodel/news/news_detail/news_detail_bloc';
import { NewsDetailLoadEvent } from '../../viewmodel/news/news_detail/news_detail_event';
import { SupermarketDetailBloc } from '../../viewmodel/supermarket/supermarket_detail/supermarket_detail_bloc';
import { SupermarketDetailLoadEvent } from '../../viewmodel/supermarket/supermarket_detail/supermarket_detail_event';
import { TourismDetailBloc } from '../../viewmodel/tourism/tourism_detail/tourism_detail_bloc';
import { TourismDetailLoadEvent } from '../../viewmodel/tourism/tourism_detail/tourism_detail_event';
import { TourismVillageDetailBloc } from '../../viewmodel/tourism_village/tourism_village_detail/tourism_village_detail_bloc';
import { TourismVillageDetailLoadEvent } from '../../viewmodel/tourism_village/tourism_village_detail/tourism_village_detail_event';
import { TransportationDetailBloc } from '../../viewmodel/transportation/transportation_detail/transportation_detail_bloc';
import { TransportationDetailLoadEvent } from '../../viewmodel/transportation/transportation_detail/transportation_detail_event';
import { VehicleRentalDetailBloc } from '../../viewmodel/vehicle_rental/vehicle_rental_detail/vehicle_rental_detail_bloc';
import { VehicleRentalDetailLoadEvent } from '../../viewmodel/vehicle_rental/vehicle_rental_detail/vehicle_rental_detail_event';
import type { Bloc } from '../blocs/base/bloc';
import type { BlocClass } from '../blocs/base/bloc_hooks';

/** One listing kind's detail screen: its app-wide view model, the event that loads it and its route. */
export interface DetailKind {
  /** The class word in snake case, as in the file names. */
  word: string;
  detailRoute: string;
  detailBloc: BlocClass<Bloc<any, any>>;
  load: (id: number) => object;
  /** The global search's "type_name" for this kind; none for tourism villages. */
  searchWord?: string;
}

export const detailKinds: readonly DetailKind[] = [
  {
    word: 'tourism',
    detailRoute: '/tourism/detail',
    detailBloc: TourismDetailBloc,
    load: (id) => new TourismDetailLoadEvent(id),
    searchWord: 'tourism',
  },
  {
    word: 'tourism_village',
    detailRoute: '/tourism-village/detail',
    detailBloc: TourismVillageDetailBloc,
    load: (id) => new TourismVillageDetailLoadEvent(id),
    searchWord: undefined,
  },
  {
    word: 'lodging',
    detailRoute: '/lodging/detail',
    detailBloc: LodgingDetailBloc,
    load: (id) => new LodgingDetailLoadEvent(id),
    searchWord: 'lodging',
  },
  {
    word: 'culinary',
    detailRoute: '/culinary/detail',
    detailBloc: CulinaryDetailBloc,
    load: (id) => new CulinaryDetailLoadEvent(id),
    searchWord: 'culinary',
  },
  {
    word: 'transportation',
    detailRoute: '/transportation/detail',
    detailBloc: TransportationDetailBloc,
    load: (id) => new TransportationDetailLoadEvent(id),
    searchWord: 'transportation',
  },
  {
    word: 'vehicle_rental',
    detailRoute: '/vehicle-rental/detail',
    detailBloc: VehicleRentalDetailBloc,
    load: (id) => new VehicleRentalDetailLoadEvent(id),
    searchWord: 'vehicle_rental',
  },
  {
    word: 'agent_tour_travel',
    detailRoute: '/tour-travel-agent/detail',
    detailBloc: AgentTourTravelDetailBloc,
    load: (id) => new AgentTourTravelDetailLoadEvent(id),
    searchWord: 'agent_tour_travel',
  },
  {
    word: 'art',
    detailRoute: '/art/detail',
    detailBloc: ArtDetailBloc,
    load: (id) => new ArtDetailLoadEvent(id),
    searchWord: 'arts',
  },
  {
    word: 'creative_economy',
    detailRoute: '/creative-economy/detail',
    detailBloc: CreativeEconomyDetailBloc,
    load: (id) => new CreativeEconomyDetailLoadEvent(id),
    searchWord: 'creative_economy',
  },
  {
    word: 'flora_fauna',
    detailRoute: '/flora-fauna/detail',
    detailBloc: FloraFaunaDetailBloc,
    load: (id) => new FloraFaunaDetailLoadEvent(id),
    searchWord: 'plant_animal',
  },
  {
    word: 'hospital',
    detailRoute: '/hospital/detail',
    detailBloc: HospitalDetailBloc,
    load: (id) => new HospitalDetailLoadEvent(id),
    searchWord: 'hospital',
  },
  {
    word: 'supermarket',
    detailRoute: '/supermarket/detail',
    detailBloc: SupermarketDetailBloc,
    load: (id) => new SupermarketDetailLoadEvent(id),
    searchWord: 'supermarket',
  },
  {
    word: 'money_changer',
    detailRoute: '/money-changer/detail',
    detailBloc: MoneyChangerDetailBloc,
    load: (id) => new MoneyChangerDetailLoadEvent(id),
    searchWord: 'money_charger',
  },
  {
    word: 'event',
    detailRoute: '/event/detail',
    detailBloc: EventDetailBloc,
    load: (id) => new EventDetailLoadEvent(id),
    searchWord: 'event',
  },
  {
    word: 'news',
    detailRoute: '/news/detail',
    detailBloc: NewsDetailBloc,
    load: (id) => new NewsDetailLoadEvent(id),
    searchWord: 'news',
  },
];

export function detailKind(word: string): DetailKind {
  const kind = detailKinds.find((k) => k.word === word);
  if (!kind) throw new Error(`Unknown listing kind ${word}`);
  return kind;
}
