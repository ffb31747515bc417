/*
 * Checks that loosely typed server values end up as usable camera numbers, and that the embed
 * address is made from those numbers. Expected fallbacks come from `defaultMapCentre` itself, so
 * moving the centre does not break the cases.
 */
import { defaultMapCentre, mapCamera, mapEmbedUrl, readCoordinate } from './map_camera';

describe('mapCamera', () => {
  const { latitude: dLat, longitude: dLon } = defaultMapCentre;

  it.each([
    ['both coordinates', '-7.25', '112.75', -7.25, 112.75],
    ['numbers', -7.25, 112.75, -7.25, 112.75],
    ['neither', null, null, dLat, dLon],
    ['only the latitude', '-7.25', null, -7.25, dLon],
    ['only the longitude', undefined, '112.75', dLat, 112.75],
    ['empty texts', '', '', dLat, dLon],
    ['words after the number', '4.5abc', '112.75', dLat, 112.75],
    ['exponent and hex forms', '1e2', '0x10', dLat, dLon],
    ['a latitude past the pole', '95', '112.75', dLat, 112.75],
    ['blanks around the numbers', ' -7.25 ', ' 112.75', -7.25, 112.75],
  ])('%s', (_name, lat, lon, expectedLat, expectedLon) => {
    // Zoom 19 lies within 1 to 21 and comes back unchanged, so each row tests the coordinates
    // alone.
    expect(mapCamera(lat, lon, 19)).toEqual({ latitude: expectedLat, longitude: expectedLon, zoom: 19 });
  });

  it('keeps the zoom a whole level of the service', () => {
    expect(mapCamera('1', '1', 14.4).zoom).toBe(14);
    expect(mapCamera('1', '1', 99).zoom).toBe(21);
    // NaN would survive the rounding and both bounds, so it is swapped for 14 before them.
    expect(mapCamera('1', '1', Number.NaN).zoom).toBe(14);
  });

  it('reads a coordinate strictly', () => {
    expect(readCoordinate('-.5', 90)).toBe(-0.5);
    expect(readCoordinate(Number.POSITIVE_INFINITY, 90)).toBeNull();
  });
});

describe('mapEmbedUrl', () => {
  it('builds the embed page from the numbers alone', () => {
    expect(mapEmbedUrl({ latitude: -7.25, longitude: 112.75, zoom: 19 })).toBe(
      'https://maps.google.com/maps?q=-7.25,112.75&z=19&output=embed',
    );
  });

  it('lets no text through, even one smuggled past the types', () => {
    // The double cast puts text in a number field, as untyped data could at run time;
    // `mapEmbedUrl` reads each coordinate again, so this one falls back.
    const camera = { latitude: '1&q=<script>' as unknown as number, longitude: 2, zoom: 3 };
    expect(mapEmbedUrl(camera)).toBe(
      `https://maps.google.com/maps?q=${defaultMapCentre.latitude},2&z=3&output=embed`,
    );
  });
});
