/*
 * Draws one of four views from the state of HomeBloc: a failure strip with a retry, two
 * placeholder cards while there is no result yet, a not-found text for an empty list, or a
 * horizontal strip of cards. A tap travels from EventCard through the shared open callback to
 * openListing with the kind 'event'. The callbacks are kept stable between renders so that the
 * memo on EventCard has an effect.
 */
import React, { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBlocLookup, useBlocState } from '../../../core/blocs/base/bloc_hooks';
import { tr, useLocale } from '../../../core/localization/localization';
import { useAppContext } from '../../../core/routes/app_navigation';
import { useScale } from '../../../core/utils/screen_util';
import { HorizontalStrip } from '../../../core/widgets/horizontal_strip';
import { ReusableCardImageHorizontal } from '../../../core/widgets/reusable_card_image_horizontal';
import { ReusableText } from '../../../core/widgets/reusable_text';
import type { ListingItem } from '../../../models/listing_item';
import { HomeBloc } from '../../../viewmodel/home/home_bloc';
import { HomeLoadFailed, HomeLoadSuccess } from '../../../viewmodel/home/home_state';
import { FailedStrip } from './home_card_strip';
import { addressOf, cardImageOf, listingKey, nameOf, openListing } from '../../widgets/listing_values';
import { AppColors } from '../../../core/colors/app_colors';

const noop = () => {};

/** The nearest events as wide cards, in a box 30 % of the screen high. */
export function HomeEventList() {
  const { sh } = useScale();
  useLocale();
  const context = useAppContext();
  const bloc = useBlocLookup(HomeBloc);
  const state = useBlocState(bloc);
  const box = { height: sh(0.3) };
  const open = useCallback((item: ListingItem) => openListing(context, 'event', item), [context]);
  // Both callbacks depend in the end on context alone. An inline arrow here would hand EventCard a
  // new onOpen on each render and defeat its memo.
  const renderItem = useCallback(
    ({ item }: { item: ListingItem }) => <EventCard item={item} onOpen={open} />,
    [open],
  );

  // The hooks all run above this line because the returns below leave early, and React needs the
  // same hooks in the same order on each render.
  if (state instanceof HomeLoadFailed) {
    return (
      <FailedStrip
        height={0.3}
        testID="home-event-failed"
        reason={bloc.failureReason}
        onRetry={() => bloc.retry()}
      />
    );
  }
  // Whatever is neither failed nor loaded counts as loading, so a state added later would show
  // placeholders too.
  if (!(state instanceof HomeLoadSuccess)) {
    return (
      <View testID="home-event-loading" style={[box, styles.row]}>
        {[0, 1].map((i) => (
          <ReusableCardImageHorizontal
            key={i}
            testID="home-event-placeholder"
            name=""
            image=""
            address=""
            isLast={false}
            onTap={noop}
            isPlaceholder
          />
        ))}
      </View>
    );
  }

  // Anything but an array, such as a missing or null field, becomes an empty list and ends in the
  // not-found text instead of a crash in the strip.
  const items: ListingItem[] = Array.isArray(state.data.event) ? state.data.event : [];
  if (items.length === 0) {
    return (
      <View testID="home-event-empty" style={[box, styles.centre]}>
        <ReusableText
          text={tr('nearest_event_not_found')}
          fontSize={18}
          fontWeight={700}
          color={AppColors.black}
          textAlign="center"
        />
      </View>
    );
  }
  return (
    <View testID="home-event" style={box}>
      <HorizontalStrip
        data={items}
        keyExtractor={listingKey}
        initialNumToRender={2}
        renderItem={renderItem}
      />
    </View>
  );
}

/** One event's wide card, drawn again only when its event changes. */
const EventCard = memo(function EventCard({
  item,
  onOpen,
}: {
  item: ListingItem;
  /**
   * Takes the item as its argument, so one function serves all the cards and each card binds its
   * own item.
   */
  onOpen: (item: ListingItem) => void;
}) {
  return (
    <ReusableCardImageHorizontal
      testID="home-event-card"
      name={nameOf(item)}
      image={cardImageOf(item)}
      address={addressOf(item)}
      isLast={false}
      onTap={() => onOpen(item)}
      isPlaceholder={false}
    />
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', overflow: 'hidden' },
  centre: { justifyContent: 'center', alignItems: 'center' },
});
