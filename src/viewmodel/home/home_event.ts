import { Equatable } from '../../core/blocs/base/equatable';

export abstract class HomeEvent extends Equatable {}

/** Loads the home tab's lists for the device position. */
export class HomeLoadEvent extends HomeEvent {}
