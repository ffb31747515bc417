/*
 * The states of an art detail load, all under ArtDetailState; success carries the whole reply.
 * ArtDetailBloc hands this module's exports on as one set, so it depends on what is exported here.
 */
import { Equatable } from '../../../core/blocs/base/equatable';
import { failedState, initialState, loadingState } from '../../../core/blocs/base/load_states';
import { detailSuccess } from '../../detail/detail_bloc';

export abstract class ArtDetailState extends Equatable {}

export class ArtDetailInitial extends initialState(ArtDetailState) {}

export class ArtDetailLoadLoading extends loadingState(ArtDetailState) {}

export class ArtDetailLoadSuccess extends detailSuccess(ArtDetailState) {}

export class ArtDetailLoadFailed extends failedState(ArtDetailState) {}
