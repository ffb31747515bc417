/*
 * Checks the home slider in the rendered app: its pictures while loading, after success, after a
 * failure and for an empty list, and that it stops playing under another route. Pictures are
 * compared by address, with local ones reduced to the word asset. The carousel draws the page in
 * view and both neighbours, so even one slide gives three pictures.
 */
import { act, screen } from '@testing-library/react-native';

import { serverImageUrl } from '../../../core/utils/image_url';
import { Global } from '../../../global';
import { eventually, gate } from '../../../testing/async_test_kit';
import { homeResponder, setUpHomeHarness } from '../home_test_kit';
import { renderApp } from '../../../testing/render_app';
import { AutoPlayCarousel } from './auto_play_carousel';
import { StackActions } from '@react-navigation/native';

const harness = setUpHomeHarness();

const pictureSources = () =>
  screen.getAllByTestId('home-slider-picture').map((p) => {
    // The source may be a single value or a list; concat turns either into a list and the first
    // entry is taken. A number, or an address that does not start with http, counts as asset.
    const source = ([] as unknown[]).concat(p.props.source)[0] as { uri?: string } | number;
    return typeof source === 'object' && source?.uri?.startsWith('http') ? source.uri : 'asset';
  });

describe('home slider', () => {
  it('shows the local slide while loading, then one page per loaded picture from the picture base', async () => {
    const hold = gate();
    harness.server.respond(async (request) => {
      if (request.url.includes('/home-app-slider')) await hold.promise;
      return homeResponder(() => harness.replies)(request);
    });
    await renderApp();
    // The page in view and both neighbours are the one local slide.
    expect(pictureSources()).toEqual(['asset', 'asset', 'asset']);
    hold.open();
    // With two slides, slide-1 is in view and slide-2 is its neighbour on both sides, hence twice.
    // Both lists are sorted so that the drawing order does not matter.
    await eventually(() =>
      expect(pictureSources().sort()).toEqual(
        [
          serverImageUrl('images/slide-2.png'),
          serverImageUrl('images/slide-1.png'),
          serverImageUrl('images/slide-2.png'),
        ].sort(),
      ),
    );
    expect(screen.getByText('Jelajahi Keindahan Kestrova')).toBeTruthy();
  });

  it('keeps the local slide, and the header over it, when the slider fails', async () => {
    harness.server.respond((request) =>
      request.url.includes('/home-app-slider')
        ? { status: 500, body: JSON.stringify({ message: 'slider down' }) }
        : homeResponder(() => harness.replies)(request),
    );
    await renderApp();
    await eventually(() => expect(harness.server.paths).toContain('/home-app-slider'));
    // A failed slider does not hold back the home data, which comes from its own request.
    await screen.findByText('Curug Sela');
    expect(pictureSources()).toEqual(['asset', 'asset', 'asset']);
    expect(screen.queryByText('slider down')).toBeNull();
    expect(screen.getByTestId('home-search')).toBeTruthy();
  });

  it('shows no picture behind the header for an empty loaded list', async () => {
    harness.replies.slider = [];
    await renderApp();
    // The local slide stands there until the empty reply arrives, so the count has to be waited
    // for.
    await eventually(() => expect(screen.queryAllByTestId('home-slider-picture')).toHaveLength(0));
    expect(screen.getByTestId('home-language-switch')).toBeTruthy();
  });

  it('plays only while the shell is the top route', async () => {
    const app = await renderApp();
    // Looked up anew at each call, so the props are those of the latest render.
    const carousel = () => screen.UNSAFE_getByType(AutoPlayCarousel);
    expect(carousel().props.autoPlay).toBe(true);
    act(() => Global.navigatorKey.dispatch(StackActions.push('/categories')));
    await eventually(() => expect(app.top()).toBe('/categories'));
    await eventually(() => expect(carousel().props.autoPlay).toBe(false));
    act(() => Global.navigatorKey.goBack());
    await eventually(() => expect(carousel().props.autoPlay).toBe(true));
  });
});
