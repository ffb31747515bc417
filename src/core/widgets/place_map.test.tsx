/*
 * Checks what PlaceMap hands to the native map, using cameras built by mapCamera and finding the
 * map by its test id. One case reads the props of a single render, the other compares the map
 * before and after a rerender.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { defaultMapCentre, mapCamera } from '../utils/map_camera';
import { PlaceMap } from './place_map';
import { prepareWidgets } from './widget_test_kit';

beforeAll(() => prepareWidgets());

describe('PlaceMap on Android', () => {
  it('places a Google map by the camera, flat and north-up, with its controls and no markers', () => {
    // The null latitude falls back to the default centre's and the string '112.75' becomes a
    // number, so one render covers both.
    render(<PlaceMap camera={mapCamera(null, '112.75', 19)} testID="place-map" style={{ height: 200 }} />);
    const map = screen.getByTestId('place-map');
    expect(map.props.provider).toBe('google');
    expect(map.props.initialCamera).toEqual({
      center: { latitude: defaultMapCentre.latitude, longitude: 112.75 },
      zoom: 19,
      pitch: 0,
      heading: 0,
    });
    expect(map.props).toMatchObject({ showsCompass: true, zoomControlEnabled: true, toolbarEnabled: true });
    expect(map.props.children).toBeUndefined();
    expect(map.props.accessibilityLabel).toBe('Map');
  });

  it('makes a new map when the camera moves', () => {
    const { rerender } = render(<PlaceMap camera={mapCamera('1', '2', 14)} testID="place-map" />);
    const first = screen.getByTestId('place-map');
    rerender(<PlaceMap camera={mapCamera('3', '4', 14)} testID="place-map" />);
    const second = screen.getByTestId('place-map');
    // The key goes from 1,2,14 to 3,4,14, so React mounts a new map instead of updating the old
    // one.
    expect(second).not.toBe(first);
    expect(second.props.initialCamera.center).toEqual({ latitude: 3, longitude: 4 });
  });
});
