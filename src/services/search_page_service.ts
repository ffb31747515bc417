/*
 * Builds search addresses under one fixed word and passes them to the shared getList; later pages
 * reuse the server's own page query.
 */
import type { ServiceResult } from '../core/services/service_result';
import type { ListReply } from '../models/listing_item';
import { getList } from './category_service';
import { listAddress, pageAddress } from './list_address';

const word = 'home-app-search';

/** The global search over all categories: no nearby form and no position. */
export class SearchPageService {
  /**
   * Search "a=b" with sort "new" gives ?sort=new&search=a%3Db.
   */
  async get(search: string | null | undefined, sort: string): Promise<ServiceResult<ListReply>> {
    return getList(listAddress(word, sort, { search }));
  }

  async getByPage(pageQuery: string, search?: string | null): Promise<ServiceResult<ListReply>> {
    return getList(pageAddress(word, pageQuery, search));
  }
}
