/*
 * Turns a sort word, a page query or an id into a news address and hands it to the shared getList
 * or getDetail.
 */
import type { ServiceResult } from '../core/services/service_result';
import type { DetailReply } from '../models/detail_reply';
import type { ListReply } from '../models/listing_item';
import { getDetail, getList } from './category_service';
import { listAddress, pageAddress } from './list_address';

const word = 'news';

/** News: no nearby form and never a position. */
export class NewsService {
  static readonly pathWord = word;

  /**
   * With sort "all", a search replaces the sort word: "x" gives /news?search=x, and no search
   * gives /news?sort=all.
   */
  async get(sort: string, options: { search?: string | null } = {}): Promise<ServiceResult<ListReply>> {
    return getList(listAddress(word, sort, { search: options.search }));
  }

  async getByPage(pageQuery: string, search?: string | null): Promise<ServiceResult<ListReply>> {
    return getList(pageAddress(word, pageQuery, search));
  }

  async show(id: number): Promise<ServiceResult<DetailReply>> {
    return getDetail(`/${word}/${id}`);
  }
}
