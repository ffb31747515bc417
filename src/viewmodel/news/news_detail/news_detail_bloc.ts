/*
 * Loads one news item through the shared detail bloc, using nothing but the id from the load
 * event.
 */
import { NewsService } from '../../../services/news_service';
import { byIdAlone, DetailBloc } from '../../detail/detail_bloc';
import { NewsDetailLoadEvent, type NewsDetailEvent } from './news_detail_event';
import {
  NewsDetailInitial,
  NewsDetailLoadFailed,
  NewsDetailLoadLoading,
  NewsDetailLoadSuccess,
  type NewsDetailState,
} from './news_detail_state';

/**
 * With byIdAlone no position is requested, so a news load does not depend on location permission.
 */
const fetch = byIdAlone(() => new NewsService());

export class NewsDetailBloc extends DetailBloc<NewsDetailEvent, NewsDetailState> {
  constructor() {
    super(
      NewsDetailLoadEvent,
      {
        initial: NewsDetailInitial,
        loading: NewsDetailLoadLoading,
        success: NewsDetailLoadSuccess,
        failed: NewsDetailLoadFailed,
      },
      fetch,
    );
  }
}
