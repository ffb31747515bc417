import React, { useContext, useEffect, useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { hiddenFromReaders } from '../../core/accessibility/a11y';
import { useBlocState, useOptionalBlocLookup } from '../../core/blocs/base/bloc_hooks';
import { tr, useLocale } from '../../core/localization/localization';
import { useAppContext, type AppContext } from '../../core/routes/app_navigation';
import { detailKind } from '../../core/kinds/detail_kinds';
import {
  CalendarBook,
  CalendarBookContext,
  useEventController,
  type CalendarEntry,
  type EventController,
} from '../../core/utils/event_controller';
import { ReusableAppBar } from '../../core/widgets/reusable_appbar';
import { Shimmer } from '../../core/widgets/shimmer';
import { EventBloc } from '../../viewmodel/event/event_bloc';
import { calendarEntriesOf } from './event_dates';
import { MonthView } from './widgets/month_view';
import { AppColors } from '../../core/colors/app_colors';

/** Opens the first entry of a tapped day: the event's load first, then its detail screen. */
function openFirstEntry(context: AppContext, entries: CalendarEntry[]): void {
  const id = entries[0]?.event;
  if (typeof id !== 'number' || !Number.isInteger(id)) return;
  const kind = detailKind('event');
  context.read(kind.detailBloc).add(kind.load(id));
  context.push(kind.detailRoute);
}

/**
 * The month calendar of events. Inside the event list it draws that list's view model and puts its
 * events into the shared controller; opened on its own it shows the month with what the controller holds.
 */
export function EventCalendar() {
  const bloc = useOptionalBlocLookup(EventBloc);
  return bloc ? <ListCalendar bloc={bloc} /> : <LoneCalendar />;
}

function LoneCalendar() {
  useLocale();
  const controller = useEventController();
  const context = useAppContext();
  return (
    <View style={styles.page} testID="event-calendar-screen">
      <ReusableAppBar title={tr('calendar')} isPrimaryColor />
      <MonthView
        controller={controller}
        placeholder={false}
        onDayTap={(entries) => openFirstEntry(context, entries)}
      />
    </View>
  );
}

function useCalendarBook(controller: EventController): CalendarBook {
  const given = useContext(CalendarBookContext);
  const [own] = useState(() => new CalendarBook(controller));
  return given ?? own;
}

function ListCalendar({ bloc }: { bloc: EventBloc }) {
  useLocale();
  const controller = useEventController();
  const book = useCalendarBook(controller);
  const context = useAppContext();
  const state = useBlocState(bloc);
  const calendarMode = state.currentIndex === 1;
  // A failed first page is no data: what the calendar shows stays until a load succeeds.
  const hasData = calendarMode && !state.isLoading && bloc.failedLoad !== 'firstPage';

  useLayoutEffect(() => {
    if (hasData) book.show(calendarEntriesOf(state.events));
  }, [book, hasData, state.events]);

  useEffect(() => () => book.clear(), [book]);

  if (!calendarMode) return <View testID="event-calendar-idle" />;
  // One tree for both variants, so the month shown stays when a load starts or ends.
  return (
    <View
      testID={state.isLoading ? 'event-calendar-loading' : 'event-calendar'}
      // The placeholder month is only a shape: readers skip it.
      {...(state.isLoading ? hiddenFromReaders : null)}
    >
      {/* While loading, the month's shapes under one highlight; nothing in it is touched or focused. */}
      <Shimmer testID="event-calendar-highlight" active={state.isLoading}>
        <MonthView
          controller={controller}
          placeholder={state.isLoading}
          onDayTap={(entries) => openFirstEntry(context, entries)}
        />
      </Shimmer>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
});
