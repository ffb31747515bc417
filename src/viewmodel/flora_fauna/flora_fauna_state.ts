/*
 * Paged list state whose list is named floraFaunas, as in FloraFaunaBloc.
 */
import { pagedListState } from '../paged_list/paged_list_state';

export class FloraFaunaState extends pagedListState('floraFaunas') {}
