import { Equatable } from '../../../core/blocs/base/equatable';
import { failedState, initialState, loadingState, successState } from '../../../core/blocs/base/load_states';
import type { DetailReply } from '../../../models/detail_reply';

export abstract class EventDetailState extends Equatable {}

export class EventDetailInitial extends initialState(EventDetailState) {}

export class EventDetailLoadLoading extends loadingState(EventDetailState) {}

export class EventDetailLoadSuccess extends successState<DetailReply>()(EventDetailState) {}

export class EventDetailLoadFailed extends failedState(EventDetailState) {}
