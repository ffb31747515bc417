import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import type { StandInServer } from '../../../server/app';
import { listingsByCategory } from '../../../server/data/listings';
import { Localization } from '../../core/localization/localization';
import { detailKind } from '../../core/kinds/detail_kinds';
import type { KindWord } from '../../core/kinds/kinds';
import { flat } from '../../core/widgets/widget_test_kit';
import { h, r, sh, sw, w } from '../../core/utils/screen_util';
import { columnOf, rounded, type Piece } from '../../testing/placeholder_geometry';
import { fakePhone } from '../../testing/position_phone';
import { clearOverlays, pushRoute, renderApp } from '../../testing/render_app';
import { startStandInApi } from '../../testing/stand_in_api';
import { openDetail } from './detail_test_kit';

// Each placeholder read top to bottom (gaps and painted shapes) against the sizes the layouts give,
// on a 412 x 860 phone, where a width unit and a height unit differ.

let server: StandInServer;
const hidden = { includeHiddenElements: true };

beforeAll(async () => {
  server = await startStandInApi();
  fakePhone({ latitude: -6.95, longitude: 110.5 });
});
afterAll(() => server.close());
afterEach(async () => {
  server.control.reset();
  clearOverlays();
  await Localization.setLocale('id');
});

/** The app on a 412 x 860 phone, where a width unit and a height unit differ. */
async function renderOnPhone() {
  const view = await renderApp();
  const phone = { width: 412, height: 860, scale: 1, fontScale: 1 };
  act(() => Dimensions.set({ window: phone, screen: phone }));
  expect(sw(1)).toBe(412);
  return view;
}

/** A list screen whose first page is held, so it shows its loading form. */
async function openHeldList(word: string) {
  server.control.add({ pathPrefix: `/api/${word}`, hold: true });
  const view = await renderOnPhone();
  await pushRoute(`/${word}`);
  const list = await screen.findByTestId(`${word}-list-screen`, {}, { timeout: 10000 });
  return { view, list };
}

const drawn = (testID: string) => screen.getByTestId(testID, hidden);
const column = (testID: string) => rounded(columnOf(drawn(testID)));
const gap = (n: number): Piece => ({ gap: Math.round(n * 100) / 100 });
const shape = (piece: Record<string, unknown>) => expect.objectContaining(rounded([piece as Piece])[0]);

/** The full-width loading card: the picture's shape, the text box's ring with its rows, 15 below. */
function fullWidthCard(): Piece[] {
  return rounded([
    { shape: 'card-picture-shape', height: h(120), radius: r(16) },
    {
      shape: 'card-text-box',
      radius: r(16),
      inside: [
        // Inner space and border, then the empty name, address and category rows (5 above each,
        // 10 high), and 12 above the divider.
        gap(h(10) + 1 + h(5) + h(10) + h(5) + h(10) + h(12)),
        { shape: 'placeholder-dashes', height: h(0.5) },
        // 12 below the divider, the bottom row's empty space, the inner space and border.
        gap(h(12) + sh(0.06) + h(10) + 1),
      ],
    },
    gap(h(15)),
  ]);
}

