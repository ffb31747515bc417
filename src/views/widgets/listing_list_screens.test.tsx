/*
 * Runs the list screens against a recording fake server and checks what they draw, which requests
 * they send and how a listing opens. A table of expected looks, keyed by screen name, drives one
 * parameterised suite, while two smaller suites cover short pages and failed or empty replies.
 * Tests set the server's responder before rendering the app, then open a list and wait for cards
 * before acting on it. Request paths are compared in the order they were sent, so an extra request
 * fails a test just as a missing one does.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { tr } from '../../core/localization/localization';
import { listKinds, type ListKind } from '../../core/kinds/list_kinds';
import { AppUtils } from '../../core/utils/app_utils';
import { eventually, gate, pause } from '../../testing/async_test_kit';
import { textJson } from '../../testing/recording_server';
import { recordSteps, setUpHomeHarness } from '../home/home_test_kit';
import { renderApp } from '../../testing/render_app';
import {
  shownCards,
  shownPlaceholders,
  listPaths,
  measurePage,
  openList,
  pagedResponder,
  scrollPage,
  typeAndSearch,
} from './list_screen_test_kit';

const harness = setUpHomeHarness();

/** What each list shows and does, from the list screens' member tables. */
interface Expected {
  /**
   * Decides more than looks here: it picks the placeholder counts, the bottom row that is checked,
   * and whether pressing a card's name is enough to open the listing.
   */
  layout: 'card' | 'grid';
  /** Share of the scroll extent from which the next page is asked. */
  threshold: number;
  /** The label a full-width card shows "range_price" under. */
  price?: 'ticket' | 'range_price';
  /** The read-more button fills the card's bottom row. */
  expandButton: boolean;
  /**
   * When false, the address row must be absent altogether, not just empty.
   */
  showAddress: boolean;
  /**
   * Localization keys in display order. The position in this array is also the number in the
   * chip's `sort-chip-` test id, so reordering it changes which chip the tests press.
   */
  chips: string[];
}
const fiveChips = ['all_category', 'nearby', 'favorite', 'latest', 'oldest'];
/**
 * Builds the expectation for a full-width list. The read-more button fills the row exactly when
 * there is no price column beside it: `card('ticket')` gives `expandButton` false,
 * `card(undefined)` gives true.
 */
const card = (price: Expected['price']): Expected => ({
  layout: 'card',
  threshold: 0.9,
  price,
  expandButton: price === undefined,
  showAddress: true,
  chips: fiveChips,
});
/**
 * `expandButton` is only here to satisfy the type: the read-more frame is checked for full-width
 * cards alone.
 */
const grid: Expected = {
  layout: 'grid',
  threshold: 0.95,
  expandButton: false,
  showAddress: true,
  chips: fiveChips,
};
/**
 * Keys must equal each kind's `screen`, because the suite looks its expectation up by that name.
 * News spreads a priceless full-width card and then overrides it, so the overrides have to come
 * after the spread.
 */
const expected: Record<string, Expected> = {
  Tourism: card('ticket'),
  TourismVillage: card('ticket'),
  Lodging: card('range_price'),
  Hospital: card(undefined),
  MoneyChanger: card(undefined),
  Supermarket: card(undefined),
  Culinary: grid,
  Transportation: grid,
  VehicleRental: grid,
  AgentTourTravel: grid,
  Art: grid,
  CreativeEconomy: grid,
  FloraFauna: grid,
  News: { ...card(undefined), showAddress: false, chips: ['all_category', 'favorite', 'latest', 'oldest'] },
};

/** The thirteen category lists and the news tab; the event list has its own screen. */
const members = listKinds.filter((k) => k.word !== 'event').map((k) => [k.screen, k] as const);

// Both sides are sorted because only membership matters. A table entry with no matching kind would
// show up nowhere else, since the suite below loops over `members`, not over the table.
it('has a list screen for each member and no other', () => {
  expect(members.map(([name]) => name).sort()).toEqual(Object.keys(expected).sort());
});

const cards = shownCards;
const placeholders = shownPlaceholders;
/**
 * Merges a possibly nested style into one plain object. A node without a style yields an empty
 * object, so reading `flex` or `width` from it gives undefined and does not throw.
 */
