import AsyncStorage from '@react-native-async-storage/async-storage';
import i18next, { type i18n } from 'i18next';
import { useSyncExternalStore } from 'react';

import enUS from '../../../assets/lang/en-US.json';
import id from '../../../assets/lang/id.json';

export type AppLocale = 'id' | 'en-US';

const localeKey = 'locale';

/** Supported locales in their order: language, and region where the entry has one. */
const supported: { locale: AppLocale; language: string; region?: string }[] = [
  { locale: 'id', language: 'id' },
  { locale: 'en-US', language: 'en', region: 'US' },
];

/** The first supported locale that accepts the remembered one ("en_US", "id_ID"), else "id". */
export function chooseStartLocale(remembered: string | null | undefined): AppLocale {
  if (!remembered) return 'id';
  const [language, region] = remembered.split(/[_-]/);
  const match = supported.find(
    (s) => s.language === language && (s.region === undefined || s.region === region),
  );
  return match ? match.locale : 'id';
}

/** The stored form: language and region joined with an underscore. */
export function storedLocaleText(locale: AppLocale): string {
  return locale.replace('-', '_');
}

let deviceLocale: string | null = null;

export const Localization = {
  instance: i18next as i18n,

  async init(): Promise<void> {
    const remembered = await AsyncStorage.getItem(localeKey);
    await i18next.init({
      resources: { id: { translation: id }, 'en-US': { translation: enUS } },
      lng: chooseStartLocale(remembered),
      fallbackLng: false,
      keySeparator: false,
      nsSeparator: false,
      interpolation: { escapeValue: false },
      returnNull: false,
    });
  },

  get locale(): AppLocale {
    return (i18next.language as AppLocale) ?? 'id';
  },

  /** The language code of the current locale ("id" or "en"). */
  get languageCode(): string {
    return Localization.locale.split('-')[0];
  },

  /** The device's own locale, used where a date is formatted without a language. */
  get deviceLocale(): string {
    // Read on first use: the first date formatter the page makes costs a noticeable moment at start.
    if (deviceLocale === null) {
      try {
        deviceLocale = Intl.DateTimeFormat().resolvedOptions().locale || 'en-US';
      } catch {
        deviceLocale = 'en-US';
      }
    }
    return deviceLocale;
  },

  async setLocale(locale: AppLocale): Promise<void> {
    await i18next.changeLanguage(locale);
    await AsyncStorage.setItem(localeKey, storedLocaleText(locale));
  },
};

/**
 * The translated text of a key in the current locale; a missing key shows as itself. The texts are
 * plain (no plurals, nesting or placeholders), so this reads the table directly: the home's first
 * frame asks for about a hundred of them.
 */
export function tr(key: string): string {
  const table = i18next.store?.data[i18next.language]?.translation as Record<string, unknown> | undefined;
  const text = table?.[key];
  return typeof text === 'string' ? text : key;
}

function subscribe(listener: () => void): () => void {
  i18next.on('languageChanged', listener);
  return () => i18next.off('languageChanged', listener);
}

const currentLanguage = () => i18next.language;

/**
 * Subscribes a component to locale changes and returns the current locale; components that show
 * translated texts call it so a language switch redraws them.
 */
export function useLocale(): AppLocale {
  return (useSyncExternalStore(subscribe, currentLanguage, currentLanguage) as AppLocale) ?? 'id';
}
