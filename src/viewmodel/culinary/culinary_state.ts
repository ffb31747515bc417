/*
 * Paged list state whose list is named culinaries, as in CulinaryBloc.
 */
import { pagedListState } from '../paged_list/paged_list_state';

export class CulinaryState extends pagedListState('culinaries') {}