const flat = (node: { props: { style?: unknown } }): Record<string, unknown> =>
  (StyleSheet.flatten(node.props.style as object) ?? {}) as Record<string, unknown>;

describe.each(members)('the %s list', (name, kind: ListKind) => {
  const want = expected[name];
  const grid = want.layout === 'grid';
  // Placeholders shown during the first load, and those trailing the cards while a further page
  // remains.
  const counts = grid ? { loading: 10, trailing: 2 } : { loading: 2, trailing: 1 };

  it('draws its chips, placeholders and cards, asks the next page at its threshold and opens a listing', async () => {
    // Holds back the opening reply so that the loading placeholders can be checked at leisure.
    // Without it, the cards could arrive before the assertions run.
    const hold = gate();
    const paged = pagedResponder(harness, { pages: 2 });
    harness.server.respond(async (request) => {
      const reply = paged(request);
      // Only the first page of the opening sort waits; the page 2 request also has `sort=all`, and
      // the `page=` test lets it through.
      if (request.url.includes('sort=all') && !request.url.includes('page=')) await hold.promise;
      return reply;
    });
    const app = await renderApp();
    await openList(app, kind);

    // The chip set, the first one selected, and the loading placeholders.
    expect(
      screen.queryAllByTestId(/^sort-chip-/).map((c) => within(c).getByText(/.+/).props.children),
    ).toEqual(want.chips.map((key) => tr(key)));
    expect(screen.getByTestId('sort-chip-0').props.accessibilityState).toMatchObject({ selected: true });
    expect(placeholders()).toHaveLength(counts.loading);

    await act(async () => hold.open());
    await eventually(() => expect(cards()).toHaveLength(3));
    // Page 1 of 2 is loaded, so the trailing placeholders must still be there.
    expect(placeholders()).toHaveLength(counts.trailing);

    // The card's rows and bottom row.
    const card = within(cards()[0]);
    expect(card.getByTestId('row-type')).toHaveTextContent('Alam, Pantai', { exact: false });
    expect(card.getByTestId('row-distance')).toHaveTextContent('2.5 Km', { exact: false });
    if (want.showAddress)
      expect(card.getByTestId('row-address')).toHaveTextContent('Jalan 1', { exact: false });
    else expect(card.queryByTestId('row-address')).toBeNull();
    if (grid) {
      expect(card.getByTestId('row-created-at')).toHaveTextContent(
        AppUtils.formatDateTimeWithLocalization('2026-12-09T10:00:00Z', 'id'),
        { exact: false },
      );
    } else {
      expect(card.queryByTestId('row-date')).toBeNull();
      // Comparing presence with a boolean covers both directions: a card without a price must show
      // neither column.
      expect(card.queryByTestId('column-ticket') !== null).toBe(want.price === 'ticket');
      expect(card.queryByTestId('column-range-price') !== null).toBe(want.price === 'range_price');
      if (want.price) {
        const column = card.getByTestId(want.price === 'ticket' ? 'column-ticket' : 'column-range-price');
        expect(column).toHaveTextContent(`${tr(want.price)}Rp 1.000`, { exact: false });
      }
      const frame = flat(card.getByTestId('read-more-frame'));
      expect(frame.flex === 1).toBe(want.expandButton);
      expect(frame.width !== undefined).toBe(!want.expandButton);
    }

    // The threshold of the scroll extent.
    const nextPages = () => listPaths(harness.server).filter((p) => p.includes('page=2'));
    // Just short of the threshold, 0.89 for a full-width list and 0.94 for a grid, nothing may be
    // asked. The real 50 ms wait gives a premature request time to be recorded before the empty
    // check.
    scrollPage(want.threshold - 0.01);
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(nextPages()).toEqual([]);
    scrollPage(want.threshold);
    await eventually(() => expect(cards()).toHaveLength(6));
    expect(nextPages()).toHaveLength(1);
    // Page 2 was the last one, so no trailing placeholders remain under the six cards.
    expect(placeholders()).toHaveLength(0);

    // Opening: only the read-more button of a full-width card, the whole card on a grid.
    const steps = recordSteps(app, [kind.detail.detailBloc]);
    // The press travels up from the name to the nearest press handler. A grid card opens from it,
    // while a full-width card must record no step until its button is pressed.
    fireEvent.press(within(cards()[0]).getByTestId('card-name'));
    if (!grid) {
      expect(steps).toEqual([]);
      fireEvent.press(within(cards()[0]).getByTestId('read-more-button'));
    }
    // The expected order is the load event on the detail bloc first, then the route change.
    const load = kind.detail.load(1);
    await eventually(() =>
      expect(steps).toEqual([
        `${kind.detail.detailBloc.name}:${load.constructor.name}:${JSON.stringify(load)}`,
        `route:${kind.detail.detailRoute}`,
      ]),
    );
  });

  it('sends opening, chip, search and load-more requests as the visitor acts', async () => {
    harness.server.respond(pagedResponder(harness, { pages: 3 }));
    const app = await renderApp();
    await openList(app, kind);
    await eventually(() => expect(cards()).toHaveLength(3));
    const word = listPaths(harness.server)[0].split('?')[0];
    // Looked up by key because positions differ: `favorite` is chip 2 in the five-chip lists but
    // chip 1 for News, which has no `nearby`.
    const [favourite, latest] = [want.chips.indexOf('favorite'), want.chips.indexOf('latest')];
    // `requests` is the running total including the opening one, not the number this action adds.
    // Waiting for cards as well lets the list settle before the next action.
    const step = async (action: () => void, requests: number) => {
      act(action);
      await eventually(() => expect(listPaths(harness.server)).toHaveLength(requests));
      await eventually(() => expect(cards().length).toBeGreaterThan(0));
    };

    await step(() => fireEvent.press(screen.getByTestId(`sort-chip-${favourite}`)), 2);
    // The selected chip sends nothing; a chip change carries no search text.
    act(() => fireEvent.press(screen.getByTestId(`sort-chip-${favourite}`)));
    fireEvent.changeText(screen.getByTestId('search-field-input'), 'teks');
    // A total of 3 also proves that the repeated press on the selected chip and the unsent text
    // "teks" caused no request.
    await step(() => fireEvent.press(screen.getByTestId(`sort-chip-${latest}`)), 3);
    await step(() => typeAndSearch('kopi'), 4);
    // A next page carries the text of the shown list, not what the box holds now.
    fireEvent.changeText(screen.getByTestId('search-field-input'), 'lain');
    await step(() => scrollPage(1), 5);
    await step(() => typeAndSearch(''), 6);

    const village = kind.word === 'tourism_village';
    // The next page goes out with `sort=all` although the latest chip is selected, and the
    // following search uses `sort=new` again. Clearing the search sends an empty `search=` except
    // for `tourism_village`, which drops the parameter.
    expect(listPaths(harness.server)).toEqual([
      `${word}?sort=all`,
      `${word}?sort=favourite`,
      `${word}?sort=new`,
      `${word}?sort=new&search=kopi`,
      `${word}?sort=all&page=2&search=kopi`,
      village ? `${word}?sort=new` : `${word}?sort=new&search=`,
    ]);
    expect(screen.getByTestId(`sort-chip-${latest}`).props.accessibilityState).toMatchObject({
      selected: true,
    });
  });
});

