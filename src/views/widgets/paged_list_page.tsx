import React, { memo, useCallback, useDeferredValue, useMemo, useRef } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import type { FailureReason } from '../../core/blocs/base/failure_reason';
import { tr, useLocale } from '../../core/localization/localization';
import type { TextEditingController } from '../../core/utils/text_editing_controller';
import { useScale } from '../../core/utils/screen_util';
import { ReusableAppBar } from '../../core/widgets/reusable_appbar';
import { ReusableFailureView } from '../../core/widgets/reusable_failure_view';
import { ReusableText } from '../../core/widgets/reusable_text';
import { SearchBand } from '../../core/widgets/search_band';
import type { ListingItem } from '../../models/listing_item';
import type { ListOutcome } from './list_outcome';
import { listingKey } from './listing_values';
import { SortChips, type SortChipsProps } from './sort_chips';
import { usePagedScroll } from './use_paged_scroll';
import { AppColors } from '../../core/colors/app_colors';

export interface PagedListPageProps {
  testID: string;
  titleKey: string;
  emptyKey: string;
  searchController: TextEditingController;
  onSearch: () => void;
  chips?: SortChipsProps;
  /** Full-width cards in one column, or half-width cards in rows of two. */
  layout: 'card' | 'grid';
  /** A grid of a single card shows it centred across the page. */
  centreLoneCard?: boolean;
  items: readonly ListingItem[];
  outcome: ListOutcome;
  hasNextPage: boolean;
  /** Why the latest load failed, when it did. */
  failure: FailureReason | null;
  /** Placeholders while a first page loads, and after the cards while a next page exists. */
  placeholders: { loading: number; trailing: number };
  /** Keep these two the same between renders (and the cards memoised): a new one draws every card again. */
  renderCard: (item: ListingItem) => React.ReactElement;
  renderPlaceholder: () => React.ReactElement;
  threshold: number;
  throttleMs: number;
  loadMore: () => void;
  /** Sends the failed load again (first page or next page). */
  retry: () => void;
  /** Height units below the list; 15 unless the screen says otherwise. */
  endGap?: number;
}

type Row = { key: string; item: ListingItem } | { key: string; item: null };

// One object per placeholder place, so a placeholder line keeps its identity between pages as well.
const placeholderRows: Row[] = [];
const placeholderRow = (i: number): Row => (placeholderRows[i] ??= { key: `placeholder-${i}`, item: null });
const filler = (n: number): Row[] => Array.from({ length: n }, (_, i) => placeholderRow(i));

function rowsOf(
  outcome: ListOutcome,
  items: readonly ListingItem[],
  hasNextPage: boolean,
  placeholders: PagedListPageProps['placeholders'],
): Row[] {
  switch (outcome) {
    case 'loading':
      return filler(placeholders.loading);
    case 'failed':
    case 'empty':
      return [];
    case 'moreFailed':
      return items.map((item, i) => ({ key: listingKey(item, i), item }));
    case 'shown':
    case 'loadingMore':
      return [
        ...items.map((item, i) => ({ key: listingKey(item, i), item })),
        ...(hasNextPage ? filler(placeholders.trailing) : []),
      ];
  }
}

const sameLine = (a: readonly Row[], b: readonly Row[]) =>
  a.length === b.length && a.every((row, i) => row.key === b[i].key && row.item === b[i].item);

/**
 * The list's lines (a card, or two in a grid). A line that holds what it held before is the same
 * object as before, so an appended page draws only its own lines and the cards already shown stay
 * as they are.
 */
function useLines(props: PagedListPageProps, perLine: number): Row[][] {
  const previous = useRef(new Map<string, Row[]>());
  const { outcome, items, hasNextPage } = props;
  const { loading, trailing } = props.placeholders;
  return useMemo(() => {
    const rows = rowsOf(outcome, items, hasNextPage, { loading, trailing });
    const lines: Row[][] = [];
    const kept = new Map<string, Row[]>();
    for (let i = 0; i < rows.length; i += perLine) {
      const line = rows.slice(i, i + perLine);
      const before = previous.current.get(line[0].key);
      const next = before && sameLine(before, line) ? before : line;
      kept.set(line[0].key, next);
      lines.push(next);
    }
    previous.current = kept;
    return lines;
  }, [outcome, items, hasNextPage, loading, trailing, perLine]);
}

/**
 * A list's first cards are drawn as a transition: the render that brings them still shows what was
 * there (the loading placeholders), and the cards mount right after in short slices, so opening a
 * list runs no long task. Later pages come at once, each in one commit.
 */
function useFirstCardsAsTransition(props: PagedListPageProps): PagedListPageProps {
  const hasCards = props.items.length > 0;
  const cardsDrawn = useDeferredValue(hasCards);
  const before = useRef(props);
  if (!hasCards) before.current = props;
  if (!hasCards || cardsDrawn) return props;
  const { items, outcome, hasNextPage, failure } = before.current;
  return { ...props, items, outcome, hasNextPage, failure };
}

/**
 * A paged list page: the app bar over one scroll view holding the search band, the sort chips and
 * the body, which is the placeholders, the cards (with trailing placeholders while a next page
 * exists, or a retry row after a failed one), the empty text or the failure view.
 */
