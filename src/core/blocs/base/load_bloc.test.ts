/*
 * Drives the view models built on LoadBloc against a recording server. The table takes each one
 * through the same path: a failing first load, `retry`, then a good reply, with the request paths
 * showing that the same load was sent twice. The second suite uses TourismDetailBloc to check two
 * edges of the engine: a retry with no load to repeat, and a reply that arrives well but has the
 * wrong shape.
 */
import { eventually, pause, recordStates } from '../../../testing/async_test_kit';
import { labelledJson, textJson, type ScriptedReply } from '../../../testing/recording_server';
import { setUpViewModelSuite } from '../../../testing/view_model_suite';
import { HomeBloc } from '../../../viewmodel/home/home_bloc';
import { HomeLoadFailed, HomeLoadSuccess } from '../../../viewmodel/home/home_state';
import { HomeSliderBloc } from '../../../viewmodel/home/home_slider/home_slider_bloc';
import {
  HomeSliderLoadFailed,
  HomeSliderLoadSuccess,
} from '../../../viewmodel/home/home_slider/home_slider_state';
import { NewsDetailBloc } from '../../../viewmodel/news/news_detail/news_detail_bloc';
import { NewsDetailLoadEvent } from '../../../viewmodel/news/news_detail/news_detail_event';
import {
  NewsDetailLoadFailed,
  NewsDetailLoadSuccess,
} from '../../../viewmodel/news/news_detail/news_detail_state';
import { ProfileBloc } from '../../../viewmodel/profile/profile_bloc';
import { ProfileLoadEvent } from '../../../viewmodel/profile/profile_event';
import { ProfileLoadFailed, ProfileLoadSuccess } from '../../../viewmodel/profile/profile_state';
import { TourismDetailBloc } from '../../../viewmodel/tourism/tourism_detail/tourism_detail_bloc';
import { TourismDetailLoadEvent } from '../../../viewmodel/tourism/tourism_detail/tourism_detail_event';
import {
  TourismDetailLoadFailed,
  TourismDetailLoadLoading,
  TourismDetailLoadSuccess,
} from '../../../viewmodel/tourism/tourism_detail/tourism_detail_state';
import { RecommendationBloc } from '../recommendation/recommendation_bloc';
import { RecommendationLoadEvent } from '../recommendation/recommendation_event';
import { RecommendationLoadFailed, RecommendationLoadSuccess } from '../recommendation/recommendation_state';
import { ReviewBloc } from '../review/review_bloc';
import { ReviewLoadEvent } from '../review/review_event';
import { ReviewLoadFailed, ReviewLoadSuccess } from '../review/review_state';
import type { LoadBloc } from './load_bloc';
import { loadStageOf } from './load_states';

/**
 * The rows mix view models with unrelated event and state types, so one tuple type can hold them
 * only through `any`.
 */
type Any = any;
type Class = new (...args: Any[]) => unknown;

const { server } = setUpViewModelSuite({ position: { latitude: -7.25, longitude: 112 } });

/**
 * Serves as the good reply of both the tourism and the news row, so it must stay readable for
 * both.
 */
const detail = { data: { id: 7, name: 'Curug', myfiles: [] }, category_filter: [] };
/**
 * Kept as JSON text because the ReviewBloc row sends it as text/plain: that view model fails on a
 * page labelled as JSON. The null rating is no obstacle, as it reads as 0.
 */
const reviewPage = JSON.stringify({ data: { data: [], current_page: 1, last_page: 1 }, rating: null });

