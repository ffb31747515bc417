/*
 * Sets up the shared category list for hospitals; chip 3, for instance, asks for
 * `/hospital?sort=new`.
 */
import { HospitalService } from '../../services/hospital_service';
import { CategoryListBloc, sortablePolicy } from '../paged_list/category_list_bloc';
import {
  HospitalChangedEvent,
  type HospitalEvent,
  HospitalLoadMoreEvent,
  HospitalSearchEvent,
} from './hospital_event';
import { HospitalState } from './hospital_state';

export class HospitalBloc extends CategoryListBloc<HospitalEvent, HospitalState> {
  constructor() {
    // `listName` has to be the name of the list field in `HospitalState`, as the list is found by
    // that word.
    super(new HospitalState(), {
      listName: 'hospitals',
      changed: HospitalChangedEvent,
      search: HospitalSearchEvent,
      loadMore: HospitalLoadMoreEvent,
      policy: sortablePolicy(() => new HospitalService()),
    });
  }
}
