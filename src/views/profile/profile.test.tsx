/*
 * Tests the profile screen inside the rendered app, with a recording server answering its
 * requests. A test that needs a special reply sets profileReply before openProfile, since the
 * screen's load uses whatever is set when its request arrives. Results are read from the rendered
 * tree, the recorded paths, the opened links and the reported errors. Overlays and the error
 * observer are shared between tests, so they are reset after each one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StackActions } from '@react-navigation/native';

import en from '../../../assets/lang/en-US.json';
import { setUncaughtErrorObserver } from '../../core/utils/error_reporter';
import { defaultMapCentre } from '../../core/utils/map_camera';
import { Overlays } from '../../core/widgets/overlay_host';
import { Global } from '../../global';
import { eventually, gate } from '../../testing/async_test_kit';
import { labelledJson, type RecordedRequest } from '../../testing/recording_server';
import { homeResponder, setUpHomeHarness } from '../home/home_test_kit';
import { testImageBase } from '../../testing/picture_base';
import { recordLinks, renderApp } from '../../testing/render_app';
import { ProfileBloc } from '../../viewmodel/profile/profile_bloc';

const harness = setUpHomeHarness();

/**
 * The extra fields are spread last, so they replace the defaults, and a null there stands for a
 * missing value. Coordinates are strings, and social_media is JSON text inside the record, not a
 * nested object.
 */
function profileRecord(extra: Record<string, unknown> = {}) {
  return {
    name: 'Dinas Pariwisata Kestrova',
    description: '<p>Kantor pariwisata</p>',
    address: '<p>Jl. Merdeka 1</p>',
    vision: '<p>Visi kami</p>',
    mission: '<ol><li>Misi satu</li></ol>',
    logo: 'profile/logo.png',
    structure_organization: 'profile/structure.png',
    latitude: '-7.25',
    longitude: '112.75',
    social_media:
      '{"instagram":"https://instagram.test/kestrova","whatsapp":"+62 812-555","tiktok":"javascript:alert(1)","mastodon":"https://m.test/@k"}',
    ...extra,
  };
}

/**
 * Looked up afresh for each profile request, so a test can swap it between a first load and a
 * retry.
 */
let profileReply: (
  request: RecordedRequest,
) => ReturnType<typeof labelledJson> | Promise<ReturnType<typeof labelledJson>>;

beforeEach(() => {
  profileReply = () => labelledJson({ data: profileRecord() });
  const home = homeResponder(() => harness.replies);
  // One leading /api is stripped before matching, so /api/profile and /profile both reach
  // profileReply; other paths get the home replies.
  harness.server.respond((request) =>
    request.url.replace(/^\/api/, '').startsWith('/profile') ? profileReply(request) : home(request),
  );
});
afterEach(() => {
  act(() => Overlays.reset());
  setUncaughtErrorObserver(null);
  jest.clearAllMocks();
});

/**
 * Waits for the screen, not for its data, so tests can still look at the loading state; those that
 * need the profile wait for its parts themselves.
 */
async function openProfile() {
  const app = await renderApp('en-US');
  act(() => Global.navigatorKey.dispatch(StackActions.push('/profile')));
  await screen.findByTestId('profile-screen');
  return app;
}

/**
 * Leaves out the requests of the home shell, so the counts below concern profile loads alone.
 */
const profilePaths = () => harness.server.paths.filter((p) => p.startsWith('/profile'));

