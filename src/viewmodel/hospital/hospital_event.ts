/*
 * The events of the hospital list, made by the shared paged-list factories on one base, which
 * keeps their type apart.
 */
import { Equatable } from '../../core/blocs/base/equatable';
import { changedEvent, loadMoreEvent, searchEvent } from '../paged_list/paged_list_event';

export abstract class HospitalEvent extends Equatable {}

export class HospitalChangedEvent extends changedEvent(HospitalEvent) {}

export class HospitalSearchEvent extends searchEvent(HospitalEvent) {}

export class HospitalLoadMoreEvent extends loadMoreEvent(HospitalEvent) {}
