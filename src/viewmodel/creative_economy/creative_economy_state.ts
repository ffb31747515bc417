/*
 * Paged list state whose list is named creativeEconomies, as in CreativeEconomyBloc.
 */
import { pagedListState } from '../paged_list/paged_list_state';

export class CreativeEconomyState extends pagedListState('creativeEconomies') {}
