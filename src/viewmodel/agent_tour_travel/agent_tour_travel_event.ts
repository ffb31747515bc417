/*
 * Defines the agent list's changed, search and load-more events. Shared factories build them over
 * one abstract base, and AgentTourTravelBloc registers the three classes.
 */
import { Equatable } from '../../core/blocs/base/equatable';
import { changedEvent, loadMoreEvent, searchEvent } from '../paged_list/paged_list_event';

export abstract class AgentTourTravelEvent extends Equatable {}

export class AgentTourTravelChangedEvent extends changedEvent(AgentTourTravelEvent) {}

export class AgentTourTravelSearchEvent extends searchEvent(AgentTourTravelEvent) {}

export class AgentTourTravelLoadMoreEvent extends loadMoreEvent(AgentTourTravelEvent) {}
