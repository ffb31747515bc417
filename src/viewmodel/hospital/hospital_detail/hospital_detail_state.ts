import { Equatable } from '../../../core/blocs/base/equatable';
import { failedState, initialState, loadingState, successState } from '../../../core/blocs/base/load_states';
import type { DetailReply } from '../../../models/detail_reply';

export abstract class HospitalDetailState extends Equatable {}

export class HospitalDetailInitial extends initialState(HospitalDetailState) {}

export class HospitalDetailLoadLoading extends loadingState(HospitalDetailState) {}

export class HospitalDetailLoadSuccess extends successState<DetailReply>()(HospitalDetailState) {}

export class HospitalDetailLoadFailed extends failedState(HospitalDetailState) {}