// [view model, first load (none: it loads when made), a failure reply, a good reply, Failed, Success]
const models: [
  string,
  () => LoadBloc<Any, Any>,
  ((b: Any) => void) | null,
  ScriptedReply,
  ScriptedReply,
  Class,
  Class,
][] = [
  [
    'TourismDetailBloc',
    () => new TourismDetailBloc(),
    (b) => b.add(new TourismDetailLoadEvent(7)),
    textJson({ message: 'Down' }, 503),
    labelledJson(detail),
    TourismDetailLoadFailed,
    TourismDetailLoadSuccess,
  ],
  [
    'NewsDetailBloc',
    () => new NewsDetailBloc(),
    (b) => b.add(new NewsDetailLoadEvent(7)),
    textJson({ message: 'Down' }, 503),
    labelledJson(detail),
    NewsDetailLoadFailed,
    NewsDetailLoadSuccess,
  ],
  [
    'HomeBloc',
    () => new HomeBloc(),
    null,
    labelledJson({ message: 'Down' }, 500),
    labelledJson({ data: { tourism: [], nearby: [], event: [] } }),
    HomeLoadFailed,
    HomeLoadSuccess,
  ],
  [
    'HomeSliderBloc',
    () => new HomeSliderBloc(),
    null,
    labelledJson({ message: 'Down' }, 500),
    labelledJson({ data: [{ id: 1, image: 'a.png' }] }),
    HomeSliderLoadFailed,
    HomeSliderLoadSuccess,
  ],
  [
    'ProfileBloc',
    () => new ProfileBloc(),
    (b) => b.add(new ProfileLoadEvent()),
    labelledJson({ message: 'Down' }, 500),
    labelledJson({ data: { name: 'Dinas' } }),
    ProfileLoadFailed,
    ProfileLoadSuccess,
  ],
  [
    'RecommendationBloc',
    () => new RecommendationBloc(),
    (b) => b.add(new RecommendationLoadEvent(12, 'tourism')),
    textJson({ message: 'Down' }, 500),
    labelledJson({ data: [] }),
    RecommendationLoadFailed,
    RecommendationLoadSuccess,
  ],
  [
    'ReviewBloc',
    () => new ReviewBloc(),
    (b) => b.add(new ReviewLoadEvent(12, { url: `${server.apiBase}/review/12?page=2` })),
    labelledJson({ message: 'Down' }, 500),
    { contentType: 'text/plain', body: reviewPage },
    ReviewLoadFailed,
    ReviewLoadSuccess,
  ],
];

// Failed and Success are the row's own state classes, so a view model ending on another family's
// state fails here too.
describe.each(models)('%s', (_name, make, firstLoad, failure, good, Failed, Success) => {
  it('sends the same load again on retry after a failure, and ends on its success', async () => {
    // Must come before `make()`: HomeBloc and HomeSliderBloc send their first load from the
    // constructor and would otherwise ask before a reply is set.
    server.respond(failure);
    const bloc = make();
    // Does nothing for the two rows with null, whose load is already running.
    firstLoad?.(bloc);
    // Waits for the failure before the reply is swapped. Swapping earlier could let the first load
    // receive the good reply, and then there would be no failure to retry from.
    await eventually(() => expect(bloc.state).toBeInstanceOf(Failed));
    server.respond(good);
    bloc.retry();
    await eventually(() => expect(bloc.state).toBeInstanceOf(Success));
    // Two requests exactly: the failed load and its one retry, with no automatic repeat in
    // between.
    expect(server.paths).toHaveLength(2);
    // Equal paths show that `retry` sent the stored event with its arguments.
    // RecommendationLoadEvent(12, 'tourism'), for one, has to ask for listing 12 in "tourism" both
    // times.
    expect(server.paths[1]).toBe(server.paths[0]);
  });
});

describe('the detail engine', () => {
  // No load event has been kept yet, so `retry` finds null and adds nothing.
  it('retries nothing before the first load', async () => {
    const bloc = new TourismDetailBloc();
    bloc.retry();
    // A request sent by mistake would leave asynchronously, so the count is read only after it has
    // had time to arrive.
    await pause(50);
    expect(server.requests).toHaveLength(0);
  });

  it.each([
    ['without a "data" object', { category_filter: [] }],
    ['with a list under "data"', { data: [] }],
  ])('ends a load whose reply comes %s on a failure, not on loading', async (_case, reply) => {
    // No failure status is given, so the load can fail only while the reply's shape is read, which
    // is the catch branch of the engine.
    server.respond(labelledJson(reply));
    const bloc = new TourismDetailBloc();
    // Recording starts before the event is added, or the loading state could be missed.
    const states = recordStates(bloc);
    bloc.add(new TourismDetailLoadEvent(7));
    await eventually(() => expect(states).toHaveLength(2));
    expect(states[0]).toBeInstanceOf(TourismDetailLoadLoading);
    expect(states[1]).toBeInstanceOf(TourismDetailLoadFailed);
    // The stage is a static field inherited from the class that `failedState` builds, and is read
    // through the state's constructor.
    expect(loadStageOf(states[1])).toBe('failed');
    // The reply carries no message of its own, so the text must be that of the thrown error, and
    // it has to name the "data" field that was wrong.
    expect((states[1] as TourismDetailLoadFailed).message).toMatch(/^Error: \S.*"data"/);
  });
});
