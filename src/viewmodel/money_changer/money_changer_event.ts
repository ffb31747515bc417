/*
 * The events of the money changer list; the bloc names each class in its options, so a new event
 * needs an entry there.
 */
import { Equatable } from '../../core/blocs/base/equatable';
import { changedEvent, loadMoreEvent, searchEvent } from '../paged_list/paged_list_event';

export abstract class MoneyChangerEvent extends Equatable {}

export class MoneyChangerChangedEvent extends changedEvent(MoneyChangerEvent) {}

export class MoneyChangerSearchEvent extends searchEvent(MoneyChangerEvent) {}

export class MoneyChangerLoadMoreEvent extends loadMoreEvent(MoneyChangerEvent) {}
