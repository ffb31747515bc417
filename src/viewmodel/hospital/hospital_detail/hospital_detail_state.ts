/*
 * The states of one hospital's detail page, handed to the detail bloc as a whole module, so a
 * class that is renamed or no longer exported changes that set.
 */
import { Equatable } from '../../../core/blocs/base/equatable';
import { failedState, initialState, loadingState } from '../../../core/blocs/base/load_states';
import { detailSuccess } from '../../detail/detail_bloc';

export abstract class HospitalDetailState extends Equatable {}

export class HospitalDetailInitial extends initialState(HospitalDetailState) {}

export class HospitalDetailLoadLoading extends loadingState(HospitalDetailState) {}

export class HospitalDetailLoadSuccess extends detailSuccess(HospitalDetailState) {}

export class HospitalDetailLoadFailed extends failedState(HospitalDetailState) {}
