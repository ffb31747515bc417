/*
 * Pins what counts as an average rating: finite numbers and texts that are wholly a decimal number
 * once trimmed; the other values listed read as 0.
 */
import { readAverageRating } from './average_rating';

describe('readAverageRating', () => {
  it.each<[unknown, number]>([
    [4.5, 4.5],
    ['4.5', 4.5],
    [4, 4],
    [' 3.25 ', 3.25],
    ['0', 0],
    [null, 0],
    [undefined, 0],
    ['abc', 0],
    ['4.5abc', 0],
    ['', 0],
    ['NaN', 0],
    [Number.NaN, 0],
    [true, 0],
    [{ value: 4 }, 0],
  ])('reads %p as %p', (value, expected) => {
    expect(readAverageRating(value)).toBe(expected);
  });
});
