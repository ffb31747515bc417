/*
 * Checks the review list through what it renders for a given state: the blocks each state draws,
 * the heading and paging, and the single card. Small builders make a review and a page with plain
 * defaults, so a test spells out just the fields it is about. `show` renders the list next to an
 * overlay host and records the callbacks in arrays that the tests read afterwards. Language,
 * screen size and overlays are shared between tests, so they are set up or put back around the
 * cases that touch them.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';

import type { FailureReason } from '../../core/blocs/base/failure_reason';
import {
  ReviewCreateLoading,
  ReviewInitial,
  ReviewLoadFailed,
  ReviewLoadLoading,
  ReviewLoadSuccess,
  type ReviewState,
} from '../../core/blocs/review/review_state';
import { Localization } from '../../core/localization/localization';
import { ScreenUtil } from '../../core/utils/screen_util';
import { OverlayHost, Overlays } from '../../core/widgets/overlay_host';
import { flat, prepareWidgets } from '../../core/widgets/widget_test_kit';
import type { ReviewItem, ReviewPage } from '../../models/review_records';
import { ReviewList } from './review_list';
import { averageText } from './review_values';

beforeAll(() => prepareWidgets('en-US'));
// An opened gallery lives in the shared overlays, not in the list's own tree, so it is cleared
// before the next test starts.
afterEach(() => act(() => Overlays.reset()));

/**
 * `extra` is spread last, so a test's fields win over the defaults, even when they are null or
 * undefined.
 */
const review = (extra: Partial<ReviewItem> = {}): ReviewItem => ({
  name: 'Ayu',
  created_at: '2024-01-15',
  rating: 4,
  description: 'Bagus sekali',
  review_images: [],
  ...extra,
});

/**
 * The total follows the number of items unless a test overrides it, and both neighbour addresses
 * are null, so by default there is no page to go to.
 */
const page = (items: ReviewItem[], extra: Partial<ReviewPage> = {}): ReviewPage => ({
  data: items,
  total: items.length,
  prev_page_url: null,
  next_page_url: null,
  ...extra,
});

/**
 * The host is rendered too because the gallery opens through the overlays and would otherwise have
 * nowhere to appear. `pages` collects the requested addresses in order; `retries` grows by one
 * entry for each retry.
 */
function show(state: ReviewState, failure?: FailureReason) {
  const pages: string[] = [];
  const retries: number[] = [];
  const view = render(
    <>
      <ReviewList
        state={state}
        failure={failure}
        onLoadPage={(url) => pages.push(url)}
        onRetry={() => retries.push(1)}
      />
      <OverlayHost />
    </>,
  );
  return { view, pages, retries };
}

describe('review list: what each state draws', () => {
  // The last case pairs a total of 9 with no items: it is the items on the page, not the total,
  // that decide whether a heading is drawn.
  it.each<[string, ReviewState]>([
    ['the initial state', new ReviewInitial()],
    ['a post in progress', new ReviewCreateLoading()],
    ['a page without reviews, whatever its total', new ReviewLoadSuccess(page([], { total: 9 }), 4)],
  ])('draws nothing for %s', (_case, state) => {
    show(state);
    expect(screen.queryByTestId('review-list')).toBeNull();
    expect(screen.queryByTestId('review-list-loading')).toBeNull();
    expect(screen.queryByTestId('review-failure')).toBeNull();
  });

  it('draws the heading word alone, three placeholder cards and an inert paging row while loading', () => {
    show(new ReviewLoadLoading());
    // A placeholder: drawn, but hidden from readers and with nothing to press.
    const hidden = { includeHiddenElements: true };
    // The pair of queries is the point: the default one skips hidden elements and must find
    // nothing, while the one that includes them must find the placeholder.
    expect(screen.queryByTestId('review-list-loading')).toBeNull();
    expect(screen.getByTestId('review-list-loading', hidden)).toBeTruthy();
    expect(screen.getByText('Review', hidden)).toBeTruthy();
    expect(screen.getAllByTestId('placeholder-review-card', hidden)).toHaveLength(3);
    expect(screen.getByTestId('placeholder-review-previous', hidden)).toBeTruthy();
    expect(screen.getByTestId('placeholder-review-next', hidden)).toBeTruthy();
    // Counting hidden elements as well proves that the paging row has no button at all, not merely
    // one that readers cannot see.
    expect(screen.queryAllByRole('button', hidden)).toHaveLength(0);
  });

  it('shows the failure view after a failed page and retries through it', () => {
    // The message is given twice because the list draws the reason from the `failure` prop; the
    // state only selects the failure view.
    const { retries } = show(new ReviewLoadFailed('Server down'), {
      kind: 'message',
      message: 'Server down',
    });
    const failure = within(screen.getByTestId('review-failure'));
    expect(failure.getByText('Something went wrong while loading')).toBeTruthy();
    expect(failure.getByText('Try again')).toBeTruthy();
    expect(failure.getByTestId('failure-reason')).toHaveTextContent('Server down');
    fireEvent.press(screen.getByTestId('failure-retry'));
    expect(retries).toHaveLength(1);
  });
});

