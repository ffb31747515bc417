/*
 * Runs the home slider's view model against a scripted server and checks the states it ends on.
 * Each test sets the reply first, because the bloc sends its request from its own constructor, and
 * then compares what `created` recorded.
 */
import { HomeSlider } from '../../../models/home_slider';
import { labelledJson, textJson } from '../../../testing/recording_server';
import { eventually, recordStates } from '../../../testing/async_test_kit';
import { setUpViewModelSuite } from '../../../testing/view_model_suite';
import { HomeSliderBloc } from './home_slider_bloc';
import { HomeSliderLoadFailed, HomeSliderLoadLoading, HomeSliderLoadSuccess } from './home_slider_state';

const { server, uncaught } = setUpViewModelSuite({ watchUncaught: true });

/**
 * The loading state is already set when the constructor returns, before the recorder is attached,
 * so the returned list holds the end state alone.
 */
async function created() {
  const bloc = new HomeSliderBloc();
  expect(bloc.state).toBeInstanceOf(HomeSliderLoadLoading);
  const states = recordStates(bloc);
  await eventually(() => expect(states).toHaveLength(1));
  return states;
}

describe('HomeSliderBloc', () => {
  it('loads the slider as soon as it is made and turns each object into a HomeSlider', async () => {
    server.respond(
      labelledJson({ data: [{ id: 3, image: 'slider/a.jpg' }, { image: 'slider/b.jpg' }, { id: null }] }),
    );
    const states = await created();
    // Strict equality also compares classes and undefined fields: a missing `id` and an `id` of
    // null both have to end as undefined.
    expect(states).toStrictEqual([
      new HomeSliderLoadSuccess([
        new HomeSlider(3, 'slider/a.jpg'),
        new HomeSlider(undefined, 'slider/b.jpg'),
        new HomeSlider(undefined, undefined),
      ]),
    ]);
    expect(server.paths).toEqual(['/home-app-slider']);
  });

  it('gives an empty list for an empty slider', async () => {
    server.respond(labelledJson({ data: [] }));
    expect(await created()).toStrictEqual([new HomeSliderLoadSuccess([])]);
  });

  it('keeps the bare message of a failure reply', async () => {
    server.respond(labelledJson({ message: 'Maintenance' }, 503));
    expect(await created()).toStrictEqual([new HomeSliderLoadFailed('Maintenance')]);
  });

  // Both replies are successful as far as the status goes but cannot be read as a slider, so the
  // failure has to come from the reading step.
  it.each([
    ['a slider object whose id is a text', labelledJson({ data: [{ id: '3', image: 'a.jpg' }] })],
    ['a reply not labelled as JSON', textJson({ data: [] })],
  ])('ends loading with a failure on %s instead of loading for good', async (_case, reply) => {
    server.respond(reply);
    const states = await created();
    expect(states[0]).toBeInstanceOf(HomeSliderLoadFailed);
    expect((states[0] as HomeSliderLoadFailed).message).not.toBe('');
    // A parsing error must end up in the state, not escape as an uncaught one.
    expect(uncaught).toEqual([]);
  });
});
