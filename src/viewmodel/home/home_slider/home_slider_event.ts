import { Equatable } from '../../../core/blocs/base/equatable';

export abstract class HomeSliderEvent extends Equatable {}

/** Loads the home slider's pictures. */
export class HomeSliderLoadEvent extends HomeSliderEvent {}
