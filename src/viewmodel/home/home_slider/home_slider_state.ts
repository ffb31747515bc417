import { Equatable } from '../../../core/blocs/base/equatable';
import type { HomeSlider } from '../../../models/home_slider';

export abstract class HomeSliderState extends Equatable {}

export class HomeSliderInitial extends HomeSliderState {}

export class HomeSliderLoadLoading extends HomeSliderState {}

export class HomeSliderLoadSuccess extends HomeSliderState {
  constructor(readonly data: HomeSlider[]) {
    super();
  }
}

export class HomeSliderLoadFailed extends HomeSliderState {
  constructor(readonly message: string) {
    super();
  }
}
