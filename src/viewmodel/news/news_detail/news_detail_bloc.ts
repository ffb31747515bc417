import { NewsService } from '../../../services/news_service';
import { DetailBloc } from '../../detail/detail_bloc';
import { NewsDetailLoadEvent, type NewsDetailEvent } from './news_detail_event';
import {
  NewsDetailInitial,
  NewsDetailLoadFailed,
  NewsDetailLoadLoading,
  NewsDetailLoadSuccess,
  type NewsDetailState,
} from './news_detail_state';

export class NewsDetailBloc extends DetailBloc<NewsDetailEvent, NewsDetailLoadEvent, NewsDetailState> {
  constructor() {
    super(NewsDetailLoadEvent, {
      initial: new NewsDetailInitial(),
      loading: () => new NewsDetailLoadLoading(),
      success: (data) => new NewsDetailLoadSuccess(data),
      failed: (message) => new NewsDetailLoadFailed(message),
      request: { position: 'none', show: (id) => new NewsService().show(id) },
    });
  }
}
