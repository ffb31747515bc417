/*
 * Requests the listings related to one record and returns the list under "data"; a failure body is
 * read as JSON text.
 */
import type { ServiceResult } from '../core/services/service_result';
import type { ListingItem } from '../models/listing_item';
import { dataArray } from './data_member';
import { queryText, sendRequest } from './service_frame';

/** The related listings of a detail screen. */
export class RecommendationService {
  async get(id: number, category: string): Promise<ServiceResult<ListingItem[]>> {
    // Id 12 with "money-charger" gives /money-charger-recommendation/12.
    const address = `/${queryText(category)}-recommendation/${id}`;
    return dataArray<ListingItem>(await sendRequest({ address, kind: 'recommendation', language: true }));
  }
}
