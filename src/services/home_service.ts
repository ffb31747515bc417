import type { ServiceResult } from '../core/services/service_result';
import type { HomeData } from '../models/home_data';
import type { ListingItem } from '../models/listing_item';
import { dataArray, dataObject } from './data_member';
import { positionQuery } from './list_address';
import { queryText, requireArray, sendRequest } from './service_frame';

const homeLists = ['tourism', 'nearby', 'event'] as const;

/** The home tab's data, slider and recommendation tabs. */
export class HomeService {
  async get(latitude: number, longitude: number): Promise<ServiceResult<HomeData>> {
    const address = `/home-app?${positionQuery({ latitude, longitude })}`;
    const result = dataObject<HomeData>(await sendRequest({ address, kind: 'home', language: true }));
    return result.fold(
      () => result,
      (data) => {
        // Each list must be there and be a list: anything else is a reply in the wrong form, not
        // an empty list (a record of another shape would otherwise pass for "no events").
        for (const key of homeLists) requireArray(data[key], `the reply's "data"."${key}"`);
        return result;
      },
    );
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
