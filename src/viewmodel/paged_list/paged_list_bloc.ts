import { Bloc, type Emitter } from '../../core/blocs/base/bloc';
import { getUserCurrentPosition, type DevicePosition } from '../../core/services/location_service';
import type { ServiceResult } from '../../core/services/service_result';
import type { ListingItem, ListReply } from '../../models/listing_item';
import { errorText } from './error_text';
import { pageQueryOf, readListPage } from './list_page';

/** What every paged-list state offers the engine. */
export interface PagedState {
  readonly isLoading: boolean;
  readonly nextPageUrl: string;
  readonly failedMessage: string;
  copyWith(changes: Record<string, unknown>): this;
}

export interface FirstPageLoad {
  /** The chip index, stored as `currentIndex` (lists without chips give none). */
  index?: number;
  /** A search starts from an empty next address; a chip change keeps the old one until its reply. */
  clearNextPageUrl: boolean;
  /** The search the shown list was loaded with, which its next pages carry. */
  search: string | undefined;
  needsPosition: boolean;
  request: (position: DevicePosition | undefined) => Promise<ServiceResult<ListReply>>;
  /** Further members set when the load ends, whatever its outcome. */
  endChanges?: Record<string, unknown>;
}

export interface NextPageLoad {
  needsPosition: boolean;
  request: (
    pageQuery: string,
    search: string | undefined,
    position: DevicePosition | undefined,
  ) => Promise<ServiceResult<ListReply>>;
}

/**
 * The paged-list engine: a first page (chip change or search) replaces the list, a next page is
 * appended. Every first page starts a new generation; replies of an older generation are dropped,
 * so a slow earlier request cannot overwrite or extend the list shown. A next page is asked only
 * when no first page is loading and no other next page of the same generation is under way.
 */
export abstract class PagedListBloc<E extends object, S extends PagedState> extends Bloc<E, S> {
  private generation = 0;
  private firstPageLoading = false;
  private nextPageLoading = false;
  private shownSearch: string | undefined;

  protected constructor(
    initialState: S,
    private readonly listName: string,
  ) {
    super(initialState);
  }

  private items(state: S): ListingItem[] {
    return (state as unknown as Record<string, ListingItem[]>)[this.listName];
  }

  protected async loadFirstPage(load: FirstPageLoad, emit: Emitter<S>): Promise<void> {
    const generation = ++this.generation;
    this.firstPageLoading = true;
    this.nextPageLoading = false;
    this.shownSearch = load.search;
    const isCurrent = () => generation === this.generation && !this.isClosed;
    emit(
      this.state.copyWith({
        isLoading: true,
        currentIndex: load.index,
        [this.listName]: [],
        nextPageUrl: load.clearNextPageUrl ? '' : undefined,
      }),
    );
    const end = load.endChanges ?? {};
    let next: S;
    try {
      const position = load.needsPosition ? await getUserCurrentPosition() : undefined;
      if (!isCurrent()) return;
      const result = await load.request(position);
      if (!isCurrent()) return;
      next = result.fold(
        // A failed first page shows no list, so the old list's next page must not follow it.
        (failure) =>
          this.state.copyWith({ ...end, failedMessage: failure.message, isLoading: false, nextPageUrl: '' }),
        (reply) => {
          const page = readListPage(reply);
          return this.state.copyWith({
            ...end,
            [this.listName]: page.items,
            currentIndex: load.index,
            isLoading: false,
            nextPageUrl: page.nextPageUrl,
            failedMessage: '',
          });
        },
      );
    } catch (error) {
      if (!isCurrent()) return;
      next = this.state.copyWith({
        ...end,
        failedMessage: errorText(error),
        isLoading: false,
        nextPageUrl: '',
      });
    }
    this.firstPageLoading = false;
    emit(next);
  }

  protected async loadNextPage(load: NextPageLoad, emit: Emitter<S>): Promise<void> {
    if (this.state.nextPageUrl === '') return;
    if (this.firstPageLoading || this.nextPageLoading) return;
    const generation = this.generation;
    const isCurrent = () => generation === this.generation && !this.isClosed;
    this.nextPageLoading = true;
    let next: S;
    try {
      const position = load.needsPosition ? await getUserCurrentPosition() : undefined;
      if (!isCurrent()) return;
      const pageQuery = pageQueryOf(this.state.nextPageUrl);
      const search = this.shownSearch === '' ? undefined : this.shownSearch;
      const result = await load.request(pageQuery, search, position);
      if (!isCurrent()) return;
      next = result.fold(
        (failure) => this.state.copyWith({ failedMessage: failure.message }),
        (reply) => {
          const page = readListPage(reply);
          return this.state.copyWith({
            [this.listName]: [...this.items(this.state), ...page.items],
            nextPageUrl: page.nextPageUrl,
          });
        },
      );
    } catch (error) {
      if (!isCurrent()) return;
      next = this.state.copyWith({ failedMessage: errorText(error) });
    } finally {
      if (generation === this.generation) this.nextPageLoading = false;
    }
    emit(next);
  }
}
