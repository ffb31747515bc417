/*
 * Draws the tab row and the card list for the home screen's recommendations as two components that
 * meet only in HomeRecommendationBloc. A tap on a tab adds an event with its index, the bloc's new
 * state marks that tab as selected, and the list component draws what was loaded for it. Until a
 * tab has been loaded, the list comes from HomeBloc instead, through FirstTimeList. Both
 * components turn the same index into a key, so they must be given the same keys in the same
 * order.
 */
import React, { useCallback } from 'react';
import { StyleSheet } from 'react-native';

import { useBlocLookup, useBlocState } from '../../../core/blocs/base/bloc_hooks';
import { ScrollingTabList, TabItem } from '../../../core/accessibility/tab_list';
import { AppColors } from '../../../core/colors/app_colors';
import type { RoutedKindWord } from '../../../core/kinds/kinds';
import { tr, useLocale } from '../../../core/localization/localization';
import { useAppContext } from '../../../core/routes/app_navigation';
import { useScale } from '../../../core/utils/screen_util';
import { ReusableText } from '../../../core/widgets/reusable_text';
import type { ListingItem } from '../../../models/listing_item';
import { HomeBloc } from '../../../viewmodel/home/home_bloc';
import { HomeRecommendationBloc } from '../../../viewmodel/home/home_recommendation/home_recommendation_bloc';
import { HomeRecommendationChangedEvent } from '../../../viewmodel/home/home_recommendation/home_recommendation_event';
import { HomeLoadFailed, HomeLoadSuccess } from '../../../viewmodel/home/home_state';
import { FailedStrip, HomeCardStrip, PlaceholderStrip } from './home_card_strip';
import { openListing } from '../../widgets/listing_values';

/** One tab per recommendation key; a tap on another tab than the selected one loads its list. */
export function HomeRecommendationTabs({ recommendationKeys }: { recommendationKeys: readonly string[] }) {
  const { h, w } = useScale();
  useLocale();
  const bloc = useBlocLookup(HomeRecommendationBloc);
  const { currentIndex } = useBlocState(bloc);
  return (
    <ScrollingTabList horizontal showsHorizontalScrollIndicator={false} testID="home-recommendation-tabs">
      {recommendationKeys.map((key, i) => {
        const selected = i === currentIndex;
        return (
          <TabItem
            key={key}
            testID={`home-recommendation-tab-${i}`}
            label={tr(key)}
            selected={selected}
            onPress={() => {
              // Compares with the bloc's state at the moment of the tap, not with the currentIndex
              // captured by this render, which may be behind. Tapping the selected tab adds
              // nothing, so at the start a tap on tab 0 leaves the home data's list in place.
              if (i !== bloc.state.currentIndex) bloc.add(new HomeRecommendationChangedEvent(i));
            }}
            style={[
              { paddingVertical: h(4), marginRight: i < recommendationKeys.length - 1 ? w(20) : 0 },
              selected ? styles.selected : styles.unselected,
            ]}
          >
            <ReusableText
              text={tr(key)}
              fontSize={13}
              fontWeight={selected ? 700 : 400}
              color={selected ? AppColors.primary : AppColors.grey}
            />
          </TabItem>
        );
      })}
    </ScrollingTabList>
  );
}

/** Before any tab was asked for, the home data's attractions stand in for tab 0's list. */
function FirstTimeList() {
  const context = useAppContext();
  const bloc = useBlocLookup(HomeBloc);
  const state = useBlocState(bloc);
  // The kind is fixed because these items come from the tourism field of the home data and not
  // from a tab's own reply.
  const open = useCallback((item: ListingItem) => openListing(context, 'tourism', item), [context]);
  // The failure and its retry belong to HomeBloc here, so trying again reloads the home data
  // rather than a recommendation list.
  if (state instanceof HomeLoadFailed) {
    return (
      <FailedStrip
        testID="home-recommendation-failed"
        reason={bloc.failureReason}
        onRetry={() => bloc.retry()}
      />
    );
  }
  if (!(state instanceof HomeLoadSuccess)) return <PlaceholderStrip testID="home-recommendation-loading" />;
  // A missing or malformed field gives an empty strip without a message, unlike an empty tab list,
  // which gets the not-found text.
  const items: ListingItem[] = Array.isArray(state.data.tourism) ? state.data.tourism : [];
  return <HomeCardStrip testID="home-recommendation" items={items} onTap={open} />;
}

/** The selected tab's listings; a card opens the detail screen of the tab's kind. */
export function HomeRecommendationList({
  recommendationKeys,
}: {
  /**
   * Narrower than the plain strings of the tab row, because each key is also passed to openListing
   * as the kind to open.
   */
  recommendationKeys: readonly RoutedKindWord[];
}) {
  useLocale();
  const context = useAppContext();
  const bloc = useBlocLookup(HomeRecommendationBloc);
  const state = useBlocState(bloc);
  // The tab that built this list decides the kind, even if another tab is chosen meanwhile.
  const word = recommendationKeys[state.currentIndex];
  const open = useCallback(
    (item: ListingItem) => {
      // An index past the end of the keys yields undefined, and the tap then does nothing instead
      // of opening a detail screen without a kind.
      if (word !== undefined) openListing(context, word, item);
    },
    [context, word],
  );
  // The order of these checks matters. The home data's list comes first, loading hides the outcome
  // of an earlier load, and a failure is tested before the length, as an empty list after a failed
  // load would otherwise read as "not found".
  if (state.firstTime) return <FirstTimeList />;
  if (state.isLoading) return <PlaceholderStrip testID="home-recommendation-loading" />;
  // The flag and the reason are read from the bloc itself and not from the state, so they reach
  // the screen with the redraw that a new state causes.
  if (bloc.lastLoadFailed) {
    return (
      <FailedStrip
        testID="home-recommendation-failed"
        reason={bloc.failureReason}
        onRetry={() => bloc.retry()}
      />
    );
  }
  if (state.recommendations.length === 0) {
    return (
      <ReusableText
        testID="home-recommendation-empty"
        text={tr('recommendation_not_found')}
        fontSize={15}
        fontWeight={700}
        color={AppColors.black}
        textAlign="center"
      />
    );
  }
  return <HomeCardStrip testID="home-recommendation" items={state.recommendations} onTap={open} />;
}

const styles = StyleSheet.create({
  selected: { borderBottomWidth: 1, borderBottomColor: AppColors.primary },
  unselected: { borderBottomWidth: 0 },
});