describe('a list whose first page is too short to scroll', () => {
  const tourism = listKinds.find((k) => k.word === 'tourism')!;

  it('asks for the next pages itself, one a second, until a failed one hands over to the retry row', async () => {
    harness.server.respond(
      pagedResponder(harness, {
        pages: 5,
        // Matches on the URL, so page 3 fails however often it is asked, and pages 4 and 5 are
        // never reached.
        override: (_i, request) =>
          request.url.includes('page=3') ? textJson({ message: 'Sibuk' }, 500) : undefined,
      }),
    );
    const app = await renderApp();
    await openList(app, tourism);
    await eventually(() => expect(cards()).toHaveLength(3));
    const pagesAsked = () => listPaths(harness.server).filter((p) => p.includes('page='));

    const start = Date.now();
    measurePage(500);
    await eventually(() => expect(cards()).toHaveLength(6));
    // Still short once drawn: the next page is asked once the one-second throttle has run out.
    measurePage(600);
    await eventually(() => expect(screen.getByTestId('list-more-failed')).toBeTruthy());
    // Two pages were asked since `start`, so at least one full throttle second must have passed.
    expect(Date.now() - start).toBeGreaterThanOrEqual(1000);
    expect(pagesAsked()).toEqual(['/tourism?sort=all&page=2', '/tourism?sort=all&page=3']);

    // The retry row takes over: no more asks while the page stays short.
    await act(() => pause(1200));
    // A fresh measurement gives the list another occasion to ask. Both pauses outlast the
    // one-second throttle, so a merely delayed request would be counted too.
    measurePage(710);
    await act(() => pause(1200));
    expect(pagesAsked()).toHaveLength(2);
    expect(placeholders()).toHaveLength(0);
  });
});

