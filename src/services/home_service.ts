import type { ServiceResult } from '../core/services/service_result';
import type { HomeData } from '../models/home_data';
import type { ListingItem } from '../models/listing_item';
import { dataArray, dataObject } from './data_member';
import { positionQuery } from './list_address';
import { queryText, sendRequest } from './service_frame';

/** The home tab's data, slider and recommendation tabs. */
export class HomeService {
  async get(latitude: number, longitude: number): Promise<ServiceResult<HomeData>> {
    const address = `/home-app?${positionQuery({ latitude, longitude })}`;
    return dataObject<HomeData>(await sendRequest({ address, kind: 'home', language: true }));
  }

  /** Slider objects with "id" and "image"; the slider never carries a language. */
  async getSlider(): Promise<ServiceResult<Record<string, unknown>[]>> {
    const reply = await sendRequest({ address: '/home-app-slider', kind: 'home', language: false });
    return dataArray<Record<string, unknown>>(reply);
  }

  async getRecommendation(category: string): Promise<ServiceResult<ListingItem[]>> {
    const address = `/home-app-recommendation/${queryText(category)}`;
    return dataArray<ListingItem>(await sendRequest({ address, kind: 'home', language: true }));
  }
}
