/*
 * Sets up the paged list view model for tourism villages by handing the shared base a start state,
 * three event classes and a sortable policy.
 */
import { TourismVillageService } from '../../services/tourism_village_service';
import { CategoryListBloc, sortablePolicy } from '../paged_list/category_list_bloc';
import {
  TourismVillageChangedEvent,
  type TourismVillageEvent,
  TourismVillageLoadMoreEvent,
  TourismVillageSearchEvent,
} from './tourism_village_event';
import { TourismVillageState } from './tourism_village_state';

export class TourismVillageBloc extends CategoryListBloc<TourismVillageEvent, TourismVillageState> {
  constructor() {
    // The service goes in as a factory, so sortablePolicy decides when one is constructed.
    super(new TourismVillageState(), {
      listName: 'tourisms',
      changed: TourismVillageChangedEvent,
      search: TourismVillageSearchEvent,
      loadMore: TourismVillageLoadMoreEvent,
      policy: sortablePolicy(() => new TourismVillageService()),
    });
  }
}
