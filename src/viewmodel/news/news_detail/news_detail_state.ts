/*
 * The states of one news item's detail page, passed to the bloc together as a module, with the
 * loaded state built by the detail module's own factory.
 */
import { Equatable } from '../../../core/blocs/base/equatable';
import { failedState, initialState, loadingState } from '../../../core/blocs/base/load_states';
import { detailSuccess } from '../../detail/detail_bloc';

export abstract class NewsDetailState extends Equatable {}

export class NewsDetailInitial extends initialState(NewsDetailState) {}

export class NewsDetailLoadLoading extends loadingState(NewsDetailState) {}

export class NewsDetailLoadSuccess extends detailSuccess(NewsDetailState) {}

export class NewsDetailLoadFailed extends failedState(NewsDetailState) {}
