/*
 * Turns the latest review state into one of four results: a loading skeleton, a failure view with
 * retry, a page of review cards, or nothing. The component loads nothing itself; paging and retry
 * go out through callbacks, and the answer comes back as a new state. Loading replaces the whole
 * list, so the cards are unmounted between pages and their expanded texts start folded again. Page
 * and item values pass through the helpers of review_values or a type check before they are drawn.
 */
import React, { memo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import {
  ReviewLoadFailed,
  ReviewLoadLoading,
  ReviewLoadSuccess,
  type ReviewState,
} from '../../core/blocs/review/review_state';
import type { FailureReason } from '../../core/blocs/base/failure_reason';
import { AppColors } from '../../core/colors/app_colors';
import { Localization, tr, useLocale } from '../../core/localization/localization';
import { AppUtils } from '../../core/utils/app_utils';
import { fontFamilyFor } from '../../core/utils/fonts';
import { serverImageUrl } from '../../core/utils/image_url';
import { useScale } from '../../core/utils/screen_util';
import { AppImage as Image } from '../../core/widgets/app_image';
import { ReusableFailureView } from '../../core/widgets/reusable_failure_view';
import { ReusableGalleryWidget } from '../../core/widgets/reusable_gallery_image';
import { ReusableText } from '../../core/widgets/reusable_text';
import { Shimmer, ShimmerText } from '../../core/widgets/shimmer';
import type { ReviewItem, ReviewPage } from '../../models/review_records';
import { PlaceholderReviewCards, ReviewPagingRow } from './placeholder_review_card';
import { StarRatingDisplay } from './star_rating_bar';
import { reviewCardValues, reviewHeading, reviewsOf, reviewTrimLength, showsPaging } from './review_values';
import { decorativePicture, headingProps } from '../../core/accessibility/a11y';

/**
 * State decides what is drawn; failure is read only while state is a ReviewLoadFailed, so an old
 * reason left in it does no harm in the other states.
 */
export interface ReviewListProps {
  state: ReviewState;
  /** Why the shown page failed, when it did. */
  failure?: FailureReason | null;
  /** Adds the load of the page at this address (the neighbouring page of the one shown). */
  onLoadPage: (url: string) => void;
  /** Sends the failed load again. */
  onRetry: () => void;
}

/** The review list below the form: what the latest review state holds, one page at a time. */
export function ReviewList({ state, failure, onLoadPage, onRetry }: ReviewListProps) {
  const { h } = useScale();
  // Both hooks stand before the early returns because React needs the same hooks in the same order
  // on each render, whichever state arrives.
  useLocale();
  if (state instanceof ReviewLoadLoading) return <ReviewListPlaceholder />;
  if (state instanceof ReviewLoadFailed) {
    return (
      <View style={{ marginTop: h(20) }}>
        <ReusableFailureView compact reason={failure} onRetry={onRetry} testID="review-failure" />
      </View>
    );
  }
  // Any other state, such as one from before the first load, draws nothing. The check also narrows
  // the type, which is what makes data and averageRating readable below.
  if (!(state instanceof ReviewLoadSuccess)) return null;
  const page = state.data;
  const reviews = reviewsOf(page);
  // A page without reviews leaves out the heading and the paging buttons too, not just the cards.
  if (reviews.length === 0) return null;
  return (
    <View testID="review-list" style={[styles.column, { paddingTop: h(20) }]}>
      <ReusableText
        testID="review-heading"
        text={reviewHeading(tr('review'), page, state.averageRating)}
        fontSize={18}
        fontWeight={600}
        color={AppColors.primary}
        textAlign="left"
        accessibility={headingProps(2)}
      />
      <View style={{ height: h(7) }} />
      {reviews.map((item, index) => (
        <ReviewCard key={reviewKey(item, index)} item={item} />
      ))}
      {showsPaging(page) ? <PagingButtons page={page} onLoadPage={onLoadPage} /> : null}
    </View>
  );
}

/**
 * The id is checked at run time, whatever the declared type says. An id of 7 gives "review-7"; an
 * item without a usable id in fourth place gives "review-at-3", and the "at" keeps a position from
 * clashing with a numeric id.
 */
function reviewKey(item: ReviewItem, index: number): string {
  const id = (item as { id?: unknown }).id;
  return typeof id === 'number' || typeof id === 'string' ? `review-${id}` : `review-at-${index}`;
}

/**
 * An address that is not a string becomes an undefined handler, which is how the row learns that
 * there is no page on that side. On the first page the previous button is disabled this way. The
 * addresses are handed on exactly as the page gave them.
 */
function PagingButtons({ page, onLoadPage }: { page: ReviewPage; onLoadPage: (url: string) => void }) {
  const previous = typeof page.prev_page_url === 'string' ? page.prev_page_url : null;
  const next = typeof page.next_page_url === 'string' ? page.next_page_url : null;
  return (
    <ReviewPagingRow
      onPrevious={previous !== null ? () => onLoadPage(previous) : undefined}
      onNext={next !== null ? () => onLoadPage(next) : undefined}
    />
  );
}

/** One review, drawn again only when the review, the language or the scale changes. */
const ReviewCard = memo(function ReviewCard({ item }: { item: ReviewItem }) {
  const { h, r, sh, sw, w } = useScale();
  // Needed even though the card is memoised: the item stays the same when the language changes, so
  // only this hook can bring the card to redraw its date and labels.
  useLocale();
  const values = reviewCardValues(item);
  // A plain read that subscribes to nothing; it is current because useLocale above causes the
  // redraw.
  const language = Localization.languageCode;
  // An empty date skips the formatter and draws an empty line. Picture keys join path and index,
  // so the same picture listed twice still has two keys. The gallery gets the full list with the
  // pressed index, and the last picture has no right margin: of three, only the first two have
  // one.
  return (
    <View
      testID="review-card"
      style={[styles.card, { borderWidth: w(1), borderRadius: r(12), marginBottom: h(5), padding: w(10) }]}
    >
      <ReusableText
        text={values.name}
        fontSize={13}
        fontWeight={700}
        textOverflow="ellipsis"
        textAlign="auto"
      />
      <ReusableText
        testID="review-date"
        text={
          values.createdAt === '' ? '' : AppUtils.formatDateTimeWithLocalization(values.createdAt, language)
        }
        fontSize={9}
        fontWeight={400}
        textOverflow="ellipsis"
        textAlign="auto"
      />
      <StarRatingDisplay rating={values.rating} />
      <View style={{ height: h(6) }} />
      <ExpandableReviewText text={values.description} />
      {values.images.length > 0 ? (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          style={{ marginTop: h(5), height: sh(0.08) }}
          testID="review-pictures"
        >
          {values.images.map((entry, index) => (
            <Pressable
              key={`${entry.image}-${index}`}
              testID="review-picture"
              accessibilityRole="button"
              accessibilityLabel={`${tr('review_picture')} ${index + 1}`}
              onPress={() => ReusableGalleryWidget.open(values.images, index)}
              style={{
                width: sw(0.205),
                height: sh(0.08),
                marginRight: index < values.images.length - 1 ? sw(0.009) : 0,
              }}
            >
              <Image
                source={{ uri: serverImageUrl(entry.image) }}
                contentFit="cover"
                style={StyleSheet.absoluteFill}
                {...decorativePicture}
              />
            </Pressable>
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
});

/** The review text cut at the trim length with "… " and a more/less link. */
export function ExpandableReviewText({ text }: { text: string }) {
  const { sp } = useScale();
  const [expanded, setExpanded] = useState(false);
  const limit = reviewTrimLength();
  const style = { fontFamily: fontFamilyFor(false, 400), fontSize: sp(11), color: AppColors.black };
  // A text of exactly the limit is shown whole. Were the limit 100, a text of 101 characters would
  // show its first 100, the ellipsis and the link. The length counts UTF-16 units, so an emoji can
  // count as two or more.
  if (text.length <= limit) {
    return (
      <Text testID="review-text" style={style}>
        {text}
      </Text>
    );
  }
  // The link is a Text nested in the review's Text, so it flows on directly after the last word
  // instead of taking its own line. It toggles, while the ellipsis can only unfold.
  const link = (key: string) => (
    <Text
      testID={expanded ? 'review-see-less' : 'review-see-more'}
      accessibilityRole="link"
      onPress={() => setExpanded(!expanded)}
      style={styles.link}
    >
      {tr(key)}
    </Text>
  );
  return (
    <Text testID="review-text" style={style}>
      {expanded ? text : text.slice(0, limit)}
      {expanded ? null : <Text onPress={() => setExpanded(true)}>{'\u2026 '}</Text>}
      {link(expanded ? 'see_less' : 'see_more')}
    </Text>
  );
}

/**
 * While a page loads, under one highlight: a gap of 20, the heading's word alone as its text box, a
 * gap of 7, three placeholder cards and the inert paging row.
 */
export function ReviewListPlaceholder() {
  const { h } = useScale();
  // Keeps the placeholder's word, and so the width of its box, in the current language.
  useLocale();
  return (
    <Shimmer testID="review-list-loading" style={[styles.column, { paddingTop: h(20) }]}>
      <ShimmerText testID="review-heading-placeholder" text={tr('review')} fontSize={18} fontWeight={600} />
      <View style={{ height: h(7) }} />
      <PlaceholderReviewCards />
    </Shimmer>
  );
}

/**
 * The link sets only its colour; a nested Text inherits the font and size from the Text around it.
 */
const styles = StyleSheet.create({
  column: { alignSelf: 'stretch', alignItems: 'stretch' },
  card: { backgroundColor: AppColors.white, borderColor: AppColors.primary },
  link: { color: AppColors.dialogRed },
});
