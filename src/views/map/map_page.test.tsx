/*
 * Checks the map's marker data and then the map page built on it. The first group reads the marker
 * list alone: counts, titles, links, icons and offsets. The second renders the page with an
 * overlay host, gives it a fixed viewport size, and drives presses, the back key, a language
 * switch and the pan and pinch gestures. Language, overlays and mocks are shared between tests, so
 * each test must leave English in use, and the rest is reset after each one.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import en from '../../../assets/lang/en-US.json';
import id from '../../../assets/lang/id.json';
import { Localization } from '../../core/localization/localization';
import { setUncaughtErrorObserver } from '../../core/utils/error_reporter';
import { appAsset } from '../../core/widgets/app_assets';
import { OverlayHost, Overlays } from '../../core/widgets/overlay_host';
import { prepareWidgets } from '../../core/widgets/widget_test_kit';
import { MapMarkerView } from './map_marker_view';
import { mapMarkers, mapPictureHeight } from './map_markers';
import { MapPageContent } from './map_page_content';
import type { MapView } from './map_zoom_rules';

/**
 * The 22 icon names a place may use, written out here rather than read from the data, so an
 * unexpected icon fails the test.
 */
const placeIcons = [
  'swimming-pool',
  'swimming-pool-1',
  'waterfall-3',
  'waterfall-views',
  'sea',
  'lake',
  'coffee-cup',
  'park',
  'mountain-range',
  'mountain',
  'tent',
  'temple',
  'pura',
  'river',
  'road',
  'wall',
  'trees',
  'bamboo',
  'cave',
  'museum',
  'silver',
  'village',
].map((name) => `assets/images/icon-maps/${name}.png`);

/**
 * Counts from map_1 to map_49 and drops map_29, which leaves 48 keys in the order the places use
 * them.
 */
const keyedTitles = Array.from({ length: 49 }, (_, i) => `map_${i + 1}`).filter((k) => k !== 'map_29');

beforeAll(() => prepareWidgets('en-US'));
afterEach(() => {
  // Closing overlays may update a mounted host, so it runs inside act.
  act(() => Overlays.reset());
  setUncaughtErrorObserver(null);
  // Puts back the real Linking.openURL after the tests that spy on it.
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

describe('the map markers', () => {
  let markers: ReturnType<typeof mapMarkers> = [];
  let offices: typeof markers = [];
  let places: typeof markers = [];
  // Titles are looked up when the list is built, so it must wait for the outer beforeAll to
  // prepare the language; the describe body itself runs before that.
  beforeAll(() => {
    markers = mapMarkers();
    offices = markers.slice(0, 20);
    places = markers.slice(20);
  });

  it('are 20 office labels, then 67 places', () => {
    expect(markers).toHaveLength(87);
    expect(
      offices.every(
        (m) => m.isOffice === true && m.imagePath === 'assets/images/icon-maps/office-building.png',
      ),
    ).toBe(true);
    expect(places.every((m) => m.isOffice === false)).toBe(true);
  });

  it('title 48 places by the keys map_1 to map_49 but 29, in order, and 19 by fixed names', () => {
    const titles = places.map((p) => p.title);
    // Keeps the titles that equal an English text under one of the expected keys; the fixed names
    // fall out.
    const keyed = titles.filter(
      (t) => Object.values(en).includes(t) && keyedTitles.some((k) => en[k as keyof typeof en] === t),
    );
    // Compares whole lists, so a swapped pair of places fails as well as a missing one. The rest
    // is 67 - 48 = 19.
    expect(keyed).toEqual(keyedTitles.map((k) => en[k as keyof typeof en]));
    expect(titles.length - keyed.length).toBe(19);
  });

  it('give every place an address, a maps link and one of the 22 icons; 63 distinct links', () => {
    for (const place of places) {
      expect(place.address).toEqual(expect.any(String));
      expect(place.mapUrl).toMatch(/^https:\/\/maps\.app\.goo\.gl\/\w+$/);
      expect(placeIcons).toContain(place.imagePath);
    }
    // 67 places with 63 links means some places share a link.
    expect(new Set(places.map((p) => p.mapUrl)).size).toBe(63);
    for (const marker of markers) expect(appAsset(marker.imagePath)).toBeDefined();
  });

  it('lie at whole offsets inside the drawn picture', () => {
    for (const m of markers) {
      expect(Number.isInteger(m.top) && Number.isInteger(m.left)).toBe(true);
      expect(m.top).toBeGreaterThanOrEqual(0);
      expect(m.top).toBeLessThan(mapPictureHeight);
    }
  });
});

/**
 * Renders the page with the host that shows its sheets. The test renderer lays nothing out, so the
 * viewport's size, 360 by 620, is sent by hand; the pan limits below are worked out from it. Pass
 * onView to collect each view the map reports.
 */
function renderMap(onView?: (view: MapView) => void) {
  const view = render(
    <>
      <MapPageContent onView={onView} />
      <OverlayHost />
    </>,
  );
  fireEvent(screen.getByTestId('map-viewport'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 620 } },
  });
  return view;
}

