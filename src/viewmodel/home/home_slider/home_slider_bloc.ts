/*
 * Fetches the slider's entries, turns them into HomeSlider models and reports them through the
 * slider states. Construction registers the load and then starts it, without asking for a
 * position.
 */
import { LoadBloc } from '../../../core/blocs/base/load_bloc';
import { loadStates } from '../../../core/blocs/base/load_states';
import { HomeSlider } from '../../../models/home_slider';
import { HomeService } from '../../../services/home_service';
import { HomeSliderLoadEvent, type HomeSliderEvent } from './home_slider_event';
import {
  HomeSliderInitial,
  HomeSliderLoadFailed,
  HomeSliderLoadLoading,
  HomeSliderLoadSuccess,
  type HomeSliderState,
} from './home_slider_state';

const sliderStates = loadStates<HomeSliderState, HomeSlider[]>({
  initial: HomeSliderInitial,
  loading: HomeSliderLoadLoading,
  success: HomeSliderLoadSuccess,
  failed: HomeSliderLoadFailed,
});

/** The home slider's pictures; loads once, as soon as it is made (and again on `retry`). */
export class HomeSliderBloc extends LoadBloc<HomeSliderEvent, HomeSliderState> {
  constructor() {
    super(sliderStates.initial());
    this.onLoad(HomeSliderLoadEvent, {
      states: sliderStates,
      // The outer map works on the service result and the inner one on its list, so three entries
      // become three HomeSlider objects in the same order. The inner arrow passes only the item,
      // not the index that Array.map also supplies.
      fetch: async () =>
        (await new HomeService().getSlider()).map((items) => items.map((item) => HomeSlider.fromMap(item))),
    });
    this.add(new HomeSliderLoadEvent());
  }
}
