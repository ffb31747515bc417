/*
 * Keeps the list of app-wide view models and hands out one shared instance of each per registry. A
 * lookup finds the entry by its class, makes the view model if the registry has none yet, and
 * stores it for later lookups. Building the registry therefore runs no view model constructor.
 * Whoever holds the registry must dispose of it, which closes the view models made so far.
 */
import { SearchPageBloc } from '../../viewmodel/search_page/search_page_bloc';
import { TourismNearbyBloc } from '../../viewmodel/tourism/tourism_nearby/tourism_nearby_bloc';
import { HomeBloc } from '../../viewmodel/home/home_bloc';
import { HomeRecommendationBloc } from '../../viewmodel/home/home_recommendation/home_recommendation_bloc';
import { HomeSliderBloc } from '../../viewmodel/home/home_slider/home_slider_bloc';
import { AgentTourTravelDetailBloc } from '../../viewmodel/agent_tour_travel/agent_tour_travel_detail/agent_tour_travel_detail_bloc';
import { ArtDetailBloc } from '../../viewmodel/art/art_detail/art_detail_bloc';
import { CreativeEconomyDetailBloc } from '../../viewmodel/creative_economy/creative_economy_detail/creative_economy_detail_bloc';
import { CulinaryDetailBloc } from '../../viewmodel/culinary/culinary_detail/culinary_detail_bloc';
import { EventDetailBloc } from '../../viewmodel/event/event_detail/event_detail_bloc';
import { FloraFaunaDetailBloc } from '../../viewmodel/flora_fauna/flora_fauna_detail/flora_fauna_detail_bloc';
import { HospitalDetailBloc } from '../../viewmodel/hospital/hospital_detail/hospital_detail_bloc';
import { LodgingDetailBloc } from '../../viewmodel/lodging/lodging_detail/lodging_detail_bloc';
import { MoneyChangerDetailBloc } from '../../viewmodel/money_changer/money_changer_detail/money_changer_detail_bloc';
import { NewsDetailBloc } from '../../viewmodel/news/news_detail/news_detail_bloc';
import { SupermarketDetailBloc } from '../../viewmodel/supermarket/supermarket_detail/supermarket_detail_bloc';
import { TourismDetailBloc } from '../../viewmodel/tourism/tourism_detail/tourism_detail_bloc';
import { TourismVillageDetailBloc } from '../../viewmodel/tourism_village/tourism_village_detail/tourism_village_detail_bloc';
import { TransportationDetailBloc } from '../../viewmodel/transportation/transportation_detail/transportation_detail_bloc';
import { VehicleRentalDetailBloc } from '../../viewmodel/vehicle_rental/vehicle_rental_detail/vehicle_rental_detail_bloc';
import { ApplicationBloc } from '../blocs/application/application_bloc';
import type { Bloc } from '../blocs/base/bloc';
import type { BlocClass, BlocLookup } from '../blocs/base/bloc_hooks';
import { RecommendationBloc } from '../blocs/recommendation/recommendation_bloc';
import { ReviewBloc } from '../blocs/review/review_bloc';

/**
 * Event and state types differ between view models, so any lets them share one list and one map.
 */
type AnyBloc = Bloc<any, any>;
/**
 * Pairs the class used as the lookup key with the function that makes its instance.
 */
export type BlocFactory = { type: BlocClass<AnyBloc>; create: () => AnyBloc };

/** Builds a provider entry; the view model is made by its constructor without arguments. */
function lazy<B extends AnyBloc>(type: new () => B): BlocFactory {
  return { type, create: () => new type() };
}

/** The app-wide view models, made on first lookup and kept until the registry goes away. */
export interface BlocRegistry extends BlocLookup {
  /**
   * Lists every entry that can be looked up, whether or not it has been made yet.
   */
  readonly providers: readonly BlocFactory[];
  /** How many view models the registry has made so far. */
  readonly madeCount: number;
  /**
   * Closes only the view models already made; the others are not created just to be closed.
   */
  dispose(): void;
}

/**
 * Each read of the getter gives a separate registry with its own instances, so view models are
 * shared only by code that holds the same registry.
 */
export class AppBlocProvider {
  /** A new registry of the 23 app-wide view models, in provider order. */
  static get getAllBlocProvider(): BlocRegistry {
    const providers: BlocFactory[] = [
      lazy(ApplicationBloc),
      // These two start loading in their constructors, so the first lookup sends their requests.
      lazy(HomeBloc),
      lazy(HomeRecommendationBloc),
      lazy(HomeSliderBloc),
      lazy(TourismNearbyBloc),
      lazy(TourismVillageDetailBloc),
      lazy(TourismDetailBloc),
      lazy(ReviewBloc),
      lazy(RecommendationBloc),
      lazy(LodgingDetailBloc),
      lazy(NewsDetailBloc),
      lazy(EventDetailBloc),
      lazy(SearchPageBloc),
      lazy(TransportationDetailBloc),
      lazy(VehicleRentalDetailBloc),
      lazy(AgentTourTravelDetailBloc),
      lazy(CulinaryDetailBloc),
      lazy(ArtDetailBloc),
      lazy(FloraFaunaDetailBloc),
      lazy(CreativeEconomyDetailBloc),
      lazy(HospitalDetailBloc),
      lazy(SupermarketDetailBloc),
      lazy(MoneyChangerDetailBloc),
    ];
    // Keyed by class and held by this registry alone; an entry appears on the first lookup.
    const made = new Map<unknown, AnyBloc>();
    return {
      providers,
      // A getter, so the count is taken at each read; a plain property would stay at 0.
      get madeCount() {
        return made.size;
      },
      get<B extends AnyBloc>(type: BlocClass<B>): B | undefined {
        // Classes are matched by identity, so a class that is not listed, even a subclass of a
        // listed one, gives undefined.
        const entry = providers.find((p) => p.type === type);
        if (!entry) return undefined;
        let bloc = made.get(type);
        if (!bloc) {
          bloc = entry.create();
          // Stored only after the constructor returns, so one that throws leaves no entry and the
          // next lookup tries again.
          made.set(type, bloc);
        }
        // The map loses the exact type; the cast holds because the instance came from the entry
        // whose type is this very class.
        return bloc as B;
      },
      dispose() {
        for (const bloc of made.values()) bloc.close();
        // Forgetting the closed instances means a second dispose closes nothing again, but a later
        // lookup would make a fresh view model.
        made.clear();
      },
    };
  }
}
