import React from 'react';
import { FlatList, View } from 'react-native';

import { useBlocLookup, useBlocState } from '../../core/blocs/base/bloc_hooks';
import { RecommendationBloc } from '../../core/blocs/recommendation/recommendation_bloc';
import { RecommendationLoadEvent } from '../../core/blocs/recommendation/recommendation_event';
import {
  RecommendationLoadFailed,
  RecommendationLoadSuccess,
} from '../../core/blocs/recommendation/recommendation_state';
import { tr } from '../../core/localization/localization';
import { useAppContext } from '../../core/routes/app_navigation';
import type { DetailKind } from '../../core/kinds/detail_kinds';
import { useScale } from '../../core/utils/screen_util';
import { ReusableCardImageHorizontal } from '../../core/widgets/reusable_card_image_horizontal';
import { ReusableFailureView } from '../../core/widgets/reusable_failure_view';
import { Shimmer, ShimmerBox } from '../../core/widgets/shimmer';
import type { ListingItem } from '../../models/listing_item';
import { addressOf, cardImageOf, listingKey, openListing } from '../widgets/listing_values';
import { DetailHeading, Gap } from './detail_texts';

function StripTitle({ kind }: { kind: DetailKind }) {
  return <DetailHeading text={tr(kind.recommendationTitleKey)} testID="recommendation-title" />;
}

/** The related-listing card of the loading forms: a placeholder card that opens nothing. */
export function placeholderRecommendationCard(index: number) {
  return (
    <ReusableCardImageHorizontal
      key={index}
      testID="placeholder-recommendation-card"
      isPlaceholder
      isLast={false}
      onTap={() => undefined}
    />
  );
}

/** The strip while the related listings load: its title and three cards, all under one highlight. */
function LoadingStrip({ height }: { height: number }) {
  const { h, sw } = useScale();
  return (
    <Shimmer testID="recommendation-loading">
      <ShimmerBox testID="recommendation-title-bar" width={sw(0.62)} height={h(10)} />
      <Gap height={7} />
      <View
        testID="recommendation-loading-row"
        style={{ height: h(height), flexDirection: 'row', overflow: 'hidden' }}
      >
        {[0, 1, 2].map(placeholderRecommendationCard)}
      </View>
    </Shimmer>
  );
}

/** The skeleton page's strip: a title bar and three card shapes in a band 150 units high. */
export function PlaceholderRecommendationStrip() {
  return <LoadingStrip height={150} />;
}

/**
 * The related listings of the shown one. Only this block follows the related-listings view model, so
 * its replies never build the page again. A tap loads the item into the kind's own view model and
 * pushes one more copy of the same detail route.
 */
export function RecommendationStrip({ kind, listingId }: { kind: DetailKind; listingId: number }) {
  const bloc = useBlocLookup(RecommendationBloc);
  const state = useBlocState(bloc);
  const context = useAppContext();
  const { h } = useScale();

  if (state instanceof RecommendationLoadSuccess) {
    const items: ListingItem[] = Array.isArray(state.data)
      ? state.data.filter((i) => i != null && typeof i === 'object')
      : [];
    return (
      <View testID="recommendation-strip">
        <StripTitle kind={kind} />
        <Gap height={7} />
        <View style={{ height: h(185) }}>
          <FlatList
            testID="recommendation-list"
            horizontal
            showsHorizontalScrollIndicator={false}
            data={items}
            keyExtractor={listingKey}
            renderItem={({ item, index }) => (
              <ReusableCardImageHorizontal
                testID="recommendation-card"
                name={typeof item.name === 'string' ? item.name : null}
                image={cardImageOf(item)}
                address={kind.cardAddresses ? addressOf(item) : null}
                isLast={index + 1 === items.length}
                onTap={() => openListing(context, kind.word, item)}
                isPlaceholder={false}
              />
            )}
          />
        </View>
      </View>
    );
  }
  if (state instanceof RecommendationLoadFailed) {
    return (
      <View testID="recommendation-strip">
        <StripTitle kind={kind} />
        <ReusableFailureView
          compact
          testID="recommendation-failure"
          reason={bloc.failureReason}
          onRetry={() => bloc.add(new RecommendationLoadEvent(listingId, kind.categoryWord))}
        />
      </View>
    );
  }
  return <LoadingStrip height={166} />;
}