export function PagedListPage(given: PagedListPageProps) {
  const props = useFirstCardsAsTransition(given);
  const locale = useLocale();
  const scale = useScale();
  const { w, h } = scale;
  const { layout, outcome, chips, failure, emptyKey, searchController } = props;
  const grid = layout === 'grid';
  const lines = useLines(props, grid ? 2 : 1);
  const paging = usePagedScroll({
    threshold: props.threshold,
    throttleMs: props.throttleMs,
    loadMore: props.loadMore,
    hasNextPage: props.hasNextPage,
    isLoading: outcome === 'loading' || outcome === 'loadingMore',
    loadMoreFailed: outcome === 'moreFailed',
  });

  // The list's parts stay the same elements while what they show stays, so the list itself is not
  // drawn again when only this page is (its scroll measurements, for one). Callers' handlers are
  // reached through the latest props.
  const latest = useRef(props);
  latest.current = props;
  const onSearch = useCallback(() => latest.current.onSearch(), []);
  const onSelect = useCallback((index: number) => latest.current.chips?.onSelect(index), []);
  const retry = useCallback(() => latest.current.retry(), []);
  const selected = chips?.selected;
  const labelKeys = chips?.labelKeys;
  const centred = chips?.centred;

  const header = useMemo(
    () => (
      <View>
        <SearchBand controller={searchController} onSearch={onSearch} />
        <View style={{ paddingHorizontal: w(15), paddingTop: h(15), paddingBottom: labelKeys ? h(15) : 0 }}>
          {labelKeys && selected !== undefined ? (
            <SortChips labelKeys={labelKeys} selected={selected} onSelect={onSelect} centred={centred} />
          ) : null}
        </View>
      </View>
    ),
    [searchController, onSearch, onSelect, labelKeys, selected, centred, w, h],
  );

  const body = useMemo(
    () =>
      outcome === 'failed' ? (
        <ReusableFailureView testID="list-failed" reason={failure} onRetry={retry} />
      ) : outcome === 'empty' ? (
        <View style={styles.empty} testID="list-empty">
          <ReusableText text={tr(emptyKey)} fontSize={20} fontWeight={700} textAlign="center" />
        </View>
      ) : null,
    // The empty text follows the language.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [outcome, failure, emptyKey, retry, locale],
  );

  const moreFailed = outcome === 'moreFailed';
  const endGap = props.endGap ?? 15;
  const footer = useMemo(
    () => (
      <>
        {moreFailed ? (
          <View style={{ paddingHorizontal: w(15) }}>
            <ReusableFailureView testID="list-more-failed" compact reason={failure} onRetry={retry} />
          </View>
        ) : null}
        <View style={{ height: h(endGap) }} />
      </>
    ),
    [moreFailed, failure, retry, endGap, w, h],
  );

  const lone = grid && props.centreLoneCard === true && lines.length === 1 && lines[0].length === 1;
  const { renderCard, renderPlaceholder } = props;
  const renderItem = useCallback(
    ({ item: line, index }: { item: Row[]; index: number }) => (
      <Line
        line={line}
        grid={grid}
        first={index === 0}
        lone={lone}
        renderCard={renderCard}
        renderPlaceholder={renderPlaceholder}
      />
    ),
    [grid, lone, renderCard, renderPlaceholder],
  );
  return (
    <View style={styles.page} testID={props.testID}>
      <ReusableAppBar title={tr(props.titleKey)} isPrimaryColor />
      {/* One list for the whole page: its extent is what load-more measures. Only the lines near
          the viewport are drawn, so a long list keeps its memory. */}
      <FlatList
        testID="paged-list"
        data={body ? noLines : lines}
        keyExtractor={lineKey}
        renderItem={renderItem}
        ListHeaderComponent={header}
        ListEmptyComponent={body}
        ListFooterComponent={footer}
        initialNumToRender={listWindow}
        maxToRenderPerBatch={listWindow}
        windowSize={7}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        {...paging}
      />
    </View>
  );
}

const noLines: Row[][] = [];
const lineKey = (line: Row[]) => line[0].key;

/** One line of the list; the list draws every shown line again on each update, this one skips it. */
const Line = memo(function Line({
  line,
  grid,
  first,
  lone,
  renderCard,
  renderPlaceholder,
}: {
  line: Row[];
  grid: boolean;
  first: boolean;
  lone: boolean;
  renderCard: (item: ListingItem) => React.ReactElement;
  renderPlaceholder: () => React.ReactElement;
}) {
  const { w } = useScale();
  return (
    <View
      style={
        grid
          ? [
              styles.line,
              { paddingHorizontal: w(15), columnGap: w(10), marginTop: first ? 0 : w(10) },
              lone && styles.lone,
            ]
          : { paddingHorizontal: w(15) }
      }
    >
      {line.map((row) => (
        <View key={row.key}>{row.item ? renderCard(row.item) : renderPlaceholder()}</View>
      ))}
    </View>
  );
});

// Lines drawn at first and per batch: more than a page of cards at every window size.
const listWindow = 30;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  content: { flexGrow: 1 },
  line: { flexDirection: 'row', alignItems: 'flex-start' },
  lone: { justifyContent: 'center' },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
});
