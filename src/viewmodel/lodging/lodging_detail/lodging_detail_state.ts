/*
 * The states of one lodging's detail page; the success state comes from the detail module rather
 * than the general load states, as detail pages share its shape.
 */
import { Equatable } from '../../../core/blocs/base/equatable';
import { failedState, initialState, loadingState } from '../../../core/blocs/base/load_states';
import { detailSuccess } from '../../detail/detail_bloc';

export abstract class LodgingDetailState extends Equatable {}

export class LodgingDetailInitial extends initialState(LodgingDetailState) {}

export class LodgingDetailLoadLoading extends loadingState(LodgingDetailState) {}

export class LodgingDetailLoadSuccess extends detailSuccess(LodgingDetailState) {}

export class LodgingDetailLoadFailed extends failedState(LodgingDetailState) {}
