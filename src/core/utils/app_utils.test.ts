/*
 * Pins the exact texts and limits of the shared formatting, e-mail and map helpers, and the dash
 * positions of the dashed line. The map tests replace `Linking.openURL`, so they check the link
 * without opening it.
 */
import { Linking } from 'react-native';

import { AppUtils } from './app_utils';
import { dashedLineSegments } from './dashed_line_painter';

describe('AppUtils.formatDoubleAsKm', () => {
  // The double nearest 0.15 lies slightly below it and rounds down to 0.1, while the one nearest
  // 0.05 lies slightly above and rounds up to 0.1.
  it.each([
    [0, '0.0 Km'],
    [0.05, '0.1 Km'],
    [0.15, '0.1 Km'],
    [2.345, '2.3 Km'],
    [12, '12.0 Km'],
  ])('%p gives %p', (value, text) => {
    expect(AppUtils.formatDoubleAsKm(value)).toBe(text);
  });
});

describe('AppUtils.formatDateTimeWithLocalization', () => {
  // Only the exact code 'en' puts the month first; 'en_US' gets English names in day-first order.
  // A time with an offset is shown by its UTC day: 01:30 at +07:00 is 18:30 on March 8.
  it.each([
    ['2024-01-05', 'en', 'January 05, 2024'],
    ['2024-01-05', 'id', '05 Januari 2024'],
    ['2024-01-05', 'en_US', '05 January 2024'],
    ['2024-03-09T23:30:00Z', 'en', 'March 09, 2024'],
    ['2024-03-09T01:30:00+07:00', 'en', 'March 08, 2024'],
    ['2024-08-17 08:00:00', 'id', '17 Agustus 2024'],
  ])('%p in %p gives %p', (date, code, text) => {
    expect(AppUtils.formatDateTimeWithLocalization(date, code)).toBe(text);
  });

  it('leaves a text that is not a date as it is', () => {
    expect(AppUtils.formatDateTimeWithLocalization('soon', 'en')).toBe('soon');
  });
});

describe('AppUtils.formatDateTime', () => {
  it('writes day, short month, year and 24-hour time', () => {
    // The month is matched loosely as one word, so its spelling is left open.
    expect(AppUtils.formatDateTime('2024-01-05 14:30:00')).toMatch(/^5 \S+ 2024, 14:30$/);
  });

  it('keeps the UTC day of a text ending in Z', () => {
    expect(AppUtils.formatDateTime('2024-03-09T00:15:00Z')).toMatch(/^9 \S+ 2024, 00:15$/);
  });
});

describe('AppUtils.isEmailValid', () => {
  it.each([
    ['visitor@example.com', true],
    ['VISITOR@EXAMPLE.COM', true],
    ['a.b-c_d%e+f@mail.sub-domain.org', true],
    ['', false],
    ['visitor @example.com', false],
    [' visitor@example.com', false],
    ['visitor@example.com ', false],
    ['visitor@example.com\n', false],
    ['visitor@@example.com', false],
    ['visitor@examplecom', false],
    ['visitor@example.c', false],
    ['pengunjung@contoh.co.íd', false],
  ])('%p is %p', (text, valid) => {
    expect(AppUtils.isEmailValid(text)).toBe(valid);
  });
});

describe('AppUtils.openMap', () => {
  afterEach(() => jest.restoreAllMocks());

  it('opens the maps search link with the coordinates unchanged', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await AppUtils.openMap('-6.95', '110.42');
    expect(open).toHaveBeenCalledWith('https://www.google.com/maps/search/?api=1&query=-6.95,110.42');
  });

  it('keeps a coordinate text that carries more than a number inside the query', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // A bare '&' would begin another parameter and a '#' would end the query, so both must arrive
    // escaped, while the comma between the coordinates stays plain.
    await AppUtils.openMap('-6.9&api=2', '110#x');
    expect(open).toHaveBeenCalledWith(
      'https://www.google.com/maps/search/?api=1&query=-6.9%26api%3D2,110%23x',
    );
  });

  it('fails with its message when the platform cannot open the link', async () => {
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no handler'));
    await expect(AppUtils.openMap('', '')).rejects.toThrow("Can't launch google maps");
  });
});

describe('dashed line', () => {
  it('starts a dash every dash+gap and draws the last one whole past the edge', () => {
    // With a dash of 7 and a gap of 8 the starts are 15 apart; the last below 100 is 90, which
    // ends at 97. Width 101 still gives seven, as the next start would be 105.
    const dashes = dashedLineSegments(100, 7, 8);
    expect(dashes.map((d) => d.start)).toEqual([0, 15, 30, 45, 60, 75, 90]);
    expect(dashes[dashes.length - 1].end).toBe(97);
    expect(dashedLineSegments(101, 7, 8)).toHaveLength(7);
    expect(dashedLineSegments(0, 7, 8)).toHaveLength(0);
  });
});
