/*
 * The states of an event detail load, all under EventDetailState; success carries the whole reply.
 * EventDetailBloc hands this module's exports to the shared base as its set of states.
 */
import { Equatable } from '../../../core/blocs/base/equatable';
import { failedState, initialState, loadingState } from '../../../core/blocs/base/load_states';
import { detailSuccess } from '../../detail/detail_bloc';

export abstract class EventDetailState extends Equatable {}

export class EventDetailInitial extends initialState(EventDetailState) {}

export class EventDetailLoadLoading extends loadingState(EventDetailState) {}

export class EventDetailLoadSuccess extends detailSuccess(EventDetailState) {}

export class EventDetailLoadFailed extends failedState(EventDetailState) {}