describe('Profile', () => {
  it('shows the placeholder while loading, then the profile with its blocks', async () => {
    // The reply is held until the gate opens; otherwise the placeholder could be gone before it is
    // checked.
    const held = gate();
    profileReply = () => ({ ...labelledJson({ data: profileRecord() }), hold: held.promise });
    await openProfile();
    expect(screen.getByText(en.government_profile_app_bar)).toBeTruthy();
    expect(await screen.findByTestId('profile-placeholder', { includeHiddenElements: true })).toBeTruthy();
    held.open();
    await screen.findByTestId('profile-content');
    // Hidden elements are included here too, or a placeholder still mounted but hidden would pass
    // as gone.
    expect(screen.queryByTestId('profile-placeholder', { includeHiddenElements: true })).toBeNull();
    for (const text of [
      'Dinas Pariwisata Kestrova',
      'Kantor pariwisata',
      'Jl. Merdeka 1',
      'Visi kami',
      'Misi satu',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    for (const key of [
      'address',
      'vision',
      'mission',
      'organizational_structure',
      'location',
      'open_in_maps',
      'social_media',
    ] as const) {
      expect(screen.getByText(en[key])).toBeTruthy();
    }
    expect(profilePaths()).toEqual(['/profile']);
  });

  it('shows the failure view on a failed load, and "try again" loads again', async () => {
    profileReply = () => labelledJson({ message: 'Profil tidak ada' }, 500);
    await openProfile();
    const failed = await screen.findByTestId('profile-failed');
    expect(within(failed).getByText('Profil tidak ada')).toBeTruthy();
    expect(screen.queryByTestId('profile-placeholder', { includeHiddenElements: true })).toBeNull();
    profileReply = () => labelledJson({ data: profileRecord() });
    fireEvent.press(within(failed).getByTestId('failure-retry'));
    await screen.findByTestId('profile-content');
    // The failed load and the retry make two.
    expect(profilePaths()).toHaveLength(2);
  });

  it('places the map at zoom 19 on the coordinates', async () => {
    await openProfile();
    const map = await screen.findByTestId('profile-map');
    // The record's strings must arrive as numbers; toMatchObject leaves other camera fields
    // unchecked.
    expect(map.props.initialCamera).toMatchObject({
      center: { latitude: -7.25, longitude: 112.75 },
      zoom: 19,
    });
  });

  // Each row gives the overrides, the expected centre and the expected link query. The map falls
  // back per coordinate, but the link leaves a missing one blank: latitude alone gives "-7.5,".
  // The value '4.5&q=x#y' starts with a number yet counts as unreadable as a whole, so none of it
  // enters the query.
  it.each<[string, Record<string, unknown>, number, number, string]>([
    [
      'neither coordinate',
      { latitude: null, longitude: null },
      defaultMapCentre.latitude,
      defaultMapCentre.longitude,
      ',',
    ],
    ['only the latitude', { latitude: '-7.5', longitude: null }, -7.5, defaultMapCentre.longitude, '-7.5,'],
    [
      'unreadable coordinates',
      { latitude: 'north', longitude: '4.5&q=x#y' },
      defaultMapCentre.latitude,
      defaultMapCentre.longitude,
      ',',
    ],
  ])('with %s uses defaultMapCentre for each missing one', async (_name, extra, lat, lon, query) => {
    const links = recordLinks();
    profileReply = () => labelledJson({ data: profileRecord(extra) });
    await openProfile();
    const map = await screen.findByTestId('profile-map');
    expect(map.props.initialCamera.center).toEqual({ latitude: lat, longitude: lon });
    await act(async () => fireEvent.press(screen.getByTestId('profile-open-in-maps')));
    expect(links).toEqual([`https://www.google.com/maps/search/?api=1&query=${query}`]);
  });

  it('draws one card per social entry in order, with a generic icon for an unknown network', async () => {
    await openProfile();
    const social = await screen.findByTestId('profile-social');
    const cards = within(social).getAllByRole('link');
    // The order is that of the keys in the JSON text; tiktok gets a card even though its link is
    // refused when pressed.
    expect(cards.map((c) => c.props.testID)).toEqual([
      'profile-social-instagram',
      'profile-social-whatsapp',
      'profile-social-tiktok',
      'profile-social-mastodon',
    ]);
    // Matches by props can count one icon at several levels of the tree, so the checks ask for
    // some or none, not an exact number.
    const globe = (key: string) =>
      within(screen.getByTestId(`profile-social-${key}`)).UNSAFE_queryAllByProps({ name: 'public' }).length;
    expect(globe('mastodon')).toBeGreaterThan(0);
    expect(globe('instagram')).toBe(0);
  });

  // The whatsapp entry is a phone number, not a link: "+62 812-555" loses its plus, space and dash
  // and becomes 62812555 after wa.me.
  it.each([
    ['instagram', 'https://instagram.test/kestrova'],
    ['whatsapp', 'https://wa.me/62812555'],
    ['mastodon', 'https://m.test/@k'],
  ])('opens the %s card at %s', async (key, link) => {
    const links = recordLinks();
    await openProfile();
    // Found outside act: inside it, the drawing of the arriving profile would wait for act to end.
    const card = await screen.findByTestId(`profile-social-${key}`);
    await act(async () => fireEvent.press(card));
    expect(links).toEqual([link]);
  });

  it('refuses a link that is not http(s) like one the system cannot open', async () => {
    const links = recordLinks();
    const reported: unknown[] = [];
    // The refusal surfaces as a reported error, so the observer must be in place before the press.
    setUncaughtErrorObserver((e) => reported.push(e));
    await openProfile();
    const card = await screen.findByTestId('profile-social-tiktok');
    await act(async () => fireEvent.press(card));
    expect(links).toEqual([]);
    expect(reported.map((e) => (e as Error).message)).toEqual(["Can't launch the link"]);
    expect(screen.getByTestId('profile-content')).toBeTruthy();
  });

  // Three different ways to have no entries: a valid object without keys, text that fails to
  // parse, and valid JSON of the wrong shape.
  it.each([
    ['an empty object', '{}'],
    ['text that is not JSON', 'instagram: @kestrova'],
    ['a JSON list', '["https://x.test"]'],
  ])('draws no social block for %s and keeps the rest', async (_name, socialMedia) => {
    profileReply = () => labelledJson({ data: profileRecord({ social_media: socialMedia }) });
    await openProfile();
    await screen.findByTestId('profile-content');
    expect(screen.queryByTestId('profile-social')).toBeNull();
    expect(screen.queryByText(en.social_media)).toBeNull();
    expect(screen.getByText('Visi kami')).toBeTruthy();
  });

  it.each([
    ['the logo', 'profile-logo', 'profile/logo.png'],
    ['the organisation chart', 'profile-structure', 'profile/structure.png'],
  ])('opens the picture viewer on %s and closes it back to the profile', async (_name, target, path) => {
    await openProfile();
    fireEvent.press(await screen.findByTestId(target));
    const picture = await screen.findByTestId('profile-gallery-picture');
    // The record holds a relative path, which must come out joined to the image base.
    expect(picture.props.source).toEqual([expect.objectContaining({ uri: `${testImageBase}${path}` })]);
    fireEvent.press(screen.getByTestId('profile-gallery-close'));
    expect(screen.queryByTestId('profile-gallery')).toBeNull();
    expect(screen.getByTestId('profile-content')).toBeTruthy();
    // Still one request: opening and closing the viewer does not load the profile again.
    expect(profilePaths()).toHaveLength(1);
  });

  it('closes its view model when it leaves while loading; the late reply changes nothing', async () => {
    const held = gate();
    profileReply = () => ({ ...labelledJson({ data: profileRecord() }), hold: held.promise });
    // Spying on the prototype covers the instance the screen creates later, so this must come
    // before openProfile.
    const close = jest.spyOn(ProfileBloc.prototype, 'close');
    const app = await openProfile();
    // Makes sure the request is under way before leaving; otherwise there would be no late reply
    // to test.
    await eventually(() => expect(profilePaths()).toHaveLength(1));
    act(() => Global.navigatorKey.goBack());
    await eventually(() => expect(app.stack()).toEqual(['/']));
    expect(close).toHaveBeenCalled();
    held.open();
    // Nothing visible marks the late reply's arrival, so a fixed 100 ms gives it time to do its
    // work before the check.
    await act(() => new Promise((r) => setTimeout(r, 100)));
    expect(screen.queryByTestId('profile-content')).toBeNull();
  });
});
