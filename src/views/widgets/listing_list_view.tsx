import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { useBlocState, useOwnedBloc } from '../../core/blocs/base/bloc_hooks';
import { tr, useLocale } from '../../core/localization/localization';
import { useAppContext } from '../../core/routes/app_navigation';
import type { ListKind } from '../../core/routes/list_kinds';
import { useScaledStyles, type Scale } from '../../core/utils/screen_util';
import { ReusableAppBar } from '../../core/widgets/reusable_appbar';
import { ReusableCardImageVertical } from '../../core/widgets/reusable_card_image_vertical';
import { ReusableDetailHomeCard } from '../../core/widgets/reusable_detail_home_card';
import { ReusableFailureView } from '../../core/widgets/reusable_failure_view';
import { ReusableText } from '../../core/widgets/reusable_text';
import type { ListingItem } from '../../models/listing_item';
import {
  addressOf,
  cardImageOf,
  categoryNamesOf,
  distanceOf,
  listingKey,
  nameOf,
  openListing,
} from './listing_values';
import { listBodyOf } from '../../viewmodel/paged_list/list_body';
import { ListingDetailCard } from './listing_detail_card';
import { usePagedScroll } from './use_paged_scroll';

const loadMoreThrottleMs = 1000;

interface ListState {
  isLoading: boolean;
  nextPageUrl: string;
  failedMessage: string;
}

/** A kind's paged list: its own view model, the first page on open, more at the end of the scroll. */
export function ListingListView({ kind }: { kind: ListKind }) {
  useLocale();
  const styles = useScaledStyles(makeStyles);
  const bloc = useOwnedBloc(kind.create, (b) => b.add(kind.changed(0)));
  const state = useBlocState(bloc) as ListState;
  const items = kind.items(state);
  const context = useAppContext();

  const open = (item: ListingItem) => openListing(context, kind.detail.word, item);

  const paging = usePagedScroll({
    threshold: kind.layout === 'grid' ? 0.95 : 0.9,
    throttleMs: loadMoreThrottleMs,
    loadMore: () => bloc.add(kind.loadMore('')),
    hasNextPage: state.nextPageUrl !== '',
    isLoading: state.isLoading,
    loadMoreFailed: bloc.failedLoad === 'nextPage',
  });
  const body = listBodyOf(bloc, state, items);
  const retry = () => bloc.retry();

  const grid = kind.layout === 'grid';
  const renderItem = ({ item, index }: { item: ListingItem; index: number }) =>
    grid ? (
      <View style={styles.gridCell}>
        <ReusableCardImageVertical
          name={nameOf(item)}
          address={addressOf(item)}
          distance={distanceOf(item)}
          image={cardImageOf(item)}
          type={categoryNamesOf(item)}
          isLast={index % 2 === 1}
          onTap={() => open(item)}
          isLoading={false}
        />
      </View>
    ) : (
      <ListingDetailCard item={item} priceSlot={kind.priceSlot} onOpen={open} />
    );

  return (
    <View style={styles.page} testID={`${kind.word}-list-screen`}>
      <ReusableAppBar title={tr(kind.titleKey)} isPrimaryColor />
      {body === 'failed' ? (
        <ReusableFailureView message={state.failedMessage} onRetry={retry} testID="list-failed" />
      ) : body === 'empty' ? (
        <View style={styles.empty}>
          <ReusableText text={tr(kind.emptyKey)} fontSize={14} fontWeight={500} textAlign="center" />
        </View>
      ) : (
        <FlatList
          key={kind.layout}
          data={state.isLoading ? [] : items}
          keyExtractor={listingKey}
          numColumns={grid ? 2 : 1}
          renderItem={renderItem}
          {...paging}
          contentContainerStyle={styles.list}
          ListEmptyComponent={state.isLoading ? <Placeholders grid={grid} /> : null}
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

function Placeholders({ grid }: { grid: boolean }) {
  const styles = useScaledStyles(makeStyles);
  return (
    <View style={grid ? styles.gridRow : undefined} testID="list-loading">
      {[0, 1].map((i) =>
        grid ? (
          <ReusableCardImageVertical
            key={i}
            name=""
            image=""
            isLast={i === 1}
            onTap={() => undefined}
            isLoading
          />
        ) : (
          <ReusableDetailHomeCard
            key={i}
            isLoading
            image=""
            name=""
            address=""
            type=""
            onTap={() => undefined}
            expandButton
          />
        ),
      )}
    </View>
  );
}

const makeStyles = ({ h, w }: Scale) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: '#fff' },
    list: { paddingHorizontal: w(15), paddingVertical: h(15) },
    gridCell: { marginBottom: h(10) },
    gridRow: { flexDirection: 'row' },
    empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: w(20) },
  });
