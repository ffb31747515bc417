/*
 * Checks the numeric side of position queries: great-circle distances against known values, the
 * way a distance is written out, and which lat/lng texts are read, ignored or refused.
 */
import { distanceValue } from './data/records';
import { QueryError, haversineKm, positionOf } from './queries';

describe('distances', () => {
  it.each([
    [{ lat: 0, lng: 0 }, { lat: 0, lng: 1 }, 111.195],
    [{ lat: -6.95, lng: 110.5 }, { lat: -6.95, lng: 110.5 }, 0],
    [{ lat: -7.1, lng: 110.3 }, { lat: -6.8, lng: 110.7 }, 55.34],
  ])('from %j to %j is %d km', (a, b, km) => {
    // One digit of precision means the result may differ from the expected value by less than 0.05
    // km.
    expect(haversineKm(a, b)).toBeCloseTo(km, 1);
  });

  it('writes kilometres with a fraction, never as a whole number', () => {
    expect(distanceValue(3)).toBe(3.001);
    expect(distanceValue(4.17549)).toBe(4.175);
    expect(distanceValue(null)).toBeNull();
  });
});

describe('positionOf', () => {
  it.each([
    ['lat=1.5&lng=100.0', { lat: 1.5, lng: 100 }],
    ['lat=1e-7&lng=-110', { lat: 1e-7, lng: -110 }],
    ['sort=all', null],
  ])('reads %s', (query, expected) => {
    expect(positionOf(new URLSearchParams(query))).toEqual(expected);
  });

  // In order: one of the pair missing, an empty value, trailing letters, a latitude beyond 90 and
  // a longitude beyond 180.
  it.each(['lat=1.5', 'lat=&lng=1', 'lat=4.5abc&lng=1', 'lat=95&lng=1', 'lat=1&lng=200'])(
    'refuses %s',
    (query) => {
      expect(() => positionOf(new URLSearchParams(query))).toThrow(QueryError);
    },
  );
});
