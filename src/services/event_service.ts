/*
 * Builds event addresses and sends them through the same getList and getDetail as the categories,
 * so the replies are read alike. Unlike there, the coordinates are required arguments and go out
 * whatever the sort.
 */
import type { ServiceResult } from '../core/services/service_result';
import type { DetailReply } from '../models/detail_reply';
import type { ListReply } from '../models/listing_item';
import { getDetail, getList } from './category_service';
import { listAddress, pageAddress, positionQuery } from './list_address';

const word = 'event';

/** Events: every list and page request carries the position after the search part. */
export class EventService {
  static readonly pathWord = word;

  async get(
    latitude: number,
    longitude: number,
    sort: string,
    options: { search?: string | null } = {},
  ): Promise<ServiceResult<ListReply>> {
    // No nearby position is handed over, so "nearby" stays a plain sort word: at 1, 2 the result
    // is "/event?sort=nearby&lat=1.0&lng=2.0".
    const address = listAddress(word, sort, { search: options.search });
    return getList(`${address}&${positionQuery({ latitude, longitude })}`);
  }

  async getByPage(
    latitude: number,
    longitude: number,
    pageQuery: string,
    search?: string | null,
  ): Promise<ServiceResult<ListReply>> {
    const address = pageAddress(word, pageQuery, search);
    // The "&" needs pageQuery to bring its own "?", as in "?sort=nearest&page=2".
    return getList(`${address}&${positionQuery({ latitude, longitude })}`);
  }

  async show(id: number, latitude: number, longitude: number): Promise<ServiceResult<DetailReply>> {
    return getDetail(`/${word}/${id}?${positionQuery({ latitude, longitude })}`);
  }
}