describe('MapPage', () => {
  it('draws the picture at its fixed height with 20 labels that take no taps and 67 place buttons', () => {
    renderMap();
    expect(screen.getByTestId('map-picture').props.style).toMatchObject({ height: 3483 / 4.2 });
    for (let i = 0; i < 20; i++) {
      const office = screen.getByTestId(`map-office-${i}`);
      expect(office.props.pointerEvents).toBe('none');
      expect(office.props.style).toEqual(
        expect.arrayContaining([expect.objectContaining({ top: mapMarkers()[i].top })]),
      );
    }
    // Filtered by test id so that other buttons on the page do not count.
    expect(screen.getAllByRole('button').filter((b) => /^map-place-/.test(b.props.testID))).toHaveLength(67);
  });

  it('opens a place sheet with its title, address and "see_location", which opens the place link', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderMap();
    // Offices take indexes 0 to 19, so 20 is the first place.
    const place = mapMarkers()[20];
    fireEvent.press(screen.getByTestId('map-place-20'));
    const sheet = within(screen.getByTestId('place-sheet'));
    expect(sheet.getByText(place.title)).toBeTruthy();
    expect(sheet.getByText(en.address)).toBeTruthy();
    expect(sheet.getByText(place.address!)).toBeTruthy();
    // The async act lets the promise from openURL settle before the checks go on.
    await act(async () => fireEvent.press(sheet.getByText(en.see_location)));
    expect(open).toHaveBeenCalledWith(place.mapUrl);
    expect(screen.getByTestId('place-sheet')).toBeTruthy();

    // Screen readers see only the modal sheet; a tap beside it still closes it.
    fireEvent.press(screen.getByTestId('place-sheet-barrier', { includeHiddenElements: true }));
    expect(screen.queryByTestId('place-sheet')).toBeNull();
  });

  it('reports a link no app can open, shows nothing and keeps the sheet open', async () => {
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no app'));
    const reported: unknown[] = [];
    setUncaughtErrorObserver((e) => reported.push(e));
    renderMap();
    fireEvent.press(screen.getByTestId('map-place-30'));
    await act(async () => fireEvent.press(screen.getByTestId('place-sheet-see-location')));
    // The observer gets exactly one error, with the page's own message instead of the "no app"
    // from the rejected call.
    expect(reported.map((e) => (e as Error).message)).toEqual(["Can't launch google maps"]);
    expect(screen.getByTestId('place-sheet')).toBeTruthy();
  });

  it('closes the sheet with the back key', () => {
    renderMap();
    fireEvent.press(screen.getByTestId('map-place-21'));
    act(() => {
      Overlays.handleBack();
    });
    expect(screen.queryByTestId('place-sheet')).toBeNull();
  });

  it('shows the keyed titles in the new language after a switch; fixed names stay', async () => {
    renderMap();
    // Taken before the switch, because each call builds the titles in the language then in use.
    const before = mapMarkers();
    await act(async () => Localization.setLocale('id'));
    const after = mapMarkers();
    expect(screen.getByTestId('map-place-20').props.accessibilityLabel).toBe(id.map_1);
    const changed = after.filter((m, i) => m.title !== before[i].title);
    // Also requires every keyed title to differ between the two languages: a title that reads the
    // same in both would lower the count.
    expect(changed).toHaveLength(48);
    expect(after.slice(0, 20)).toEqual(before.slice(0, 20));
    // Later tests expect English, and nothing in afterEach restores it.
    await act(async () => Localization.setLocale('en-US'));
  });

  it('pans within the edges and zooms between 0.8 and 2.5 times', () => {
    const views: MapView[] = [];
    renderMap((v) => views.push(v));
    expect(views[views.length - 1]).toEqual({ x: 0, y: 0, scale: 1 });
    // Translations count from the start of the gesture. The first move stays inside the limits and
    // passes unchanged; the second goes far beyond both edges.
    act(() =>
      fireGestureHandler(getByGestureTestId('map-viewport-pan'), [
        { state: State.BEGAN, translationX: 0, translationY: 0 },
        { state: State.ACTIVE, translationX: 0, translationY: 0 },
        { translationX: -100, translationY: -50 },
        { translationX: -5000, translationY: -5000 },
        { state: State.END, translationX: -5000, translationY: -5000 },
      ]),
    );
    // The picture is about 829.29 high and 1.2 times as wide, 995.14. Its far edges meet the
    // viewport's at x = 360 - 995.14 = -635.14 and y = 620 - 829.29 = -209.29, where the pan must
    // stop.
    const width = (3483 / 4.2) * 1.2;
    expect(views).toContainEqual({ x: -100, y: -50, scale: 1 });
    expect(views[views.length - 1].x).toBeCloseTo(360 - width);
    expect(views[views.length - 1].y).toBeCloseTo(620 - 3483 / 4.2);
    act(() =>
      fireGestureHandler(getByGestureTestId('map-viewport-pinch'), [
        { state: State.BEGAN, scale: 1, focalX: 180, focalY: 300 },
        { state: State.ACTIVE, scale: 1, focalX: 180, focalY: 300 },
        { scale: 2, focalX: 180, focalY: 300 },
        { scale: 9, focalX: 180, focalY: 300 },
        { state: State.END, scale: 9, focalX: 180, focalY: 300 },
      ]),
    );
    // The step to 2 is within range and is reported as it is; the step to 9 is held at 2.5.
    expect(views.map((v) => v.scale)).toContain(2);
    expect(views[views.length - 1].scale).toBe(2.5);
    // This pinch starts from the 2.5 left by the last one, and 0.01 asks for far less than the
    // lower limit, so the scale ends at 0.8.
    act(() =>
      fireGestureHandler(getByGestureTestId('map-viewport-pinch'), [
        { state: State.BEGAN, scale: 1, focalX: 180, focalY: 300 },
        { state: State.ACTIVE, scale: 1, focalX: 180, focalY: 300 },
        { scale: 0.01, focalX: 180, focalY: 300 },
        { state: State.END, scale: 0.01, focalX: 180, focalY: 300 },
      ]),
    );
    expect(views[views.length - 1].scale).toBe(0.8);
  });

  it('draws a marker without "isOffice" as an office label', () => {
    const onPlace = jest.fn();
    render(
      <MapMarkerView
        marker={{ top: 1, left: 2, title: 'Balai', imagePath: 'assets/images/icon-maps/office-building.png' }}
        index={0}
        onPlace={onPlace}
      />,
    );
    // The label is there and no button is, so the marker offers nothing to press.
    expect(screen.getByTestId('map-office-0')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });
});
