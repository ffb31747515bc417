/*
 * Builds service classes that fetch a category's lists and single records, one class per
 * configuration. Each operation turns its arguments into an address and passes it to a shared
 * request helper, which adds the language suffix and yields a success or failure result.
 * Incomplete coordinates and unreadable replies reject the promise instead.
 */
import type { ServiceResult } from '../core/services/service_result';
import type { DetailReply } from '../models/detail_reply';
import type { ListReply } from '../models/listing_item';
import { wholeReply } from './data_member';
import { listAddress, pageAddress, positionQuery } from './list_address';
import { sendRequest } from './service_frame';

export interface PositionOptions {
  latitude?: number;
  longitude?: number;
}

export interface ListOptions extends PositionOptions {
  search?: string | null;
}

/**
 * Only null and undefined count as absent, so a latitude of 0 is a real position; a longitude
 * alone yields none.
 */
function positionOf(options: PositionOptions): { latitude: number; longitude: number } | undefined {
  if (options.latitude == null) return undefined;
  if (options.longitude == null) throw new TypeError('A latitude was given without a longitude');
  return { latitude: options.latitude, longitude: options.longitude };
}

export async function getList(address: string): Promise<ServiceResult<ListReply>> {
  return wholeReply<ListReply>(await sendRequest({ address, kind: 'list', language: true }));
}

/**
 * A successful detail body must arrive already decoded, whereas a list body must still be JSON
 * text, hence the separate kind.
 */
export async function getDetail(address: string): Promise<ServiceResult<DetailReply>> {
  return wholeReply<DetailReply>(await sendRequest({ address, kind: 'detail', language: true }));
}

export interface CategoryConfig {
  pathWord: string;
  /** The villages leave an empty search out of the sorted and nearby addresses. */
  dropEmptySearch?: boolean;
}

/** The list, next-page and detail operations of one of the thirteen sortable categories. */
export function categoryService(config: CategoryConfig) {
  const word = config.pathWord;
  return class CategoryService {
    static readonly pathWord = word;

    async get(sort: string, options: ListOptions = {}): Promise<ServiceResult<ListReply>> {
      // With any other sort the coordinates are neither sent nor checked.
      const nearby = sort === 'nearby' ? positionOf(options) : undefined;
      if (sort === 'nearby' && !nearby) {
        throw new TypeError('The nearby sort needs a latitude and a longitude');
      }
      return getList(
        listAddress(word, sort, {
          search: options.search,
          nearby,
          dropEmptySearch: config.dropEmptySearch,
        }),
      );
    }

    async getByPage(
      pageQuery: string,
      search?: string | null,
      options: PositionOptions = {},
    ): Promise<ServiceResult<ListReply>> {
      const position = positionOf(options);
      const address = pageAddress(word, pageQuery, search);
      // The position is joined with "&", so the page query must already hold the "?": "?page=2"
      // with search "a" at 1, 2 ends as "?page=2&search=a&lat=1.0&lng=2.0".
      return getList(position ? `${address}&${positionQuery(position)}` : address);
    }

    async show(id: number, latitude: number, longitude: number): Promise<ServiceResult<DetailReply>> {
      return getDetail(`/${word}/${id}?${positionQuery({ latitude, longitude })}`);
    }
  };
}
