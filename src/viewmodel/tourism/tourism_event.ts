/*
 * The tourism list's events, built from the shared factories on one base class, which TourismBloc
 * takes as its event type.
 */
import { Equatable } from '../../core/blocs/base/equatable';
import { changedEvent, loadMoreEvent, searchEvent } from '../paged_list/paged_list_event';

export abstract class TourismEvent extends Equatable {}

export class TourismChangedEvent extends changedEvent(TourismEvent) {}

export class TourismSearchEvent extends searchEvent(TourismEvent) {}

export class TourismLoadMoreEvent extends loadMoreEvent(TourismEvent) {}
