/*
 * Draws the event screen as one FlatList whose header holds the search band and the list/calendar
 * menu. Taps and searches become events on a bloc owned by the screen, and its state comes back
 * through useBlocState to decide what is drawn. Event cards are list rows, while the calendar, the
 * loading cards, a first-page failure and the "not found" text go in the list's empty slot, which
 * shows only when there are no rows. The screen and the calendar share one CalendarBook, so a
 * search can withdraw entries the calendar put in.
 */
import React, { memo, useCallback, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { BlocProvider, instanceLookup, useBlocState } from '../../core/blocs/base/bloc_hooks';
import { ownedBloc, useOwned } from '../../core/utils/use_owned';
import { Localization, tr, useLocale } from '../../core/localization/localization';
import { useAppContext } from '../../core/routes/app_navigation';
import { CalendarBook, CalendarBookContext, useEventController } from '../../core/utils/event_controller';
import { useScale } from '../../core/utils/screen_util';
import { ReusableAppBar } from '../../core/widgets/reusable_appbar';
import { ReusableDetailHomeCard } from '../../core/widgets/reusable_detail_home_card';
import { failureText } from '../../core/widgets/failure_text';
import { ReusableFailureView } from '../../core/widgets/reusable_failure_view';
import { ReusableText } from '../../core/widgets/reusable_text';
import { SearchBand } from '../../core/widgets/search_band';
import type { ListingItem } from '../../models/listing_item';
import { EventBloc } from '../../viewmodel/event/event_bloc';
import { EventChangedEvent, EventLoadMoreEvent, EventSearchEvent } from '../../viewmodel/event/event_event';
import type { EventState } from '../../viewmodel/event/event_state';
import {
  addressOf,
  cardImageOf,
  categoryNamesOf,
  distanceOf,
  listingKey,
  nameOf,
  openListing,
} from '../widgets/listing_values';
import { usePagedScroll } from '../widgets/use_paged_scroll';
import { useOwnedController } from '../widgets/use_owned_controller';
import { EventCalendar } from './event_calendar';
import { calendarEntriesOf, eventDateText } from './event_dates';
import { ReusableEventMenu, type EventMenuItem } from './widgets/reusable_event_menu';
import { AppColors } from '../../core/colors/app_colors';

const loadMoreThreshold = 0.9;
const loadMoreThrottleMs = 1000;
const noop = () => undefined;

/**
 * A null item marks the placeholder row, which renderRow draws as a loading card.
 */
type Row = { key: string; item: ListingItem | null };

const placeholderRow: Row = { key: 'placeholder', item: null };

/** The event list: a list/calendar menu over the cards or the month calendar. */
export function Event() {
  useLocale();
  const { h, w } = useScale();
  const controller = useEventController();
  // Built once per mount and handed down through CalendarBookContext. Without it EventCalendar
  // would make a book of its own, and the withdraw in search would act on a different one.
  const [book] = useState(() => new CalendarBook(controller));
  const searchController = useOwnedController();
  const context = useAppContext();
  const bloc = useOwned(
    () => new EventBloc(),
    ownedBloc,
    (b) => b.add(new EventChangedEvent(0)),
  );
  const state = useBlocState(bloc) as EventState;
  // EventCalendar looks the bloc up through this. If it found none it would draw its standalone
  // variant, with a second app bar.
  const lookup = useMemo(() => instanceLookup(bloc), [bloc]);

  const change = (index: number) => bloc.add(new EventChangedEvent(index));
  const search = () => {
    // Read from the bloc at the moment of the search, so the entries withdrawn are those of its
    // current events, not of the last render.
    const current = bloc.state;
    // The shown events leave the calendar before the search replaces them.
    if (current.currentIndex === 1) book.withdraw(calendarEntriesOf(current.events));
    // Passing the current index keeps the visitor on the tab where the search was made.
    bloc.add(new EventSearchEvent(current.currentIndex, searchController.text));
  };
  const retry = () => bloc.retry();

  const menuItems: EventMenuItem[] = [
    { text: tr('list'), icon: 'list-alt', onTap: () => change(0) },
    { text: tr('calendar'), icon: 'calendar-month', onTap: () => change(1) },
  ];

  const calendarMode = state.currentIndex !== 0;
  // A failed first page shows the failure instead of the list; a failed next page ends the list with it.
  const failed = bloc.failedLoad === 'firstPage';
  const moreFailed = bloc.failedLoad === 'nextPage';
  // An empty nextPageUrl means the last page has been reached.
  const hasNextPage = state.nextPageUrl !== '';
  // Either kind of failure is reported as loadMoreFailed, and a first load counts as loading just
  // as a next page does. The result is spread onto the FlatList below.
  const paging = usePagedScroll({
    threshold: loadMoreThreshold,
    throttleMs: loadMoreThrottleMs,
    loadMore: () => bloc.add(new EventLoadMoreEvent(searchController.text)),
    hasNextPage,
    isLoading: state.isLoading || state.isLoadingMore,
    loadMoreFailed: failed || moreFailed,
    fillViewport: !calendarMode,
  });

  const showCards = !calendarMode && !failed && !state.isLoading;
  // A shown event keeps its row object, so a page appended draws only its own cards.
  const rowOf = useRef(new WeakMap<ListingItem, Row>()).current;
  const trailing = hasNextPage && !moreFailed;
  // Ten events with a next page give eleven rows, the last a placeholder; on the last page, or
  // after a failed next page, they give ten. Zero events with a next page still give one row, so
  // the empty slot stays unused. Outside card mode the result is empty, which lets the body show.
  const rows = useMemo(() => {
    if (!showCards) return [];
    const cards = state.events.map((item, i) => {
      // Looked up by object identity, so a reload that brings new objects makes new rows. The key
      // keeps the index the event had when first seen.
      let row = rowOf.get(item);
      if (!row) rowOf.set(item, (row = { key: listingKey(item, i), item }));
      return row;
    });
    return trailing ? [...cards, placeholderRow] : cards;
  }, [showCards, state.events, trailing, rowOf]);

  // Kept stable because EventCard is memoised: a new function on each render would redraw every
  // mounted card.
  const open = useCallback((item: ListingItem) => openListing(context, 'event', item), [context]);
  const renderRow = useCallback(
    ({ item }: { item: Row }) => (
      <View style={{ paddingHorizontal: w(15) }}>
        {item.item ? <EventCard item={item.item} onOpen={open} /> : <PlaceholderCard />}
      </View>
    ),
    [w, open],
  );

  // One block: "Error" and the reason in the visitor's words, with "try again" under it.
  const failure = (
    <ReusableFailureView
      testID="event-failed"
      heading={`Error${failureText(bloc.failureReason)}`}
      onRetry={retry}
    />
  );

  // The order of the branches matters. Calendar mode comes first so that EventCalendar stays
  // mounted through loads and failures; unmounting it would clear the book. Loading is tested
  // before the empty list, so "not found" does not show while a first page is on its way.
  let body: React.ReactElement | null = null;
  if (calendarMode) {
    body = (
      <View>
        {failed ? failure : null}
        {/* Kept while a failure shows, so the calendar keeps its month and what it added. */}
        <View style={failed ? styles.hidden : undefined}>
          <CalendarBookContext.Provider value={book}>
            <EventCalendar />
          </CalendarBookContext.Provider>
        </View>
      </View>
    );
  } else if (failed) {
    body = failure;
  } else if (state.isLoading) {
    // These cards do not pass through renderRow, so they need the same side padding here.
    body = (
      <View testID="event-loading" style={{ paddingHorizontal: w(15) }}>
        <PlaceholderCard />
        <PlaceholderCard />
      </View>
    );
  } else if (state.events.length === 0) {
    body = (
      <View style={styles.empty} testID="event-empty">
        <ReusableText text={tr('event_not_found')} fontSize={20} fontWeight={700} textAlign="center" />
      </View>
    );
  }

  // Passed to the list as an element, not as an inline component, which would be a new type on
  // each render and remount the search field.
  const header = (
    <View>
      <SearchBand controller={searchController} onSearch={search} />
      <View style={{ paddingHorizontal: w(15), paddingVertical: h(15) }}>
        <ReusableEventMenu menuItems={menuItems} selectedIndex={state.currentIndex} />
      </View>
    </View>
  );

  return (
    <BlocProvider lookup={lookup}>
      <View style={styles.page} testID="event-list-screen">
        <ReusableAppBar title={tr('event')} isPrimaryColor />
        <FlatList
          testID="event-scroll"
          data={rows}
          keyExtractor={(row) => row.key}
          renderItem={renderRow}
          ListHeaderComponent={header}
          ListEmptyComponent={body}
          ListFooterComponent={<View style={{ paddingBottom: h(15) }}>{moreFailed ? failure : null}</View>}
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
          {...paging}
        />
      </View>
    </BlocProvider>
  );
}

/** One event's card, drawn again only when its event, the language or the scale changes. */
const EventCard = memo(function EventCard({
  item,
  onOpen,
}: {
  item: ListingItem;
  onOpen: (item: ListingItem) => void;
}) {
  // Needed inside the memo: the props do not change with the language, yet the date text depends
  // on it.
  useLocale();
  return (
    <ReusableDetailHomeCard
      testID="event-card"
      isLoading={false}
      image={cardImageOf(item)}
      name={nameOf(item)}
      address={addressOf(item)}
      date={eventDateText(item, Localization.languageCode)}
      type={categoryNamesOf(item)}
      distance={distanceOf(item)}
      onTap={() => onOpen(item)}
      expandButton
    />
  );
});

/**
 * Stands in for a card both during the first load and as the last row while more pages remain.
 */
function PlaceholderCard() {
  return (
    <ReusableDetailHomeCard
      testID="event-placeholder"
      isLoading
      image=""
      name=""
      address=""
      date=""
      type=""
      onTap={noop}
      expandButton
    />
  );
}

/**
 * The content's flexGrow stretches a short list to the full height, which gives the empty view's
 * flex room to centre its text. The hidden style takes the calendar out of the layout but leaves
 * it mounted.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  content: { flexGrow: 1 },
  hidden: { display: 'none' },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
});
