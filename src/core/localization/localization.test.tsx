/*
 * Checks the choice of the start locale and its stored form, then runs the real translation
 * library to see what `tr` returns. The language is state shared by the whole module, so each `tr`
 * test sets the locale it needs before reading a text.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import enUS from '../../../assets/lang/en-US.json';
import id from '../../../assets/lang/id.json';
import { chooseStartLocale, Localization, storedLocaleText, tr, useLocale } from './localization';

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

describe('tr', () => {
  beforeAll(async () => {
    // The i18next instance is a singleton, so it is initialised only if nothing has done so yet.
    if (!Localization.instance.isInitialized) await Localization.init();
  });

  it.each([
    ['id', 'home', id.home],
    ['en-US', 'home', enUS.home],
    ['en-US', 'no_such_key', 'no_such_key'],
  ] as const)('in %s reads %s', async (locale, key, text) => {
    await Localization.setLocale(locale);
    expect(tr(key)).toBe(text);
  });

  it('redraws a reader of the locale when the language changes', async () => {
    await Localization.setLocale('id');
    function Label() {
      useLocale();
      return <Text>{tr('home')}</Text>;
    }
    render(<Label />);
    expect(screen.getByText(id.home)).toBeTruthy();
    // The switch runs inside `act` so the redraw set off by `languageChanged` is finished before
    // the next query.
    await act(() => Localization.setLocale('en-US'));
    expect(screen.getByText(enUS.home)).toBeTruthy();
  });
});
