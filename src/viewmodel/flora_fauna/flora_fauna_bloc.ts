/*
 * Sets up the flora and fauna list on the shared CategoryListBloc with its first state, its three
 * events and a sortable policy over FloraFaunaService. The list name matches the one
 * FloraFaunaState is built with.
 */
import { FloraFaunaService } from '../../services/flora_fauna_service';
import { CategoryListBloc, sortablePolicy } from '../paged_list/category_list_bloc';
import {
  FloraFaunaChangedEvent,
  type FloraFaunaEvent,
  FloraFaunaLoadMoreEvent,
  FloraFaunaSearchEvent,
} from './flora_fauna_event';
import { FloraFaunaState } from './flora_fauna_state';

export class FloraFaunaBloc extends CategoryListBloc<FloraFaunaEvent, FloraFaunaState> {
  constructor() {
    super(new FloraFaunaState(), {
      listName: 'floraFaunas',
      changed: FloraFaunaChangedEvent,
      search: FloraFaunaSearchEvent,
      loadMore: FloraFaunaLoadMoreEvent,
      policy: sortablePolicy(() => new FloraFaunaService()),
    });
  }
}
