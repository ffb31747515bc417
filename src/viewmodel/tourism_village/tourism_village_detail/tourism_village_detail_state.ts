/*
 * Declares the states of loading one tourism village, from initial through loading to success or
 * failure. Shared helpers build each concrete class on one abstract base, which ties them into a
 * single family.
 */
import { Equatable } from '../../../core/blocs/base/equatable';
import { failedState, initialState, loadingState } from '../../../core/blocs/base/load_states';
import { detailSuccess } from '../../detail/detail_bloc';

export abstract class TourismVillageDetailState extends Equatable {}

export class TourismVillageDetailInitial extends initialState(TourismVillageDetailState) {}

export class TourismVillageDetailLoadLoading extends loadingState(TourismVillageDetailState) {}

export class TourismVillageDetailLoadSuccess extends detailSuccess(TourismVillageDetailState) {}

export class TourismVillageDetailLoadFailed extends failedState(TourismVillageDetailState) {}
