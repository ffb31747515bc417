import { SearchPageBloc } from '../../viewmodel/search_page/search_page_bloc';
import { TourismNearbyBloc } from '../../viewmodel/tourism/tourism_nearby/tourism_nearby_bloc';
import { HomeBloc } from '../../viewmodel/home/home_bloc';
import { HomeRecommendationBloc } from '../../viewmodel/home/home_recommendation/home_recommendation_bloc';
import { HomeSliderBloc } from '../../viewmodel/home/home_slider/home_slider_bloc';
import { ApplicationBloc } from '../blocs/application/application_bloc';
import { detailKinds } from '../kinds/detail_kinds';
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
      lazy(ReviewBloc),
      lazy(RecommendationBloc),
      lazy(SearchPageBloc),
      // Each kind's detail screen shows what its app-wide view model holds.
      ...detailKinds.map((kind) => lazy(kind.detailBloc)),
    ];
    const made = new Map<unknown, AnyBloc>();
    return {
      providers,
      get madeCount() {
        return made.size;
      },
      get<B extends AnyBloc>(type: BlocClass<B>): B | undefined {
        const entry = providers.find((p) => p.type === type);
        if (!entry) return undefined;
        let bloc = made.get(type);
        if (!bloc) {
          bloc = entry.create();
          made.set(type, bloc);
        }
        return bloc as B;
      },
      dispose() {
        for (const bloc of made.values()) bloc.close();
        made.clear();
      },
    };
  }
}
