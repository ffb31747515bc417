/*
 * Loads the home data for the device position and reports it through the home states. Making the
 * bloc starts the first load, and adding another load event runs the same steps again.
 */
import { LoadBloc } from '../../core/blocs/base/load_bloc';
import { loadStates } from '../../core/blocs/base/load_states';
import { getUserCurrentPosition } from '../../core/services/location_service';
import type { HomeData } from '../../models/home_data';
import { HomeService } from '../../services/home_service';
import { HomeLoadEvent, type HomeEvent } from './home_event';
import { HomeInitial, HomeLoadFailed, HomeLoadLoading, HomeLoadSuccess, type HomeState } from './home_state';

const homeStates = loadStates<HomeState, HomeData>({
  initial: HomeInitial,
  loading: HomeLoadLoading,
  success: HomeLoadSuccess,
  failed: HomeLoadFailed,
});

/** The home tab's lists of attractions, nearby attractions and events; loads as soon as it is made. */
export class HomeBloc extends LoadBloc<HomeEvent, HomeState> {
  constructor() {
    super(homeStates.initial());
    // The handler is registered before the constructor adds its first event, so that event finds
    // it in place.
    this.onLoad(HomeLoadEvent, {
      states: homeStates,
      fetch: async () => {
        // Awaited first because both coordinates are arguments of the request; a rejection here
        // means no home request is sent.
        const position = await getUserCurrentPosition();
        return new HomeService().get(position.latitude, position.longitude);
      },
    });
    this.add(new HomeLoadEvent());
  }
}
