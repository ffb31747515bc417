/*
 * Runs the registry of app-wide view models against a local recording server and a fake phone
 * position. The requests that reach the server show when a view model was really made, since the
 * two home ones load on construction. The registry tests dispose of what they made, while the
 * server is shared by the whole file. The last test uses a tab view model on its own, without a
 * registry.
 */
import type { RecordingServer } from '../../testing/recording_server';
import { labelledJson } from '../../testing/recording_server';
import { startApiServer } from '../../testing/api_test_env';
import { eventually, pause } from '../../testing/async_test_kit';
import { fakePhone } from '../../testing/position_phone';
import { HomeBloc } from '../../viewmodel/home/home_bloc';
import { HomeSliderBloc } from '../../viewmodel/home/home_slider/home_slider_bloc';
import { SearchPageBloc } from '../../viewmodel/search_page/search_page_bloc';
import { ApplicationBloc } from '../blocs/application/application_bloc';
import { ApplicationPageChangedEvent } from '../blocs/application/application_event';
import { AppBlocProvider } from './app_bloc_provider';
import { startAppBlocs } from './app_bloc_root';

let server: RecordingServer;

beforeAll(async () => {
  server = await startApiServer();
  fakePhone();
  // Both home paths contain "home-app", so the slider is told apart by its own word; it gets a
  // plain list, the other an object of three lists.
  server.respond((request) =>
    request.url.includes('slider')
      ? labelledJson({ data: [] })
      : labelledJson({ data: { tourism: [], nearby: [], event: [] } }),
  );
});
afterAll(() => server.stop());

describe('AppBlocProvider.getAllBlocProvider', () => {
  it('holds 23 distinct view models and makes none before its first lookup', () => {
    // Reading this getter builds a new registry, so it is read once and kept.
    const registry = AppBlocProvider.getAllBlocProvider;
    expect(registry.providers).toHaveLength(23);
    expect(new Set(registry.providers.map((p) => p.type)).size).toBe(23);
    expect(registry.madeCount).toBe(0);
    registry.dispose();
  });

  it('starts the home and slider loads on their first lookup only', async () => {
    // The recorded requests outlive a test, so they are emptied in place before counting.
    server.requests.length = 0;
    const registry = AppBlocProvider.getAllBlocProvider;
    const home = registry.get(HomeBloc);
    expect(registry.get(HomeBloc)).toBe(home);
    registry.get(HomeSliderBloc);
    registry.get(HomeSliderBloc);
    await eventually(() => expect(server.requests).toHaveLength(2));
    // A repeated request could arrive just after the second one; the wait lets it show up in the
    // exact comparison below.
    await pause(100);
    const paths = server.requests.map((r) => r.url.replace(/\?.*/, ''));
    expect(paths.sort()).toEqual(['/api/home-app', '/api/home-app-slider']);
    // Making this view model sends nothing, so the count stays at two.
    registry.get(SearchPageBloc);
    await pause(50);
    expect(server.requests).toHaveLength(2);
    registry.dispose();
  });

  it('has the home and slider requests under way before anything is drawn when started early', async () => {
    server.requests.length = 0;
    const registry = startAppBlocs();
    // Read before any await, so both view models must have been made during the call itself.
    expect(registry.madeCount).toBe(2);
    await eventually(() => expect(server.requests).toHaveLength(2));
    expect(server.requests.map((r) => r.url.replace(/\?.*/, '')).sort()).toEqual([
      '/api/home-app',
      '/api/home-app-slider',
    ]);
    registry.dispose();
  });

  it('closes what it made when it goes away', () => {
    const registry = AppBlocProvider.getAllBlocProvider;
    const tabs = registry.get(ApplicationBloc)!;
    registry.dispose();
    expect(tabs.isClosed).toBe(true);
  });
});

describe('ApplicationBloc', () => {
  it('takes every tab index as it comes and does not repeat the shown one', () => {
    const bloc = new ApplicationBloc();
    const seen: number[] = [];
    bloc.subscribe((s) => seen.push(s.pageIndex));
    bloc.add(new ApplicationPageChangedEvent(3));
    bloc.add(new ApplicationPageChangedEvent(3));
    bloc.add(new ApplicationPageChangedEvent(7));
    // The second 3 equals the shown index and is not emitted again; the starting state is not sent
    // to a new subscriber either.
    expect(seen).toEqual([3, 7]);
  });
});