describe('the placeholders read as the layouts draw them', () => {
  it('a full-width list: two loading cards, each the picture, the ringed text box and the divider', async () => {
    const { view, list } = await openHeldList('tourism');
    const cards = within(list).getAllByTestId('placeholder-card', hidden);
    expect(cards).toHaveLength(2);
    for (const card of cards) expect(rounded(columnOf(card))).toEqual(fullWidthCard());
    // The divider's dashes: 7 units painted, 8 left white, along the whole line.
    fireEvent(within(cards[0]).getByTestId('placeholder-dashed-line', hidden), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 300, height: h(0.5) } },
    });
    const spaces = within(cards[0]).getAllByTestId('dash-space', hidden);
    // Over 300 pixels a dash starts every 15 width units, and a space follows every dash that ends
    // before the line does.
    const starts = Array.from({ length: Math.ceil(300 / w(15)) }, (_, i) => i * w(15));
    expect(spaces).toHaveLength(starts.filter((start) => start + w(7) < 300).length);
    const [first, second] = spaces.map((space) => space.props.style[1] as { left: number; width: number });
    expect(first.left).toBeCloseTo(w(7));
    expect(first.width).toBeCloseTo(w(8));
    expect(second.left).toBeCloseTo(w(7 + 8 + 7));
    server.control.release();
    view.unmount();
  });

  it("a grid: ten loading cards in rows of two, each the picture's shape above its rows", async () => {
    const { view, list } = await openHeldList('culinary');
    const pictures = within(list).getAllByTestId('card-picture-shape', hidden);
    expect(pictures).toHaveLength(10);
    for (const picture of pictures) {
      expect(rounded(columnOf(picture))).toEqual([
        shape({ shape: 'card-picture-shape', width: sw(0.5) - w(20), height: h(110), radius: r(16) }),
      ]);
    }
    // Five lines of two, the cards of a line 10 units apart.
    const lineOf = (node: ReactTestInstance): ReactTestInstance => {
      let at: ReactTestInstance | null = node;
      while (
        at &&
        !(typeof at.type === 'string' && StyleSheet.flatten(at.props.style)?.flexDirection === 'row')
      ) {
        at = at.parent;
      }
      return at!;
    };
    const lines = [...new Set(within(list).getAllByTestId('placeholder-card', hidden).map(lineOf))];
    expect(lines.map((line) => within(line).getAllByTestId('card-picture-shape', hidden).length)).toEqual([
      2, 2, 2, 2, 2,
    ]);
    for (const line of lines) expect(StyleSheet.flatten(line.props.style).columnGap).toBeCloseTo(w(10));
    server.control.release();
    view.unmount();
  });

  it('the review list while a page loads: the heading word, three cards and the paging row', async () => {
    const kind = detailKind('vehicle_rental');
    server.control.add({ pathPrefix: '/api/review/', hold: true });
    const view = await renderOnPhone();
    await openDetail(kind, listingsByCategory.get('vehicle-rental')![0].id);
    await screen.findByTestId('detail-page', {}, { timeout: 10000 });
    // The review load starts after the detail is drawn: wait for its loading form.
    await screen.findByTestId('review-list-loading', hidden, { timeout: 10000 });
    expect(column('review-list-loading')).toEqual(
      reviewList(shape({ shape: 'review-heading-placeholder', text: 'Ulasan' })),
    );
    server.control.release();
    view.unmount();
  });

  it.each<[KindWord, string, boolean]>([
    ['vehicle_rental', 'vehicle-rental', true],
    ['tourism', 'tourism', true],
    ['hospital', 'hospital', false],
  ])(
    'the %s detail skeleton: contact, form, reviews and related as their shapes',
    async (word, requestWord, reviews) => {
      const kind = detailKind(word);
      server.control.add({ pathPrefix: `/api/${requestWord}/`, hold: true });
      const view = await renderOnPhone();
      await openDetail(kind, listingsByCategory.get(requestWord)![0].id);
      const field = { width: Math.min(w(325), sw(1)), radius: w(15) };
      const whatsApp = [
        gap(h(30)),
        shape({ shape: 'whatsapp-placeholder', width: sw(1) - w(30), height: sh(0.065), radius: r(20) }),
        gap(h(30)),
      ];
      const form = [
        shape({ shape: 'placeholder-form-heading', width: sw(0.55), height: h(10) }),
        gap(h(10)),
        shape({ shape: 'placeholder-name-field', height: h(50), ...field }),
        gap(h(20)),
        shape({ shape: 'placeholder-email-field', height: h(50), ...field }),
        gap(h(20)),
        shape({ shape: 'placeholder-review-field', ...field }),
        gap(h(20)),
        // No star bar: the picture tile's bars and the send box follow the review box directly.
        {
          row: [
            gap(w(16)),
            shape({ width: sw(0.07), height: w(24) }),
            shape({ width: sw(0.01), height: h(10) }),
            shape({ width: sw(0.07), height: w(24) }),
            gap(w(16)),
            shape({ shape: 'placeholder-send', height: sh(0.065), radius: r(20) }),
          ],
        },
      ];
      expect(column('skeleton-contact')).toEqual(reviews ? [...whatsApp, ...form] : whatsApp);
      const related = [
        shape({ shape: 'recommendation-title-bar', width: sw(0.62), height: h(10) }),
        gap(h(7)),
        expect.objectContaining({ row: expect.any(Array) }),
      ];
      expect(column('skeleton-reviews-related')).toEqual(
        reviews
          ? [
              ...reviewList(shape({ shape: 'placeholder-list-heading', width: sw(0.165), height: h(10) })),
              gap(h(20)),
              ...related,
            ]
          : related,
      );
      expect(flat(drawn('recommendation-loading-row')).height).toBeCloseTo(h(150));
      expect(screen.getAllByTestId('placeholder-recommendation-card', hidden)).toHaveLength(3);
      // The information rows: headings a fifth of the width, values 0.8 of it (the price 0.5), all 10 high.
      for (const bar of screen.getAllByTestId('skeleton-row-heading', hidden)) {
        expect(flat(bar)).toMatchObject({ width: sw(0.2), height: h(10) });
      }
      const values = screen.getAllByTestId('skeleton-row-value', hidden).map((bar) => flat(bar));
      expect(values.every((bar) => bar.height === h(10))).toBe(true);
      expect(values.filter((bar) => bar.width === sw(0.5))).toHaveLength(reviews ? 1 : 0);
      expect(values.filter((bar) => bar.width !== sw(0.5)).every((bar) => bar.width === sw(0.8))).toBe(true);
      // Nothing in the skeleton is a control: no field, no button, no focus.
      const skeleton = drawn('detail-skeleton');
      expect(within(skeleton).queryAllByRole('button', hidden)).toHaveLength(0);
      expect(
        skeleton.findAll((n) => String(n.type).includes('TextInput') || n.props.focusable === true),
      ).toHaveLength(0);
      server.control.release();
      view.unmount();
    },
  );
});

/** The review list's loading column after its heading piece: 7, three cards 5 apart, 10, paging. */
function reviewList(heading: unknown): unknown[] {
  const card = shape({ shape: 'placeholder-review-card', radius: r(12) });
  return [
    gap(h(20)),
    heading,
    gap(h(7)),
    card,
    gap(h(5)),
    card,
    gap(h(5)),
    card,
    gap(h(10)),
    {
      row: [
        shape({ shape: 'placeholder-review-previous', height: h(30), radius: r(10) }),
        gap(sw(0.4)),
        shape({ shape: 'placeholder-review-next', height: h(30), radius: r(10) }),
      ],
    },
  ];
}
