/*
 * Requests /profile as the home kind, so success and failure bodies must both arrive decoded, and
 * returns the object under the reply's "data".
 */
import type { ServiceResult } from '../core/services/service_result';
import type { RegionProfile } from '../models/region_profile';
import { dataObject } from './data_member';
import { sendRequest } from './service_frame';

/** The profile of the regional government office. */
export class ProfileService {
  async get(): Promise<ServiceResult<RegionProfile>> {
    return dataObject<RegionProfile>(
      await sendRequest({ address: '/profile', kind: 'home', language: true }),
    );
  }
}
