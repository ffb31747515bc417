/*
 * Draws the search screen by handing the looked-up search bloc's state, and a text controller of
 * its own, to a paged grid. Searches, chip taps, loading further pages and retries go to the bloc
 * as events or calls; its new state comes back through useBlocState and redraws the grid. A tapped
 * card leaves the screen through the app's category navigation.
 */
import React, { useCallback } from 'react';

import { useBlocLookup, useBlocState } from '../../core/blocs/base/bloc_hooks';
import { useAppContext } from '../../core/routes/app_navigation';
import { fourChips } from '../../core/kinds/list_kinds';
import { AppUtils } from '../../core/utils/app_utils';
import type { ListingItem } from '../../models/listing_item';
import { SearchPageBloc } from '../../viewmodel/search_page/search_page_bloc';
import {
  SearchPageChangedEvent,
  SearchPageLoadMoreEvent,
  SearchPageSearchEvent,
} from '../../viewmodel/search_page/search_page_event';
import { listOutcome } from '../widgets/list_outcome';
import { GridPlaceholderCard, ListingGridCard } from '../widgets/listing_grid_card';
import { PagedListPage } from '../widgets/paged_list_page';
import { useOwnedController } from '../widgets/use_owned_controller';

const gridPlaceholder = () => <GridPlaceholderCard />;

/**
 * The global search over every kind. It starts no load of its own: the home tab has asked the
 * app-wide view model for the first page before opening it, and the box starts empty.
 */
export function SearchPage() {
  const bloc = useBlocLookup(SearchPageBloc);
  const state = useBlocState(bloc);
  const searchController = useOwnedController();
  const context = useAppContext();
  // Results mix kinds, so each record has to say where it leads: type_name 'news' with the number
  // 7 opens news listing 7, while the string '7' as id, or a missing type_name, makes the tap do
  // nothing.
  const openResult = useCallback(
    (item: ListingItem) => {
      if (Number.isInteger(item.id) && typeof item.type_name === 'string') {
        AppUtils.categoryStringToLoadNewPage(item.type_name, context, item.id);
      }
    },
    [context],
  );
  const renderCard = useCallback(
    (item: ListingItem) => <ListingGridCard item={item} onOpen={openResult} searchResult />,
    [openResult],
  );

  return (
    <PagedListPage
      testID="search-screen"
      titleKey="search_page"
      emptyKey="search_not_found"
      searchController={searchController}
      onSearch={() => bloc.add(new SearchPageSearchEvent(state.currentIndex, searchController.text))}
      chips={{
        labelKeys: fourChips,
        selected: state.currentIndex,
        // Chip index and text travel together, and the text is read at the tap, so words typed but
        // not yet searched count too.
        onSelect: (i) => bloc.add(new SearchPageChangedEvent(i, searchController.text)),
      }}
      layout="grid"
      items={state.datas}
      outcome={listOutcome(bloc, state, state.datas)}
      hasNextPage={state.nextPageUrl !== ''}
      failure={bloc.failureReason}
      placeholders={{ loading: 10, trailing: 2 }}
      renderCard={renderCard}
      renderPlaceholder={gridPlaceholder}
      threshold={0.95}
      throttleMs={2000}
      loadMore={() => bloc.add(new SearchPageLoadMoreEvent(searchController.text))}
      retry={() => bloc.retry()}
    />
  );
}
