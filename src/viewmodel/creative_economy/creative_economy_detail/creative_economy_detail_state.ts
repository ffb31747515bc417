/*
 * The states of a creative economy detail load, all under CreativeEconomyDetailState so that the
 * bloc can be typed by one base. Success carries the whole reply, and CreativeEconomyDetailBloc
 * receives this module's exports as one set.
 */
import { Equatable } from '../../../core/blocs/base/equatable';
import { failedState, initialState, loadingState } from '../../../core/blocs/base/load_states';
import { detailSuccess } from '../../detail/detail_bloc';

export abstract class CreativeEconomyDetailState extends Equatable {}

export class CreativeEconomyDetailInitial extends initialState(CreativeEconomyDetailState) {}

export class CreativeEconomyDetailLoadLoading extends loadingState(CreativeEconomyDetailState) {}

export class CreativeEconomyDetailLoadSuccess extends detailSuccess(CreativeEconomyDetailState) {}

export class CreativeEconomyDetailLoadFailed extends failedState(CreativeEconomyDetailState) {}
