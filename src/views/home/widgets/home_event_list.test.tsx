/*
 * Exercises the event strip inside the whole rendered app, against a recording server whose
 * answers each test can shape. Replies are set before the app is rendered, since the home asks for
 * them as it starts. From there the tests follow the strip through its cards, its empty text and
 * its failure view, and then check where a press leads.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import id from '../../../../assets/lang/id.json';
import { ApplicationBloc } from '../../../core/blocs/application/application_bloc';
import { EventDetailBloc } from '../../../viewmodel/event/event_detail/event_detail_bloc';
import { labelledJson } from '../../../testing/recording_server';
import { homeResponder, recordSteps, setUpHomeHarness } from '../home_test_kit';
import { eventually } from '../../../testing/async_test_kit';
import { renderApp } from '../../../testing/render_app';

/**
 * Called at file level because it registers the hooks that start the server and reset the replies
 * before each test.
 */
const harness = setUpHomeHarness();

describe('nearest events', () => {
  it('shows the events as wide cards with their address, and opens one as an event detail', async () => {
    const app = await renderApp();
    const card = await screen.findByTestId('home-event-card');
    expect(within(card).getByText('Festival Tenun')).toBeTruthy();
    expect(within(card).getByText('Jalan Festival Tenun')).toBeTruthy();
    // Recording starts only once the card is on screen, so the list holds just what the press
    // causes. The exact match also fixes the order: the detail bloc gets the id before the route
    // changes.
    const steps = recordSteps(app, [EventDetailBloc]);
    fireEvent.press(card);
    await eventually(() => expect(app.top()).toBe('/event/detail'));
    expect(steps).toEqual([
      `EventDetailBloc:EventDetailLoadEvent:${JSON.stringify({ id: 1401 })}`,
      'route:/event/detail',
    ]);
  });

  it('shows the not-found text for an empty list', async () => {
    // The responder reads the replies at each request, so emptying the list here is enough; the
    // next test starts from fresh defaults.
    harness.replies.home.event = [];
    await renderApp();
    expect(await screen.findByText(id.nearest_event_not_found)).toBeTruthy();
    expect(screen.queryAllByTestId('home-event-card')).toHaveLength(0);
  });

  it('shows the failure view with the server message in every home strip, and recovers through try again', async () => {
    // One fixed reply answers every request, so all three strips fail together with the same
    // message.
    harness.server.respond(labelledJson({ message: 'down' }, 500));
    await renderApp();
    for (const strip of ['home-recommendation', 'home-nearby', 'home-event']) {
      const failed = await screen.findByTestId(`${strip}-failed`);
      expect(within(failed).getByText(id.load_failed_title)).toBeTruthy();
      expect(within(failed).getByText('down')).toBeTruthy();
      expect(screen.queryByTestId(`${strip}-loading`)).toBeNull();
    }
    // A failed load must not pass for an empty list.
    expect(screen.queryByText(id.nearest_event_not_found)).toBeNull();

    // Working answers have to be back before the press, or the retry would fail again. Pressing it
    // in the event strip alone must clear the failure in the other two as well.
    harness.server.respond(homeResponder(() => harness.replies));
    fireEvent.press(within(screen.getByTestId('home-event-failed')).getByTestId('failure-retry'));
    expect(await screen.findByTestId('home-event-card')).toBeTruthy();
    expect(screen.queryByTestId('home-nearby-failed')).toBeNull();
    expect(screen.queryByTestId('home-recommendation-failed')).toBeNull();
  });

  it('its see-all switches the shell to the event tab and pushes nothing', async () => {
    const app = await renderApp();
    await screen.findByTestId('home-event-card');
    // Index 3 picks the fourth see-all on the page in render order, so adding or moving a section
    // above shifts it.
    fireEvent.press(screen.getAllByTestId('category-header-see-all')[3]);
    expect(await screen.findByTestId('event-list-screen')).toBeTruthy();
    expect(app.read(ApplicationBloc).state.pageIndex).toBe(3);
    // The stack still holds only the root, which shows that the tab changed in place.
    expect(app.stack()).toEqual(['/']);
  });
});