describe('review list: heading and paging', () => {
  // The average is not rounded: a whole number gains ".0", while 11 / 3 keeps all its digits.
  it.each<[number, string]>([
    [4, '4.0'],
    [4.5, '4.5'],
    [0, '0.0'],
    [11 / 3, '3.6666666666666665'],
  ])('writes the average %p as %s', (average, text) => {
    expect(averageText(average)).toBe(text);
  });

  it('writes the total and the average into the heading, 0.0 for a rating that did not read', () => {
    show(new ReviewLoadSuccess(page([review()], { total: 12 }), 0));
    expect(screen.getByTestId('review-heading')).toHaveTextContent('Review (12 Total & \u2b500.0)');
  });

  // Both rows draw the same three cards and differ only in the total, which pins the border: 3
  // hides the paging row, 4 shows it.
  it.each([
    [3, false],
    [4, true],
  ])('with a total of %p shows the paging row: %p', (total, shown) => {
    show(new ReviewLoadSuccess(page([review(), review(), review()], { total }), 4));
    expect(screen.getAllByTestId('review-card')).toHaveLength(3);
    expect(screen.queryByTestId('review-paging') != null).toBe(shown);
  });

  it('greys and disables the end it cannot page to, and pages to the other', () => {
    // Only the next address is set, so the previous end keeps its default null and must be
    // disabled.
    const { pages } = show(
      new ReviewLoadSuccess(
        page([review()], { total: 12, next_page_url: 'http://x/api/review/5?page=2' }),
        4,
      ),
    );
    const previous = screen.getByTestId('review-previous');
    expect(flat(previous).backgroundColor).toBe('rgb(128, 128, 128)');
    expect(previous).toBeDisabled();
    expect(flat(screen.getByTestId('review-next')).backgroundColor).toBe('rgb(31, 54, 93)');
    fireEvent.press(screen.getByTestId('review-next'));
    expect(pages).toEqual(['http://x/api/review/5?page=2']);
  });
});

describe('review card', () => {
  it('cuts a text one past the trim length with "… " and a more link, and shows 157 characters whole', () => {
    // The limit of 157 characters is expected for a screen of 360 by 690, so the size is fixed
    // before anything is rendered.
    ScreenUtil.configure(360, 690);
    const whole = 'a'.repeat(157);
    const long = 'b'.repeat(158);
    show(new ReviewLoadSuccess(page([review({ description: whole }), review({ description: long })]), 4));
    const texts = screen.getAllByTestId('review-text');
    expect(texts[0]).toHaveTextContent(whole);
    expect(texts[1]).toHaveTextContent(`${'b'.repeat(157)}\u2026 See more`);
    fireEvent.press(screen.getByTestId('review-see-more'));
    // Opened, the text is complete and the link follows it without a space, since the "… " piece
    // is gone.
    expect(screen.getAllByTestId('review-text')[1]).toHaveTextContent(`${long}See less`);
  });

  // A fraction lights the star it has begun, so 3.2 gives 4, and values that do not read give 0.
  // The label is singular for 1 alone: "1 star", but "0 stars".
  it.each<[string, unknown, number]>([
    ['the number 4', 4, 4],
    ['the number 1', 1, 1],
    ['the text "4"', '4', 4],
    ['a fraction, which lights the star it reaches', 3.2, 4],
    ['a text that does not read', 'abc', 0],
    ['null', null, 0],
  ])('lights the stars of a rating given as %s', (_case, rating, lit) => {
    show(new ReviewLoadSuccess(page([review({ rating: rating as ReviewItem['rating'] })]), 4));
    expect(screen.getByTestId('review-stars').props.accessibilityLabel).toBe(
      `${lit} ${lit === 1 ? 'star' : 'stars'}`,
    );
  });

  // The two rows with a time fix the day to UTC: 01:30 at +07:00 is 18:30 on the day before, hence
  // January 14. A text that is no date is shown as it came.
  it.each([
    ['en-US', '2024-01-15', 'January 15, 2024'],
    ['id', '2024-01-15', '15 Januari 2024'],
    ['en-US', '2024-01-15T23:30:00Z', 'January 15, 2024'],
    ['en-US', '2024-01-15T01:30:00+07:00', 'January 14, 2024'],
    ['en-US', 'not a date', 'not a date'],
  ] as const)('in %s writes %s as %s', async (locale, createdAt, shown) => {
    await Localization.setLocale(locale);
    try {
      show(new ReviewLoadSuccess(page([review({ created_at: createdAt })]), 4));
      // The language is global, so `finally` restores it even when this check fails; later tests
      // expect English texts.
      expect(screen.getByTestId('review-date')).toHaveTextContent(shown);
    } finally {
      await Localization.setLocale('en-US');
    }
  });

  it('opens the gallery over the review pictures at the tapped one', () => {
    const pictures = [{ image: 'r/1.png' }, { image: 'r/2.png' }, { image: 'r/3.png' }];
    show(new ReviewLoadSuccess(page([review({ review_images: pictures })]), 4));
    const row = screen.getAllByTestId('review-picture');
    expect(row).toHaveLength(3);
    // The gap stands between pictures only, so the last of the three has none.
    expect(flat(row[2]).marginRight).toBe(0);
    act(() => fireEvent.press(row[2]));
    // The gallery receives the index 2 and counts from one, which reads as 3 of 3.
    expect(screen.getByText('Picture (3/3)')).toBeTruthy();
  });

  it('draws a review whose fields are missing or mistyped instead of failing the list', () => {
    // The cast lets through values the type forbids, and the picture list is left out altogether.
    // Two cards must appear: the odd review is drawn, not dropped.
    const odd = { name: null, created_at: 5, rating: undefined, description: null } as unknown as ReviewItem;
    show(new ReviewLoadSuccess(page([odd, review()]), 4));
    expect(screen.getAllByTestId('review-card')).toHaveLength(2);
  });
});
