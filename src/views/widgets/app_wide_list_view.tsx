/*
 * Draws a complete list screen, with bar, body and failure views, for whichever paged view model
 * class it is given. The state passes through the caller's selector to give the items, and a
 * shared helper then chooses between the failure view, the empty text and the cards. It sends no
 * load on mounting, so the opening screen has to do that first; its only call to the view model
 * for data is the retry.
 */
import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { useBlocLookup, useBlocState, type BlocClass } from '../../core/blocs/base/bloc_hooks';
import { tr, useLocale } from '../../core/localization/localization';
import { useScaledStyles, type Scale } from '../../core/utils/screen_util';
import { ReusableAppBar } from '../../core/widgets/reusable_appbar';
import { ReusableFailureView } from '../../core/widgets/reusable_failure_view';
import { ReusableText } from '../../core/widgets/reusable_text';
import type { ListingItem } from '../../models/listing_item';
import type { PagedListBloc } from '../../viewmodel/paged_list/paged_list_bloc';
import { listBodyOf } from '../../viewmodel/paged_list/list_body';
import { ListingDetailCard } from './listing_detail_card';
import { listingKey } from './listing_values';

/** A list held by an app-wide view model that the opening screen has already asked to load. */
export function AppWideListView({
  blocType,
  items,
  title,
  emptyKey,
  testID,
  onOpen,
}: {
  /**
   * The key for the lookup; an instance of this class has to be available where the screen is
   * shown.
   */
  blocType: BlocClass<PagedListBloc<any, any>>;
  /**
   * Picks the listings out of the state, whose shape differs between view models; it runs on every
   * render.
   */
  items: (state: any) => readonly ListingItem[];
  title: string;
  /**
   * A translation key, whereas the title is shown as it comes.
   */
  emptyKey: string;
  testID: string;
  onOpen: (item: ListingItem) => void;
}) {
  // Called for its effect alone: it ties the screen to the current locale, on which the translated
  // empty text depends.
  useLocale();
  const styles = useScaledStyles(makeStyles);
  const bloc = useBlocLookup(blocType);
  // The class is typed loosely, so the compiler does not check that the state really has these two
  // fields.
  const state = useBlocState(bloc) as { isLoading: boolean; failedMessage: string };
  const list = items(state);
  const body = listBodyOf(bloc, state, list);
  const retry = () => bloc.retry();
  // A failed next page keeps the cards and adds a compact notice below them, while the "failed"
  // body replaces the list. Both use the same retry. The kind name is part of each key because
  // listings of different kinds may share an id within one list.
  return (
    <View style={styles.page} testID={testID}>
      <ReusableAppBar title={title} isPrimaryColor />
      {body === 'failed' ? (
        <ReusableFailureView message={state.failedMessage} onRetry={retry} testID="list-failed" />
      ) : body === 'empty' ? (
        <View style={styles.empty}>
          <ReusableText text={tr(emptyKey)} fontSize={14} fontWeight={500} textAlign="center" />
        </View>
      ) : (
        <FlatList
          data={list}
          keyExtractor={(item, index) => `${String(item.type_name ?? '')}-${listingKey(item, index)}`}
          contentContainerStyle={styles.list}
          renderItem={({ item }) => <ListingDetailCard item={item} onOpen={onOpen} />}
          ListFooterComponent={
            bloc.failedLoad === 'nextPage' ? (
              <ReusableFailureView
                compact
                message={state.failedMessage}
                onRetry={retry}
                testID="list-more-failed"
              />
            ) : null
          }
        />
      )}
    </View>
  );
}

/**
 * Kept outside the component so that the styles hook receives the same function on every render.
 */
const makeStyles = ({ h, w }: Scale) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: '#fff' },
    list: { paddingHorizontal: w(15), paddingVertical: h(15) },
    empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: w(20) },
  });
