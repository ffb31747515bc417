import { Equatable } from '../../../core/blocs/base/equatable';
import { failedState, initialState, loadingState, successState } from '../../../core/blocs/base/load_states';
import type { DetailReply } from '../../../models/detail_reply';

export abstract class TransportationDetailState extends Equatable {}

export class TransportationDetailInitial extends initialState(TransportationDetailState) {}

export class TransportationDetailLoadLoading extends loadingState(TransportationDetailState) {}

export class TransportationDetailLoadSuccess extends successState<DetailReply>()(TransportationDetailState) {}

export class TransportationDetailLoadFailed extends failedState(TransportationDetailState) {}
