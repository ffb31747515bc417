import { Equatable } from '../../core/blocs/base/equatable';
import type { HomeData } from '../../models/home_data';

export abstract class HomeState extends Equatable {}

export class HomeInitial extends HomeState {}

export class HomeLoadLoading extends HomeState {}

export class HomeLoadSuccess extends HomeState {
  constructor(readonly data: HomeData) {
    super();
  }
}

export class HomeLoadFailed extends HomeState {
  constructor(readonly message: string) {
    super();
  }
}
