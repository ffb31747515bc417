/*
 * The states of a culinary detail load, all under CulinaryDetailState; success carries the whole
 * reply. CulinaryDetailBloc passes this module's exports to the shared base, which picks its
 * states from them.
 */
import { Equatable } from '../../../core/blocs/base/equatable';
import { failedState, initialState, loadingState } from '../../../core/blocs/base/load_states';
import { detailSuccess } from '../../detail/detail_bloc';

export abstract class CulinaryDetailState extends Equatable {}

export class CulinaryDetailInitial extends initialState(CulinaryDetailState) {}

export class CulinaryDetailLoadLoading extends loadingState(CulinaryDetailState) {}

export class CulinaryDetailLoadSuccess extends detailSuccess(CulinaryDetailState) {}

export class CulinaryDetailLoadFailed extends failedState(CulinaryDetailState) {}
