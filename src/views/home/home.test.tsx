/*
 * Renders the whole app and works the shell through its bottom bar, checking which tab body is
 * mounted, which bar item reads as selected and what survives a switch. The tab index sits in
 * ApplicationBloc, so every open shell follows it, while the search text belongs to one shell. The
 * harness made at module level collects the request paths that the news test reads back.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StackActions } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import { ApplicationBloc } from '../../core/blocs/application/application_bloc';
import { ApplicationPageChangedEvent } from '../../core/blocs/application/application_event';
import id from '../../../assets/lang/id.json';
import { Global } from '../../global';
import { setUpHomeHarness } from './home_test_kit';
import { eventually } from '../../testing/async_test_kit';
import { renderApp } from '../../testing/render_app';

// Drawn but hidden from screen readers (icons, decorative pictures, placeholders).
const hidden = { includeHiddenElements: true };

const harness = setUpHomeHarness();

/**
 * The question mark limits the match to list requests with a query. The filter runs anew on each
 * call, so a polling check sees requests that came in later.
 */
const newsRequests = () => harness.server.paths.filter((p) => p.startsWith('/news?'));

describe('Home shell', () => {
  it.each([
    [0, 'home-tab'],
    [1, 'news-list-screen'],
    [2, 'map-screen'],
    [3, 'event-list-screen'],
  ])('shows tab %i as its body after a tap on its bar item', async (index, body) => {
    await renderApp();
    // Home is the tab shown at the start, so a tap on item 0 would prove nothing by itself; that
    // case goes by way of tab 1 first.
    fireEvent.press(screen.getByTestId(`home-bar-item-${index === 0 ? 1 : 0}`));
    fireEvent.press(screen.getByTestId(`home-bar-item-${index}`));
    expect(await screen.findByTestId(body)).toBeTruthy();
    expect(screen.getByTestId(`home-bar-item-${index}`).props.accessibilityState).toMatchObject({
      selected: true,
    });
    // One body at a time: HomeBody returns a single tab per index, so the other three must be gone
    // and not just covered.
    for (const other of ['home-tab', 'news-list-screen', 'map-screen', 'event-list-screen']) {
      if (other !== body) expect(screen.queryByTestId(other)).toBeNull();
    }
  });

  it('shows the not-found text for an index outside the four tabs, and no bar item as selected', async () => {
    const app = await renderApp();
    // The bar offers only indexes 0 to 3, so the event is added directly. 7 matches no case in
    // HomeBody and lands in its default branch.
    act(() => app.read(ApplicationBloc).add(new ApplicationPageChangedEvent(7)));
    expect(await screen.findByText(id.page_not_found)).toBeTruthy();
    expect(screen.queryByTestId('home-tab')).toBeNull();
    for (const i of [0, 1, 2, 3]) {
      expect(screen.getByTestId(`home-bar-item-${i}`).props.accessibilityState).toMatchObject({
        selected: false,
      });
    }
  });

  it('removes the news list when its tab is left and loads its first page again when it is shown', async () => {
    await renderApp();
    fireEvent.press(screen.getByTestId('home-bar-item-1'));
    await screen.findByTestId('news-list-screen');
    await eventually(() => expect(newsRequests()).toEqual(['/news?sort=all']));

    fireEvent.press(screen.getByTestId('home-bar-item-0'));
    await screen.findByTestId('home-tab');
    expect(screen.queryByTestId('news-list-screen')).toBeNull();

    fireEvent.press(screen.getByTestId('home-bar-item-1'));
    await screen.findByTestId('news-list-screen');
    // The path list is not cleared in between, so two equal entries mean one load per mount. A
    // list kept alive would leave it at one.
    await eventually(() => expect(newsRequests()).toEqual(['/news?sort=all', '/news?sort=all']));
  });

  it('keeps the typed search text across a tab switch', async () => {
    await renderApp();
    fireEvent.changeText(screen.getByTestId('home-search-input'), 'pantai');
    fireEvent.press(screen.getByTestId('home-bar-item-2'));
    await screen.findByTestId('map-screen');
    fireEvent.press(screen.getByTestId('home-bar-item-0'));
    // This input is a new one, since the map replaced the home tab. The text comes back from the
    // controller held one level up, in the shell's state.
    expect((await screen.findByTestId('home-search-input')).props.value).toBe('pantai');
  });

  it('gives a second shell its own search text while both show the one tab', async () => {
    const app = await renderApp();
    fireEvent.changeText(screen.getByTestId('home-search-input'), 'pantai');
    act(() => Global.navigatorKey.dispatch(StackActions.push('/home')));
    await eventually(() => expect(app.stack()).toEqual(['/', '/home']));
    // The lower shell stays mounted under the pushed one but counts as hidden. The matches come in
    // stack order, lower shell first.
    const inputs = await screen.findAllByTestId('home-search-input', { includeHiddenElements: true });
    expect(inputs.map((i) => i.props.value ?? '')).toEqual(['pantai', '']);

    // A tap in the top shell switches both; popping it shows the lower one on the same tab.
    const bars = screen.getAllByTestId('home-bar-item-3', { includeHiddenElements: true });
    fireEvent.press(bars[1]);
    await eventually(() =>
      expect(screen.getAllByTestId('event-list-screen', { includeHiddenElements: true })).toHaveLength(2),
    );
    act(() => Global.navigatorKey.goBack());
    await eventually(() => expect(app.stack()).toEqual(['/']));
    // Without the hidden option and with a single match allowed, this shows that the lower shell
    // is in view again.
    expect(screen.getByTestId('event-list-screen')).toBeTruthy();
    fireEvent.press(screen.getByTestId('home-bar-item-0'));
    expect((await screen.findByTestId('home-search-input')).props.value).toBe('pantai');
  });

  it('draws the bar navy on white on the home tab and white on the dark box elsewhere', async () => {
    await renderApp();
    const surface = () => screen.getByTestId('home-bottom-bar-surface');
    const labels = [id.home, id.news, id.map, id.event];
    // The index picks both the bar item and its expected label. Flattening merges nested styles,
    // so the colour can be read wherever it was set.
    const labelColour = (i: number) =>
      StyleSheet.flatten(
        within(screen.getByTestId(`home-bar-item-${i}`)).getByText(labels[i], hidden).props.style,
      ).color;
    expect(StyleSheet.flatten(surface().props.style).backgroundColor).toBe('rgb(255, 255, 255)');
    expect([0, 1, 2, 3].map(labelColour)).toEqual(Array(4).fill('rgb(31, 54, 93)'));

    fireEvent.press(screen.getByTestId('home-bar-item-1'));
    await screen.findByTestId('news-list-screen');
    // Off the home tab the surface has no colour of its own, so the dark one is looked up on the
    // bar's box.
    expect(StyleSheet.flatten(surface().props.style).backgroundColor).toBe('transparent');
    expect(StyleSheet.flatten(screen.getByTestId('home-bottom-bar').props.style).backgroundColor).toBe(
      'rgb(31, 54, 93)',
    );
    expect(labelColour(1)).toBe('rgb(255, 255, 255)');
    expect([0, 2, 3].map(labelColour)).toEqual(Array(3).fill('rgba(255, 255, 255, 0.702)'));
  });
});
