import { act, fireEvent, screen } from '@testing-library/react-native';

import { listKinds, type ListKind } from '../../core/kinds/list_kinds';
import { eventually } from '../../testing/async_test_kit';
import { renderApp } from '../../testing/render_app';
import { setUpHomeHarness } from '../home/home_test_kit';
import { openList, pagedResponder } from './list_screen_test_kit';

// Every draw of a loaded card, by the name it shows (the two card widgets of the lists).
const mockDrawn: string[] = [];
/**
 * Jest lifts jest.mock calls above the imports and lets their factories use outside variables only
 * when the names begin with "mock", hence the prefix here and on the array.
 */
function mockCounted(path: string, name: string) {
  const actual = jest.requireActual(path);
  return {
    ...actual,
    [name]: (props: { name: string; isLoading: boolean }) => {
      if (!props.isLoading) mockDrawn.push(props.name);
      return actual[name](props);
    },
  };
}
jest.mock('../../core/widgets/reusable_detail_home_card', () =>
  mockCounted('../../core/widgets/reusable_detail_home_card', 'ReusableDetailHomeCard'),
);
jest.mock('../../core/widgets/reusable_card_image_vertical', () =>
  mockCounted('../../core/widgets/reusable_card_image_vertical', 'ReusableCardImageVertical'),
);

const harness = setUpHomeHarness();

const kindOf = (test: (kind: ListKind) => boolean) => listKinds.find(test)!;
const cases: [string, ListKind, string][] = [
  ['a full-width list', kindOf((k) => k.layout === 'card' && k.word !== 'event'), 'paged-list'],
  ['a grid', kindOf((k) => k.layout === 'grid'), 'paged-list'],
  ['the event list', kindOf((k) => k.word === 'event'), 'event-scroll'],
];

/** Scrolls the list to its end, as a visitor's fling would. */
function scrollToEnd(testID: string): void {
  // 3000 of content less 800 of viewport gives an extent of 2200, so this offset is exactly the
  // end.
  act(() => {
    fireEvent.scroll(screen.getByTestId(testID), {
      nativeEvent: {
        contentOffset: { x: 0, y: 2200 },
        contentSize: { width: 360, height: 3000 },
        layoutMeasurement: { width: 360, height: 800 },
      },
    });
  });
}

describe.each(cases)('%s', (_name, kind, listTestID) => {
  it('draws only the new cards when a page is appended', async () => {
    harness.server.respond(pagedResponder(harness, { pages: 3 }));
    const app = await renderApp();
    // The home under the list draws its own cards when its reply comes: let it come first, so only
    // the list's cards are counted.
    await screen.findByText('Curug Sela');
    await screen.findByText('Telaga Sunyi');
    await openList(app, kind);
    const cards = () => screen.queryAllByTestId(/^(card-vertical|card-detail-home|event-card)$/);
    await eventually(() => expect(cards()).toHaveLength(3));

    mockDrawn.length = 0;
    scrollToEnd(listTestID);
    await eventually(() => expect(cards()).toHaveLength(6));
    // Let the list settle (measurements, the load-more throttle) before counting.
    await act(() => new Promise((resolve) => setTimeout(resolve, 1200)));
    expect(mockDrawn.filter((name) => ['Tempat 1', 'Tempat 2', 'Tempat 3'].includes(name))).toEqual([]);
    expect([...new Set(mockDrawn)].sort()).toEqual(['Tempat 4', 'Tempat 5', 'Tempat 6']);
  });
});
