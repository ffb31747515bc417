/*
 * Drives ProfileBloc against a scripted server and checks the exact run of states it emits. `load`
 * makes a bloc, records its states, adds the load event and hands back the two states that follow,
 * so a test sets its reply before calling it. The last test works without `load`, since it must
 * close the bloc between request and reply.
 */
import { labelledJson, textJson } from '../../testing/recording_server';
import { eventually, gate, pause, recordStates } from '../../testing/async_test_kit';
import { setUpViewModelSuite } from '../../testing/view_model_suite';
import { ProfileBloc } from './profile_bloc';
import { ProfileLoadEvent } from './profile_event';
import { ProfileInitial, ProfileLoadFailed, ProfileLoadLoading, ProfileLoadSuccess } from './profile_state';

const profile = {
  name: 'Dinas Pariwisata',
  description: '<p>Hi</p>',
  address: '<p>Jl. 1</p>',
  vision: '<p>V</p>',
  mission: '<p>M</p>',
  logo: 'logo.png',
  structure_organization: 'org.png',
  latitude: null,
  longitude: null,
  social_media: '{}',
};

const { server } = setUpViewModelSuite();

async function load() {
  const bloc = new ProfileBloc();
  expect(bloc.state).toBeInstanceOf(ProfileInitial);
  // Recording starts before the event is added, so the loading state is caught too; the initial
  // state is not in the list.
  const states = recordStates(bloc);
  bloc.add(new ProfileLoadEvent());
  await eventually(() => expect(states).toHaveLength(2));
  return states;
}

describe('ProfileBloc', () => {
  it('loads the profile', async () => {
    server.respond(labelledJson({ data: profile }));
    expect(await load()).toStrictEqual([new ProfileLoadLoading(), new ProfileLoadSuccess(profile)]);
    expect(server.paths).toEqual(['/profile']);
  });

  it('keeps the bare message of a failure reply', async () => {
    server.respond(labelledJson({ message: 'Gone' }, 410));
    expect(await load()).toStrictEqual([new ProfileLoadLoading(), new ProfileLoadFailed('Gone')]);
  });

  it('shows any other error as its text', async () => {
    // The body equals that of the successful load; the reply helper alone makes the difference,
    // and the load ends as failed.
    server.respond(textJson({ data: profile }));
    const states = await load();
    expect(states[1]).toBeInstanceOf(ProfileLoadFailed);
    expect((states[1] as ProfileLoadFailed).message).not.toBe('');
  });

  it('delivers nothing once the screen has closed it', async () => {
    const held = gate();
    server.respond(() => ({ ...labelledJson({ data: profile }), hold: held.promise }));
    const bloc = new ProfileBloc();
    const states = recordStates(bloc);
    bloc.add(new ProfileLoadEvent());
    // Waiting for the request makes the close fall while the reply is still held back.
    await eventually(() => expect(server.requests).toHaveLength(1));
    bloc.close();
    held.open();
    // Gives the released reply time to come through; without the pause the check could pass before
    // a late state had its chance.
    await pause(200);
    expect(states).toStrictEqual([new ProfileLoadLoading()]);
  });
});
