import React, { useCallback, useState } from 'react';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';

import { useBlocLookup, useBlocState } from '../../core/blocs/base/bloc_hooks';
import { loadStageOf } from '../../core/blocs/base/load_states';
import { AppColors } from '../../core/colors/app_colors';
import { tr, useLocale } from '../../core/localization/localization';
import type { DetailKind } from '../../core/kinds/detail_kinds';
import { useScale } from '../../core/utils/screen_util';
import { ReusableAppBar } from '../../core/widgets/reusable_appbar';
import { ReusableFailureView } from '../../core/widgets/reusable_failure_view';
import { DetailPage } from '../detail_blocks/detail_page';
import { loadedReply } from '../detail_blocks/detail_record';
import { DetailSkeleton } from '../detail_blocks/detail_skeleton';
import { ReviewSection } from '../detail_blocks/review_section';
import { useReviewFormState, useSelectedImages } from '../detail_blocks/review_form_state';

/**
 * A detail screen: the plain title bar over a padded scroll body that shows the kind's app-wide
 * view model: the skeleton while nothing is loaded, the failure view after a failed load, the page
 * once the listing is there. The screen's own state lives here, above that switch, so it outlives
 * a reload of the listing.
 */
export function ListingDetailView({ kind }: { kind: DetailKind }) {
  const locale = useLocale();
  const { h, w } = useScale();
  const bloc = useBlocLookup(kind.detailBloc);
  const state = useBlocState(bloc);
  const [showMore, setShowMore] = useState(true);
  const toggleShowMore = useCallback(() => setShowMore((v) => !v), []);
  // The review form's texts live in controllers that do not draw the screen; only picking or
  // clearing pictures does.
  const reviewForm = useReviewFormState();
  const pickedPictures = useSelectedImages(reviewForm);

  const reply = loadedReply(state);
  const failed = reply == null && loadStageOf(state) === 'failed';
  return (
    <View style={styles.page} testID={`${kind.word}-detail-screen`}>
      <ReusableAppBar title={tr(kind.titleKey)} />
      {failed ? (
        <ReusableFailureView reason={bloc.failureReason} onRetry={() => bloc.retry()} />
      ) : (
        <ScrollView
          testID="detail-scroll"
          // Nothing in the skeleton takes the focus: the scroller itself is then the keyboard's way in.
          tabIndex={reply == null && Platform.OS === 'web' ? 0 : undefined}
          contentContainerStyle={{ paddingHorizontal: w(15), paddingVertical: h(5) }}
        >
          {reply == null ? (
            <DetailSkeleton kind={kind} />
          ) : (
            <DetailPage
              kind={kind}
              reply={reply}
              showMore={showMore}
              onToggleShowMore={toggleShowMore}
              pickedPictures={pickedPictures}
              reviewSection={(listing) => (
                <ReviewSection
                  listingId={listing.id}
                  pictures={listing.myfiles}
                  textAreaBottomMargin={kind.reviewBottomMargin}
                  form={reviewForm}
                />
              )}
              languageCode={locale.split('-')[0]}
            />
          )}
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
});
