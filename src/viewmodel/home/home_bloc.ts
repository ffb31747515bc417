import { Bloc, type Emitter } from '../../core/blocs/base/bloc';
import { getUserCurrentPosition } from '../../core/services/location_service';
import { HomeService } from '../../services/home_service';
import { errorText } from '../detail/error_text';
import { LatestLoad } from '../detail/latest_load';
import { HomeLoadEvent, type HomeEvent } from './home_event';
import { HomeInitial, HomeLoadFailed, HomeLoadLoading, HomeLoadSuccess, type HomeState } from './home_state';

/** The home tab's lists of attractions, nearby attractions and events; loads as soon as it is made. */
export class HomeBloc extends Bloc<HomeEvent, HomeState> {
  private readonly loads = new LatestLoad();

  constructor() {
    super(new HomeInitial());
    this.on(HomeLoadEvent, (_event, emit) => this.homeLoadEventHandler(emit));
    this.add(new HomeLoadEvent());
  }

  private async homeLoadEventHandler(emit: Emitter<HomeState>): Promise<void> {
    const ticket = this.loads.begin();
    emit(new HomeLoadLoading());
    let next: HomeState;
    try {
      const position = await getUserCurrentPosition();
      const result = await new HomeService().get(position.latitude, position.longitude);
      next = result.fold<HomeState>(
        (failure) => new HomeLoadFailed(failure.message),
        (data) => new HomeLoadSuccess(data),
      );
    } catch (error) {
      // Every error ends the load, so a pull-to-refresh is never left behind a spinner for good.
      next = new HomeLoadFailed(errorText(error));
    }
    if (this.loads.isLatest(ticket)) emit(next);
  }
}
