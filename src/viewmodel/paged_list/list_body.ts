import type { ListLoadFailure } from './paged_list_bloc';

/** What a list screen draws in place of its list body. */
export type ListBody = 'loading' | 'failed' | 'empty' | 'items';

/**
 * Loading keeps the placeholders, a failed first page shows the failure view, an empty success
 * the screen's empty text; otherwise the items (ending in a retry row when `failedLoad` of the
 * view model is 'nextPage').
 */
export function listBodyOf(
  bloc: { readonly failedLoad: ListLoadFailure },
  state: { readonly isLoading: boolean },
  items: readonly unknown[],
): ListBody {
  if (state.isLoading) return 'loading';
  if (bloc.failedLoad === 'firstPage') return 'failed';
  return items.length === 0 ? 'empty' : 'items';
}
