/*
 * Checks that a text counts only when wholly numeric: "4.5abc" gives 0, not 4.5.
 */
import { readRating } from './review_records';

it.each<[unknown, number]>([
  ['4.5', 4.5],
  [4, 4],
  [null, 0],
  ['', 0],
  ['4.5abc', 0],
  ['abc', 0],
  [undefined, 0],
])('reads the rating %p as %p', (value, expected) => {
  expect(readRating(value)).toBe(expected);
});