// One kind per layout; the second column only feeds the suite title.
describe.each([
  ['tourism', 'the full-width list'],
  ['culinary', 'the grid'],
])('failures and empty pages of %s (%s)', (word) => {
  const kind = listKinds.find((k) => k.word === word)!;

  it('shows the failure view for a failed first page, and its retry sends that load again', async () => {
    harness.server.respond(
      pagedResponder(harness, {
        pages: 2,
        // The index counts requests from zero: 0 is the opening load, 1 the favourite chip's load
        // that fails, and 2 the retry, which succeeds.
        override: (i) => (i === 1 ? textJson({ message: 'Server sibuk' }, 500) : undefined),
      }),
    );
    const app = await renderApp();
    await openList(app, kind);
    await eventually(() => expect(cards()).toHaveLength(3));
    act(() => fireEvent.press(screen.getByTestId(`sort-chip-2`)));
    await eventually(() => expect(screen.getByTestId('list-failed')).toBeTruthy());
    const failure = screen.getByTestId('list-failed');
    expect(within(failure).getByText('Server sibuk')).toBeTruthy();
    expect(screen.queryByText(tr(kind.emptyKey))).toBeNull();

    fireEvent.press(within(failure).getByTestId('failure-retry'));
    await eventually(() => expect(cards()).toHaveLength(3));
    // Dropping the opening request leaves the failed load and its retry, which must have identical
    // queries.
    expect(
      listPaths(harness.server)
        .slice(1)
        .map((p) => p.split('?')[1]),
    ).toEqual(['sort=favourite', 'sort=favourite']);
  });

  it('shows the empty text for an empty first page', async () => {
    harness.server.respond(
      pagedResponder(harness, {
        pages: 1,
        override: () => textJson({ data: { data: [], next_page_url: null } }),
      }),
    );
    const app = await renderApp();
    await openList(app, kind);
    const empty = await screen.findByTestId('list-empty');
    expect(within(empty).getByText(tr(kind.emptyKey))).toBeTruthy();
    expect(screen.queryByTestId('list-failed')).toBeNull();
  });

  it('puts a retry row in place of the trailing placeholders after a failed next page', async () => {
    harness.server.respond(
      pagedResponder(harness, {
        pages: 2,
        // Here request 1 is the page 2 load, as no chip is pressed in between.
        override: (i) => (i === 1 ? textJson({ message: 'Sibuk' }, 500) : undefined),
      }),
    );
    const app = await renderApp();
    await openList(app, kind);
    await eventually(() => expect(cards()).toHaveLength(3));
    scrollPage(1);
    await eventually(() => expect(screen.getByTestId('list-more-failed')).toBeTruthy());
    const row = screen.getByTestId('list-more-failed');
    // A failed next page keeps the cards already loaded; the full failure view is reserved for a
    // failed first page.
    expect(cards()).toHaveLength(3);
    expect(placeholders()).toHaveLength(0);
    expect(screen.queryByTestId('list-failed')).toBeNull();

    fireEvent.press(within(row).getByTestId('failure-retry'));
    await eventually(() => expect(cards()).toHaveLength(6));
    expect(screen.queryByTestId('list-more-failed')).toBeNull();
    // The failed request and its retry both ask for page 2, so the retry neither skips a page nor
    // starts over.
    expect(listPaths(harness.server).filter((p) => p.includes('page=2'))).toHaveLength(2);
  });
});
