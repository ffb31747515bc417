/*
 * Lists attractions by the "nearby" sort, describing the first load, search and next page as plans
 * that PagedListBloc carries out. All three need the device position, which is passed to `request`
 * and reduced to coordinates for the service.
 */
import type { DevicePosition } from '../../../core/services/location_service';
import { TourismService } from '../../../services/tourism_service';
import { PagedListBloc } from '../../paged_list/paged_list_bloc';
import {
  type TourismNearbyEvent,
  TourismNearbyLoadFirstTimeEvent,
  TourismNearbyLoadMoreEvent,
  TourismNearbySearchEvent,
} from './tourism_nearby_event';
import { TourismNearbyState } from './tourism_nearby_state';

function coordinates(position: DevicePosition | undefined) {
  // The position is typed as optional, so a missing one is turned into an error here instead of a
  // request without coordinates.
  if (!position) throw new Error('The device position is missing');
  return { latitude: position.latitude, longitude: position.longitude };
}

/** The attractions near the device; app-wide, never closed. */
export class TourismNearbyBloc extends PagedListBloc<TourismNearbyEvent, TourismNearbyState> {
  constructor() {
    super(new TourismNearbyState(), 'tourisms');
    // No `index` is returned in these plans because this state has no chip index.
    this.onFirstPage(TourismNearbyLoadFirstTimeEvent, () => ({
      clearNextPageUrl: false,
      search: undefined,
      needsPosition: true,
      request: (position) => new TourismService().get('nearby', coordinates(position)),
    }));
    this.onNextPage(TourismNearbyLoadMoreEvent, () => ({
      needsPosition: true,
      // `search` comes from the base class and is the first page's text, not the event's.
      request: (pageQuery, search, position) =>
        new TourismService().getByPage(pageQuery, search, coordinates(position)),
    }));
    this.onFirstPage(TourismNearbySearchEvent, (event) => ({
      clearNextPageUrl: true,
      search: event.search,
      needsPosition: true,
      // An empty text is passed on as it is and reaches the server as `search=`.
      request: (position) =>
        new TourismService().get('nearby', { ...coordinates(position), search: event.search }),
    }));
  }
}
