/*
 * The states of a flora and fauna detail load, all under FloraFaunaDetailState; success carries
 * the whole reply. FloraFaunaDetailBloc passes this module's exports to the shared base as its set
 * of states.
 */
import { Equatable } from '../../../core/blocs/base/equatable';
import { failedState, initialState, loadingState } from '../../../core/blocs/base/load_states';
import { detailSuccess } from '../../detail/detail_bloc';

export abstract class FloraFaunaDetailState extends Equatable {}

export class FloraFaunaDetailInitial extends initialState(FloraFaunaDetailState) {}

export class FloraFaunaDetailLoadLoading extends loadingState(FloraFaunaDetailState) {}

export class FloraFaunaDetailLoadSuccess extends detailSuccess(FloraFaunaDetailState) {}

export class FloraFaunaDetailLoadFailed extends failedState(FloraFaunaDetailState) {}
