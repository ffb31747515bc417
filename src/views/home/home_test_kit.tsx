import { act, fireEvent, screen } from '@testing-library/react-native';

import type { Bloc } from '../../core/blocs/base/bloc';
import type { BlocClass } from '../../core/blocs/base/bloc_hooks';
import { Localization } from '../../core/localization/localization';
import { Global } from '../../global';
import { startApiServer } from '../../testing/api_test_env';
import { fakePhone, restorePhone } from '../../testing/position_phone';
import {
  labelledJson,
  textJson,
  type RecordedRequest,
  type RecordingServer,
  type ScriptedReply,
} from '../../testing/recording_server';
import type { RenderedApp } from '../../testing/render_app';

type AnyBloc = Bloc<any, any>;

/** A listing as the home replies carry it. */
export function listing(id: number, name: string, extra: Record<string, unknown> = {}) {
  return { id, name, address: `Jalan ${name}`, myfiles: [{ image: `images/${id}.png` }], ...extra };
}

export interface HomeReplies {
  home: { tourism: unknown[]; nearby: unknown[]; event: unknown[] };
  slider: unknown[];
  recommendation: Record<string, unknown[]>;
}

export function defaultReplies(): HomeReplies {
  return {
    home: {
      tourism: [listing(101, 'Curug Sela'), listing(102, 'Pantai Karang')],
      nearby: [listing(103, 'Telaga Sunyi', { distance: 2.345 })],
      event: [listing(1401, 'Festival Tenun')],
    },
    slider: [
      { id: 1, image: 'images/slide-1.png' },
      { id: 2, image: 'images/slide-2.png' },
    ],
    recommendation: {
      tourism: [listing(111, 'Bukit Pandang')],
      lodging: [listing(301, 'Hotel Seruni')],
      culinary: [listing(701, 'Warung Kopi')],
      arts: [listing(1101, 'Tenun Ikat')],
      transportation: [listing(901, 'Bus Kota')],
    },
  };
}

/** Answers the home family from `replies`, lists with an empty page and details with a listing. */
export function homeResponder(replies: () => HomeReplies) {
  return (request: RecordedRequest): ScriptedReply => {
    const path = request.url.replace(/^\/api/, '');
    const r = replies();
    if (path.startsWith('/home-app-slider')) return labelledJson({ data: r.slider });
    if (path.startsWith('/home-app-recommendation/')) {
      const word = path.slice('/home-app-recommendation/'.length).split('?')[0];
      return labelledJson({ data: r.recommendation[word] ?? [] });
    }
    if (path.startsWith('/home-app?')) return labelledJson({ data: r.home });
    if (/^\/[a-z-]+\/\d+/.test(path)) return labelledJson({ data: listing(1, 'Detail') });
    return textJson({ data: { data: [], next_page_url: null } });
  };
}

export interface HomeHarness {
  server: RecordingServer;
  replies: HomeReplies;
}

/**
 * Sets up a test file of the home: one recording server answering the home family for the file,
 * and before each test fresh replies, an empty request log, Indonesian stored and a phone that
 * grants its position. The tests change `replies` to shape the answers.
 */
export function setUpHomeHarness(): HomeHarness {
  const harness = { replies: defaultReplies() } as HomeHarness;
  beforeAll(async () => {
    harness.server = await startApiServer();
  });
  afterAll(() => stopHomeServer(harness));
  beforeEach(() => prepareHomeTest(harness));
  afterEach(() => cleanUpRecorders());
  return harness;
}

async function prepareHomeTest(harness: HomeHarness): Promise<void> {
  harness.replies = defaultReplies();
  harness.server.respond(homeResponder(() => harness.replies));
  harness.server.clear();
  await Global.storageService.setBool(false);
  await Localization.setLocale('id');
  fakePhone({ latitude: -7, longitude: 110.5 });
}

async function stopHomeServer(harness: HomeHarness): Promise<void> {
  restorePhone();
  await harness.server.stop();
}

async function scrollTo(list: ReturnType<typeof screen.getByTestId>, x: number): Promise<void> {
  await act(async () => {
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 80 } } });
    fireEvent(list, 'contentSizeChange', 4000, 80);
    fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: { x, y: 0 },
        contentSize: { width: 4000, height: 80 },
        layoutMeasurement: { width: 360, height: 80 },
      },
    });
    await new Promise((resolve) => setTimeout(resolve, 20));
  });
}

/** Scrolls a lazily built horizontal list until the element is built, and returns it. */
export async function findInHorizontalList(listID: string, itemID: string) {
  const list = screen.getByTestId(listID);
  for (let x = 0; x <= 3640; x += 180) {
    const found = screen.queryByTestId(itemID);
    if (found) return found;
    await scrollTo(list, x);
  }
  return screen.getByTestId(itemID);
}

/** Records the order of events added to view models and of route pushes. */
export function recordSteps(app: RenderedApp, blocs: BlocClass<AnyBloc>[]): string[] {
  const steps: string[] = [];
  for (const type of blocs) {
    const bloc = app.read(type);
    const add = bloc.add.bind(bloc);
    jest.spyOn(bloc, 'add').mockImplementation((event: object) => {
      steps.push(`${type.name}:${event.constructor.name}:${JSON.stringify(event)}`);
      add(event);
    });
  }
  const navigator = Global.navigatorKey;
  const unsubscribe = navigator.addListener('state', () => {
    steps.push(`route:${navigator.getCurrentRoute()?.name}`);
  });
  afterEachCleanups.push(unsubscribe);
  return steps;
}

const afterEachCleanups: (() => void)[] = [];
/** Ends a test: lets replies still on their way be drawn inside act, then drops the recorders. */
async function cleanUpRecorders(): Promise<void> {
  await act(() => new Promise((resolve) => setTimeout(resolve, 80)));
  while (afterEachCleanups.length) afterEachCleanups.pop()!();
  jest.restoreAllMocks();
}
