import type { ListLoadFailure } from '../../viewmodel/paged_list/paged_list_bloc';
import { listBodyOf } from '../../viewmodel/paged_list/list_body';

/** What a paged list page shows, read from what the latest load of its view model did. */
export type ListOutcome =
  /** A first page (opening, chip change, search) is loading. */
  | 'loading'
  /** The latest first page failed: the failure view, not the empty text. */
  | 'failed'
  /** The latest first page came back empty. */
  | 'empty'
  /** Items are shown and the latest load succeeded. */
  | 'shown'
  /** Items are shown and their next page is on its way (the trailing placeholders stand for it). */
  | 'loadingMore'
  /** Items are shown and the latest next page failed: a retry row ends the list. */
  | 'moreFailed';

export function listOutcome(
  bloc: { readonly failedLoad: ListLoadFailure },
  state: { readonly isLoading: boolean; readonly isLoadingMore: boolean },
  items: readonly unknown[],
): ListOutcome {
  const body = listBodyOf(bloc, state, items);
  if (body !== 'items') return body;
  if (state.isLoadingMore) return 'loadingMore';
  return bloc.failedLoad === 'nextPage' ? 'moreFailed' : 'shown';
}
