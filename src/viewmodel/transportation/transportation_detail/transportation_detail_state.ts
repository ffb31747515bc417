/*
 * Declares the states of loading one transportation listing, from initial through loading to
 * success or failure. Shared helpers build each concrete class on one abstract base, which ties
 * them into a single family.
 */
import { Equatable } from '../../../core/blocs/base/equatable';
import { failedState, initialState, loadingState } from '../../../core/blocs/base/load_states';
import { detailSuccess } from '../../detail/detail_bloc';

export abstract class TransportationDetailState extends Equatable {}

export class TransportationDetailInitial extends initialState(TransportationDetailState) {}

export class TransportationDetailLoadLoading extends loadingState(TransportationDetailState) {}

export class TransportationDetailLoadSuccess extends detailSuccess(TransportationDetailState) {}

export class TransportationDetailLoadFailed extends failedState(TransportationDetailState) {}
