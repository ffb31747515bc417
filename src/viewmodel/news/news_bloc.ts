/*
 * Sets up the shared category list for news, under a policy of its own: requests carry no
 * position, and chip 2 sorts by "new".
 */
import { NewsService } from '../../services/news_service';
import { CategoryListBloc, newsPolicy } from '../paged_list/category_list_bloc';
import { NewsChangedEvent, type NewsEvent, NewsLoadMoreEvent, NewsSearchEvent } from './news_event';
import { NewsState } from './news_state';

export class NewsBloc extends CategoryListBloc<NewsEvent, NewsState> {
  constructor() {
    super(new NewsState(), {
      listName: 'news',
      changed: NewsChangedEvent,
      search: NewsSearchEvent,
      loadMore: NewsLoadMoreEvent,
      policy: newsPolicy(() => new NewsService()),
    });
  }
}
