import { act, fireEvent, screen } from '@testing-library/react-native';

import type { StandInServer } from '../../../server/app';
import { listingsByCategory } from '../../../server/data/listings';
import { Localization } from '../../core/localization/localization';
import { detailKind } from '../../core/routes/detail_kinds';
import { eventually } from '../../testing/async_test_kit';
import { fakePhone } from '../../testing/position_phone';
import { clearOverlays, renderApp, stackRouteNames } from '../../testing/render_app';
import { startStandInApi } from '../../testing/stand_in_api';
import { openDetail } from './detail_test_kit';

let server: StandInServer;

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

/**
 * A star counts as checked through either the aria-checked prop or the accessibility state,
 * whichever the element carries.
 */
const checked = (star: number) => {
  const props = screen.getByTestId(`review-star-${star}`).props;
  return props['aria-checked'] === true || props.accessibilityState?.checked === true;
};
/**
 * Counts checked stars, not painted ones: with a rating of 4 only star 4 is checked, so the result
 * is 1.
 */
const litCount = () => [1, 2, 3, 4, 5].filter(checked).length;

describe('the chosen rating when the listing loads again on an open screen', () => {
  it('shows the stars the form holds, and a send goes ahead with that rating', async () => {
    const kind = detailKind('tourism');
    const view = await renderApp();
    await openDetail(kind, listingsByCategory.get('tourism')![0].id);
    await screen.findByTestId('detail-page', {}, { timeout: 10000 });
    await screen.findByTestId('recommendation-list', {}, { timeout: 10000 });
    expect(litCount()).toBe(0);
    fireEvent.press(screen.getByTestId('review-star-4'));
    expect(checked(4)).toBe(true);

    // A related listing loads into the same view model: the screen below shows the skeleton, then
    // the new listing, and is the one shown after Back.
    const depth = stackRouteNames().length;
    await act(async () => {
      fireEvent.press(screen.getAllByTestId('recommendation-card')[0]);
    });
    // The first screen stays mounted under the second, so hidden elements must be included to find
    // both pages.
    await eventually(() => {
      expect(screen.getAllByTestId('detail-page', { includeHiddenElements: true })).toHaveLength(2);
    }, 10000);
    await act(async () => {
      // The last back button in tree order belongs to the screen on top.
      fireEvent.press(screen.getAllByTestId('app-bar-back').at(-1)!);
    });
    // The depth was taken before the related listing opened, so equality shows that Back removed
    // just that screen.
    expect(stackRouteNames().length).toBe(depth);

    // The page was drawn anew: its star bar shows the four stars the form still holds ...
    expect(litCount()).toBe(1);
    expect(checked(4)).toBe(true);
    // ... and sending asks for no rating: the form goes on to the puzzle.
    fireEvent.changeText(screen.getByTestId('review-name-input'), 'Ayu');
    fireEvent.changeText(screen.getByTestId('review-email-input'), 'ayu@example.com');
    fireEvent.changeText(screen.getByTestId('review-description-input'), 'Bagus');
    await act(async () => {
      fireEvent.press(screen.getByTestId('review-send'));
    });
    await screen.findByTestId('slider-puzzle');
    // Checked after the puzzle appears, since any earlier a missing dialog could just mean the
    // send was still being handled.
    expect(screen.queryByTestId('reusable-dialog-body')).toBeNull();
    view.unmount();
  });
});
