/*
 * Renders the whole app against a scripted server and checks the nearby strip of the home screen:
 * its loading, filled and empty forms, and where its cards and its see-all lead. Replies are set
 * before the app is rendered, since the home data is asked for at the start. The navigation tests
 * begin recording only after the strip is drawn, so the expected steps hold just what the press
 * caused.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { TourismDetailBloc } from '../../../viewmodel/tourism/tourism_detail/tourism_detail_bloc';
import { TourismNearbyBloc } from '../../../viewmodel/tourism/tourism_nearby/tourism_nearby_bloc';
import { eventually, gate } from '../../../testing/async_test_kit';
import { homeResponder, listing, recordSteps, setUpHomeHarness } from '../home_test_kit';
import { renderApp } from '../../../testing/render_app';

// Drawn but hidden from screen readers (icons, decorative pictures, placeholders).
const hidden = { includeHiddenElements: true };

const harness = setUpHomeHarness();

describe('nearby attractions', () => {
  it('shows two placeholders until the home data arrives, then one card per item with its distance', async () => {
    const hold = gate();
    harness.server.respond(async (request) => {
      // The question mark limits the hold to the home data request; a path such as
      // /home-app-slider does not contain this text and is answered at once.
      if (request.url.includes('/home-app?')) await hold.promise;
      return homeResponder(() => harness.replies)(request);
    });
    harness.replies.home.nearby = [
      listing(103, 'Telaga Sunyi', { distance: 2.345 }),
      listing(104, 'Gua Lawang', { distance: 7 }),
    ];
    await renderApp();
    const loading = await screen.findByTestId('home-nearby-loading');
    expect(within(loading).getAllByTestId('home-card-placeholder', hidden)).toHaveLength(2);
    hold.open();
    const strip = await screen.findByTestId('home-nearby');
    const cards = within(strip).getAllByTestId('home-nearby-card');
    expect(cards).toHaveLength(2);
    // The distance 2.345 is shown with one decimal, as 2.3.
    expect(within(cards[0]).getByText('2.3 Km')).toBeTruthy();
    expect(within(cards[0]).queryByText('Jalan Telaga Sunyi')).toBeNull();
    // With two cards, the first keeps a gap of 10 to its neighbour and the last has none.
    expect(cards.map((c) => c.props.style?.marginRight)).toEqual([10, 0]);
  });

  it('opens a card as a tourism detail, the load event first', async () => {
    const app = await renderApp();
    const card = await screen.findByTestId('home-nearby-card');
    const steps = recordSteps(app, [TourismDetailBloc]);
    fireEvent.press(card);
    await eventually(() => expect(app.top()).toBe('/tourism/detail'));
    expect(steps).toEqual([
      `TourismDetailBloc:TourismDetailLoadEvent:${JSON.stringify({ id: 103 })}`,
      'route:/tourism/detail',
    ]);
  });

  it('its see-all starts the nearby list and then opens it', async () => {
    const app = await renderApp();
    await screen.findByTestId('home-nearby-card');
    const steps = recordSteps(app, [TourismNearbyBloc]);
    // Index 2 is the third see-all on the home screen; index 1 belongs to the recommendations.
    fireEvent.press(screen.getAllByTestId('category-header-see-all')[2]);
    await eventually(() => expect(app.top()).toBe('/tourism/nearby'));
    expect(steps).toEqual(['TourismNearbyBloc:TourismNearbyLoadFirstTimeEvent:{}', 'route:/tourism/nearby']);
  });

  it('leaves the strip empty, without a message, for an empty list', async () => {
    harness.replies.home.nearby = [];
    await renderApp();
    const strip = await screen.findByTestId('home-nearby');
    expect(within(strip).queryAllByTestId('home-nearby-card')).toHaveLength(0);
    // The pattern matches text of one character or more, so an empty-list message would fail here.
    expect(within(strip).queryByText(/.+/)).toBeNull();
  });
});
