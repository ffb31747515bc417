/*
 * Guards the edges: whole numbers gain ".0", but 1e21 is already written with an exponent and
 * gains nothing.
 */
import { coordinateText } from './coordinate_text';

it.each([
  [100, '100.0'],
  [1.5, '1.5'],
  [0.0000001, '1e-7'],
  [0.000001, '0.000001'],
  [-6.175392, '-6.175392'],
  [0, '0.0'],
  [-7, '-7.0'],
  [1e21, '1e+21'],
])('writes %p as %s', (value, expected) => {
  expect(coordinateText(value)).toBe(expected);
});
