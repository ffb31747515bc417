/*
 * Checks how a remembered locale text is turned into the locale the app starts in, falling back to
 * Indonesian, and how a locale is written for storage.
 */
import { chooseStartLocale, storedLocaleText } from './localization';

describe('start locale', () => {
  it.each([
    [null, 'id'],
    ['en_US', 'en-US'],
    ['id', 'id'],
    ['id_ID', 'id'],
    ['en', 'id'],
    ['en_GB', 'id'],
    ['fr_FR', 'id'],
  ])('remembered %p starts in %p', (remembered, locale) => {
    expect(chooseStartLocale(remembered)).toBe(locale);
  });

  it('stores the locale with an underscore', () => {
    expect(storedLocaleText('en-US')).toBe('en_US');
    expect(storedLocaleText('id')).toBe('id');
  });
});
