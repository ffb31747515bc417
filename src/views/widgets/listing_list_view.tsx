/*
 * Connects one kind's view model to the generic paged list page, so kinds differ only in the
 * settings they carry. State flows down from the view model as items, outcome and failure reason,
 * while searches, chip presses, load-more asks and retries flow back up to it. The search text
 * lives in a controller outside that state and is read at the moment a request is made.
 */
import React, { useCallback } from 'react';

import { useBlocState } from '../../core/blocs/base/bloc_hooks';
import { ownedBloc, useOwned } from '../../core/utils/use_owned';
import { useAppContext } from '../../core/routes/app_navigation';
import type { ListKind } from '../../core/kinds/list_kinds';
import type { ListingItem } from '../../models/listing_item';
import type { CategoryListState } from '../../viewmodel/paged_list/category_list_bloc';
import { listOutcome } from './list_outcome';
import { ListingDetailCard } from './listing_detail_card';
import { DetailPlaceholderCard, GridPlaceholderCard, ListingGridCard } from './listing_grid_card';
import { openListing } from './listing_values';
import { PagedListPage } from './paged_list_page';
import { useOwnedController } from './use_owned_controller';

/**
 * While this time runs after an ask, shouldLoadMore answers false, however far the visitor
 * scrolls.
 */
const loadMoreThrottleMs = 1000;
/** Placeholders while a first page loads, and after the cards while a next page exists. */
const placeholders = { card: { loading: 2, trailing: 1 }, grid: { loading: 10, trailing: 2 } } as const;

/**
 * A kind's list screen: its own view model (the first page of chip 0 on open, closed when the screen
 * goes away), the search band, the sort chips and the paged cards.
 */
export function ListingListView({ kind }: { kind: ListKind }) {
  const bloc = useOwned(kind.create, ownedBloc, (b) => b.add(b.changed(0)));
  const state: CategoryListState = useBlocState(bloc);
  const items = bloc.items(state);
  const searchController = useOwnedController();
  const context = useAppContext();
  // renderCard depends on this function, and the memoised lines depend on renderCard, so a new
  // identity here would draw every visible card again.
  const open = useCallback(
    (item: ListingItem) => openListing(context, kind.detail.word, item),
    [context, kind],
  );
  const grid = kind.layout === 'grid';
  // The same two functions on every render: the cards already shown stay as they are.
  const renderCard = useCallback(
    (item: ListingItem) =>
      grid ? (
        <ListingGridCard item={item} onOpen={open} />
      ) : (
        <ListingDetailCard
          item={item}
          priceSlot={kind.priceSlot}
          showAddress={kind.showAddress}
          expandButton={kind.expandButton}
          onOpen={open}
        />
      ),
    [grid, kind, open],
  );
  // Also handed to every memoised line, so it changes only with the kind or its layout. Only the
  // full-width placeholder takes the expand button setting, as its card does.
  const renderPlaceholder = useCallback(
    () => (grid ? <GridPlaceholderCard /> : <DetailPlaceholderCard expandButton={kind.expandButton} />),
    [grid, kind],
  );

  // The handlers below may be new on each render, because PagedListPage calls them through a ref
  // to its latest props; the two render functions have no such shelter. Placeholders fill lines
  // like cards do: a grid's 10 loading ones make 5 lines of two, and 7 cards with 2 trailing ones
  // make 9 rows in 5 lines, the last holding one.
  return (
    <PagedListPage
      testID={`${kind.word}-list-screen`}
      titleKey={kind.titleKey}
      emptyKey={kind.emptyKey}
      searchController={searchController}
      onSearch={() => bloc.add(bloc.search(state.currentIndex, searchController.text))}
      chips={
        kind.chips.length > 0
          ? {
              labelKeys: kind.chips,
              selected: state.currentIndex,
              // A chip sends only its index, whereas a search sends the current chip together with
              // the text, and load-more sends the text as it stands then, even if it was typed but
              // not yet submitted.
              onSelect: (i) => bloc.add(bloc.changed(i)),
              centred: true,
            }
          : undefined
      }
      layout={kind.layout}
      centreLoneCard
      items={items}
      outcome={listOutcome(bloc, state, items)}
      hasNextPage={state.nextPageUrl !== ''}
      failure={bloc.failureReason}
      placeholders={placeholders[kind.layout]}
      renderCard={renderCard}
      renderPlaceholder={renderPlaceholder}
      threshold={kind.threshold}
      throttleMs={loadMoreThrottleMs}
      loadMore={() => bloc.add(bloc.loadMore(searchController.text))}
      retry={() => bloc.retry()}
    />
  );
}
