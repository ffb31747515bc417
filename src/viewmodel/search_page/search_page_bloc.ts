/*
 * Describes for the paged list base class how a chip change, a search and a next page turn into
 * service calls. The handlers just return plans; PagedListBloc runs them and updates the state.
 */
import { SearchPageService } from '../../services/search_page_service';
import { PagedListBloc } from '../paged_list/paged_list_bloc';
import { fourWordSort } from '../paged_list/sort_words';
import {
  SearchPageChangedEvent,
  type SearchPageEvent,
  SearchPageLoadMoreEvent,
  SearchPageSearchEvent,
} from './search_page_event';
import { SearchPageState } from './search_page_state';

/** The global search over all categories; app-wide, never closed. */
export class SearchPageBloc extends PagedListBloc<SearchPageEvent, SearchPageState> {
  constructor() {
    super(new SearchPageState(), 'datas');
    this.onFirstPage(SearchPageChangedEvent, (event) => {
      // An empty text becomes undefined, so the request has no search parameter and `endChanges`
      // leaves the stored text as it was. The search event below passes its text unchanged, so an
      // empty one is sent as `search=`.
      const search = event.search === '' ? undefined : event.search;
      const sort = fourWordSort(event.index);
      return {
        index: event.index,
        clearNextPageUrl: false,
        search,
        needsPosition: false,
        request: () => new SearchPageService().get(search, sort),
        endChanges: search !== undefined ? { search } : {},
      };
    });
    this.onNextPage(SearchPageLoadMoreEvent, () => ({
      needsPosition: false,
      // `search` is handed in by the base class; the text inside the event is not used.
      request: (pageQuery, search) => new SearchPageService().getByPage(pageQuery, search),
    }));
    this.onFirstPage(SearchPageSearchEvent, (event) => {
      const sort = fourWordSort(event.index);
      return {
        index: event.index,
        clearNextPageUrl: true,
        search: event.search,
        needsPosition: false,
        request: () => new SearchPageService().get(event.search, sort),
      };
    });
  }
}
