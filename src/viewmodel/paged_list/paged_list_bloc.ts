import { Bloc, type Emitter } from '../../core/blocs/base/bloc';
import { getUserCurrentPosition, type DevicePosition } from '../../core/services/location_service';
import type { ServiceResult } from '../../core/services/service_result';
import type { ListingItem, ListReply } from '../../models/listing_item';
import { caughtFailure, failureReasonOf, type FailureReason } from '../../core/blocs/base/failure_reason';
import { pageQueryOf, readListPage } from './list_page';

/** What every paged-list state offers the engine. */
export interface PagedState {
  readonly isLoading: boolean;
  readonly nextPageUrl: string;
  readonly failedMessage: string;
  readonly isLoadingMore: boolean;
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

/** Which load of the list shown failed last: its first page, a next page, or none. */
export type ListLoadFailure = 'firstPage' | 'nextPage' | null;

type EventClass<T> = abstract new (...args: any[]) => T;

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
 * Every load starts with a state of its own (`isLoading` or `isLoadingMore`), so the state that
 * ends it is always new, even when a failure repeats the text of the one before.
 */
export abstract class PagedListBloc<E extends object, S extends PagedState> extends Bloc<E, S> {
  private generation = 0;
  private firstPageLoading = false;
  private nextPageLoading = false;
  private shownSearch: string | undefined;
  private failure: ListLoadFailure = null;
  private reason: FailureReason | null = null;
  private lastFirstPage: E | null = null;
  private lastNextPage: E | null = null;

  protected constructor(
    initialState: S,
    private readonly listName: string,
  ) {
    super(initialState);
  }

  /**
   * Whether the list shown ended on a failure: 'firstPage' (show the failure view instead of the
   * list or the empty text), 'nextPage' (keep the list, end it with a retry row) or null.
   */
  get failedLoad(): ListLoadFailure {
    return this.failure;
  }

  /** Why the load named by `failedLoad` failed; none while no load has failed. */
  get failureReason(): FailureReason | null {
    return this.failure === null ? null : this.reason;
  }

  /** Sends the failed load again: the last first-page event, or the last next-page event. */
  retry(): void {
    const event =
      this.failure === 'firstPage'
        ? this.lastFirstPage
        : this.failure === 'nextPage'
          ? this.lastNextPage
          : null;
    if (event) this.add(event);
  }

  /** Registers a first-page event; the engine keeps the last one for `retry`. */
  protected onFirstPage<T extends E>(type: EventClass<T>, toLoad: (event: T) => FirstPageLoad): void {
    this.on(type, (event, emit) => {
      this.lastFirstPage = event;
      return this.loadFirstPage(toLoad(event), emit);
    });
  }

  /** Registers a next-page event; the engine keeps the last one for `retry`. */
  protected onNextPage<T extends E>(type: EventClass<T>, toLoad: (event: T) => NextPageLoad): void {
    this.on(type, (event, emit) => {
      this.lastNextPage = event;
      return this.loadNextPage(toLoad(event), emit);
    });
  }

  /** The listings of a state of this view model (its list member is named after the kind). */
  items(state: S): readonly ListingItem[] {
    return (state as unknown as Record<string, ListingItem[]>)[this.listName];
  }

  protected async loadFirstPage(load: FirstPageLoad, emit: Emitter<S>): Promise<void> {
    const generation = ++this.generation;
    this.firstPageLoading = true;
    this.nextPageLoading = false;
    this.shownSearch = load.search;
    this.failure = null;
    const isCurrent = () => generation === this.generation && !this.isClosed;
    emit(
      this.state.copyWith({
        isLoading: true,
        currentIndex: load.index,
        [this.listName]: [],
        nextPageUrl: load.clearNextPageUrl ? '' : undefined,
        isLoadingMore: false,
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
        (failure) => {
          this.failure = 'firstPage';
          this.reason = failureReasonOf(failure);
          return this.state.copyWith({
            ...end,
            failedMessage: failure.message,
            isLoading: false,
            nextPageUrl: '',
          });
        },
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
      const caught = caughtFailure(error);
      this.failure = 'firstPage';
      this.reason = caught.reason;
      next = this.state.copyWith({
        ...end,
        failedMessage: caught.text,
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
    // The failure ends as its page is asked again: the trailing placeholders stand for the request.
    this.failure = null;
    emit(this.state.copyWith({ isLoadingMore: true }));
    let next: S;
    try {
      const position = load.needsPosition ? await getUserCurrentPosition() : undefined;
      if (!isCurrent()) return;
      const pageQuery = pageQueryOf(this.state.nextPageUrl);
      const search = this.shownSearch === '' ? undefined : this.shownSearch;
      const result = await load.request(pageQuery, search, position);
      if (!isCurrent()) return;
      next = result.fold(
        (failure) => {
          this.failure = 'nextPage';
          this.reason = failureReasonOf(failure);
          return this.state.copyWith({ failedMessage: failure.message, isLoadingMore: false });
        },
        (reply) => {
          const page = readListPage(reply);
          return this.state.copyWith({
            [this.listName]: [...this.items(this.state), ...page.items],
            nextPageUrl: page.nextPageUrl,
            failedMessage: '',
            isLoadingMore: false,
          });
        },
      );
    } catch (error) {
      if (!isCurrent()) return;
      const caught = caughtFailure(error);
      this.failure = 'nextPage';
      this.reason = caught.reason;
      next = this.state.copyWith({ failedMessage: caught.text, isLoadingMore: false });
    } finally {
      if (generation === this.generation) this.nextPageLoading = false;
    }
    emit(next);
  }
}
