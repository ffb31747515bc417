/*
 * Checks the palette through React Native's own colour parser, and `argb` and `withAlpha` by the
 * exact CSS text they write.
 */
import { processColor } from 'react-native';

import { AppColors, argb, withAlpha, type AppColor } from './app_colors';

describe('AppColors', () => {
  // Android colours are signed 32-bit integers, so an opaque one comes back negative; `>>> 0` on
  // both sides compares them unsigned.
  it.each<[keyof typeof AppColors, number]>([
    ['primary', 0xff1f365d],
    ['blue', 0xff0078db],
    ['grey', 0xff808080],
    ['lightGrey', 0xffd9d9d9],
    ['orange', 0xffff9141],
    ['red', 0xffff4e4e],
    ['dialogRed', 0xffeb5757],
    ['secondary', 0x33ffffff],
    ['white', 0xffffffff],
    ['black', 0xff000000],
    ['blueA200', 0xff448aff],
    ['blueGrey', 0xff607d8b],
    ['readMoreBlue', 0xff085f94],
    ['brokenPictureGrey', 0xffbdbdbd],
  ])('%s is the design colour', (name, value) => {
    // What the phone paints: the colour text read back the way React Native hands it to Android.
    expect(Number(processColor(AppColors[name])) >>> 0).toBe(value >>> 0);
  });
});

describe('argb', () => {
  // Alpha is the top byte over 255, kept to three decimals: 0x28 is 40, and 40 / 255 gives 0.157.
  // Full alpha takes the `rgb` form.
  it.each([
    ['rgb(31, 54, 93)', 0xff1f365d],
    ['rgba(255, 255, 255, 0.2)', 0x33ffffff],
    ['rgba(31, 54, 93, 0.157)', 0x281f365d],
    ['rgba(255, 255, 255, 0.702)', 0xb3ffffff],
    ['rgba(0, 0, 0, 0)', 0x00000000],
  ])('writes %s', (css, value) => {
    expect(argb(value)).toBe(css);
  });
});

describe('withAlpha', () => {
  // The old alpha is dropped, not multiplied: `secondary` starts at 0x33 and comes out opaque.
  it.each<[string, AppColor, number]>([
    ['rgba(31, 54, 93, 0.157)', AppColors.primary, 0x28],
    ['rgba(31, 54, 93, 0)', AppColors.primary, 0x00],
    ['rgba(255, 145, 65, 0.239)', AppColors.orange, 0x3d],
    ['rgb(255, 255, 255)', AppColors.secondary, 0xff],
    ['rgba(0, 0, 0, 0.122)', AppColors.barrier, 0x1f],
  ])('sets the alpha of a colour: %s', (css, colour, alpha) => {
    expect(withAlpha(colour, alpha)).toBe(css);
  });

  // The cast gets past the type check, so the pattern in `withAlpha` has to stop it.
  it('refuses a colour text argb did not write', () => {
    expect(() => withAlpha('#1f365d' as AppColor, 0x28)).toThrow('#1f365d');
  });
});
