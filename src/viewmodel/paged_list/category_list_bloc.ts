import type { Equatable } from '../../core/blocs/base/equatable';
import type { DevicePosition } from '../../core/services/location_service';
import type { ServiceResult } from '../../core/services/service_result';
import type { ListReply } from '../../models/listing_item';
import type { EventService } from '../../services/event_service';
import type { NewsService } from '../../services/news_service';
import type { TourismService } from '../../services/tourism_service';
import { PagedListBloc, type PagedState } from './paged_list_bloc';
import { fiveWordSort, fourWordSort } from './sort_words';

/** How one category turns chips into requests and when it needs the device position. */
export interface CategoryListPolicy {
  changedSort(index: number): string;
  searchSort(index: number): string;
  firstPageNeedsPosition(sort: string): boolean;
  /**
   * Takes the chip index, not a sort word, because a next page is asked with the query of the
   * address the server gave. The answer has to agree with `firstPageNeedsPosition` for the same
   * chip, or later pages would go out without the coordinates the first page had.
   */
  nextPageNeedsPosition(currentIndex: number): boolean;
  get(
    sort: string,
    search: string | undefined,
    position: DevicePosition | undefined,
  ): Promise<ServiceResult<ListReply>>;
  getByPage(
    pageQuery: string,
    search: string | undefined,
    position: DevicePosition | undefined,
  ): Promise<ServiceResult<ListReply>>;
}

type SortableService = InstanceType<typeof TourismService>;

/**
 * Without a position the result is an empty object, so spreading it into the options adds no
 * coordinate keys.
 */
function coordinates(position: DevicePosition | undefined) {
  return position ? { latitude: position.latitude, longitude: position.longitude } : {};
}

/**
 * The engine runs the request inside its `try`, so this throw ends the load as a failure and does
 * not escape the event handler.
 */
function required(position: DevicePosition | undefined): DevicePosition {
  if (!position) throw new Error('The device position is missing');
  return position;
}

/** The thirteen categories: five chips, the position for the "nearby" chip only. */
export function sortablePolicy(makeService: () => SortableService): CategoryListPolicy {
  return {
    changedSort: fiveWordSort,
    searchSort: fiveWordSort,
    firstPageNeedsPosition: (sort) => sort === 'nearby',
    // Index 1 has to stay the chip that `fiveWordSort` turns into 'nearby'; reordering the chips
    // means changing both.
    nextPageNeedsPosition: (currentIndex) => currentIndex === 1,
    get: (sort, search, position) => makeService().get(sort, { ...coordinates(position), search }),
    getByPage: (pageQuery, search, position) =>
      makeService().getByPage(pageQuery, search, coordinates(position)),
  };
}

/** Events: the list always by nearness, searches by the four chips, always with the position. */
export function eventPolicy(makeService: () => EventService): CategoryListPolicy {
  return {
    changedSort: () => 'nearest',
    searchSort: fourWordSort,
    firstPageNeedsPosition: () => true,
    nextPageNeedsPosition: () => true,
    get: (sort, search, position) => {
      const { latitude, longitude } = required(position);
      return makeService().get(latitude, longitude, sort, { search });
    },
    getByPage: (pageQuery, search, position) => {
      const { latitude, longitude } = required(position);
      return makeService().getByPage(latitude, longitude, pageQuery, search);
    },
  };
}

/** News: four chips, never a position. */
export function newsPolicy(makeService: () => NewsService): CategoryListPolicy {
  return {
    changedSort: fourWordSort,
    searchSort: fourWordSort,
    firstPageNeedsPosition: () => false,
    nextPageNeedsPosition: () => false,
    get: (sort, search) => makeService().get(sort, { search }),
    getByPage: (pageQuery, search) => makeService().getByPage(pageQuery, search),
  };
}

export interface CategoryListConfig<E> {
  listName: string;
  changed: new (index: number) => E & { index: number };
  search: new (index: number, search: string) => E & { index: number; search: string };
  loadMore: new (search: string) => E & { search: string };
  policy: CategoryListPolicy;
}

export interface CategoryListState extends PagedState {
  readonly currentIndex: number;
}

/**
 * The list view model of any kind, as the shared list screen holds it. Its state's list member is
 * named after the kind, so the screen reads the common members and asks `items(state)` for the list.
 */
export type ListBloc = CategoryListBloc<Equatable, any>;

/**
 * The list view model of one category screen: a chip change loads the first page without a
 * search, a search loads it with the text, a load-more appends the next page with the search of
 * the list shown.
 */
export abstract class CategoryListBloc<E extends object, S extends CategoryListState> extends PagedListBloc<
  E,
  S
> {
  protected constructor(
    initialState: S,
    private readonly config: CategoryListConfig<E>,
  ) {
    super(initialState, config.listName);
    const policy = config.policy;
    this.onFirstPage(config.changed, (event) => {
      const sort = policy.changedSort(event.index);
      return {
        index: event.index,
        clearNextPageUrl: false,
        search: undefined,
        needsPosition: policy.firstPageNeedsPosition(sort),
        request: (position) => policy.get(sort, undefined, position),
      };
    });
    this.onNextPage(config.loadMore, () => ({
      needsPosition: policy.nextPageNeedsPosition(this.state.currentIndex),
      request: policy.getByPage,
    }));
    this.onFirstPage(config.search, (event) => {
      const sort = policy.searchSort(event.index);
      return {
        index: event.index,
        clearNextPageUrl: true,
        search: event.search,
        needsPosition: policy.firstPageNeedsPosition(sort),
        request: (position) => policy.get(sort, event.search, position),
      };
    });
  }

  /** The event that loads the first page of chip `index`. */
  changed(index: number): E {
    return new this.config.changed(index);
  }

  /** The event that loads the first page of chip `index` filtered by `search`. */
  search(index: number, search: string): E {
    return new this.config.search(index, search);
  }

  /** The event that appends the next page; `search` is the text of the screen's field. */
  loadMore(search: string): E {
    return new this.config.loadMore(search);
  }
}
