import { Bloc, type Emitter } from '../../../core/blocs/base/bloc';
import { HomeSlider } from '../../../models/home_slider';
import { HomeService } from '../../../services/home_service';
import { errorText } from '../../detail/error_text';
import { HomeSliderLoadEvent, type HomeSliderEvent } from './home_slider_event';
import {
  HomeSliderInitial,
  HomeSliderLoadFailed,
  HomeSliderLoadLoading,
  HomeSliderLoadSuccess,
  type HomeSliderState,
} from './home_slider_state';

/** The home slider's pictures; loads once, as soon as it is made. */
export class HomeSliderBloc extends Bloc<HomeSliderEvent, HomeSliderState> {
  constructor() {
    super(new HomeSliderInitial());
    this.on(HomeSliderLoadEvent, (_event, emit) => this.homeSliderLoadEventHandler(emit));
    this.add(new HomeSliderLoadEvent());
  }

  private async homeSliderLoadEventHandler(emit: Emitter<HomeSliderState>): Promise<void> {
    emit(new HomeSliderLoadLoading());
    try {
      const result = await new HomeService().getSlider();
      emit(
        result.fold<HomeSliderState>(
          (failure) => new HomeSliderLoadFailed(failure.message),
          (items) => new HomeSliderLoadSuccess(items.map((item) => HomeSlider.fromMap(item))),
        ),
      );
    } catch (error) {
      // Nothing loads the slider again, so a malformed reply must end the load too.
      emit(new HomeSliderLoadFailed(errorText(error)));
    }
  }
}
