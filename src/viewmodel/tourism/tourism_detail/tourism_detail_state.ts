/*
 * The states of loading one attraction, sharing a base class that TourismDetailBloc uses as its
 * state type. That bloc hands over the module as a whole, including the abstract base.
 */
import { Equatable } from '../../../core/blocs/base/equatable';
import { failedState, initialState, loadingState } from '../../../core/blocs/base/load_states';
import { detailSuccess } from '../../detail/detail_bloc';

export abstract class TourismDetailState extends Equatable {}

export class TourismDetailInitial extends initialState(TourismDetailState) {}

export class TourismDetailLoadLoading extends loadingState(TourismDetailState) {}

export class TourismDetailLoadSuccess extends detailSuccess(TourismDetailState) {}

export class TourismDetailLoadFailed extends failedState(TourismDetailState) {}
