import { Equatable } from '../../../core/blocs/base/equatable';
import { failedState, initialState, loadingState, successState } from '../../../core/blocs/base/load_states';
import type { DetailReply } from '../../../models/detail_reply';

export abstract class FloraFaunaDetailState extends Equatable {}

export class FloraFaunaDetailInitial extends initialState(FloraFaunaDetailState) {}

export class FloraFaunaDetailLoadLoading extends loadingState(FloraFaunaDetailState) {}

export class FloraFaunaDetailLoadSuccess extends successState<DetailReply>()(FloraFaunaDetailState) {}

export class FloraFaunaDetailLoadFailed extends failedState(FloraFaunaDetailState) {}
