import Constants from 'expo-constants';

export type EnvKey = 'BASE_URL_API' | 'BASE_URL_IMAGE';

let values: Record<string, string> | null = null;

/** The environment file's key=value map, as the build handed it to the app. */
export const Env = {
  load(): void {
    const extra = (Constants.expoConfig?.extra ?? {}) as { env?: Record<string, string> };
    if (!extra.env || Object.keys(extra.env).length === 0) {
      throw new Error('The environment file ".env" is missing or empty');
    }
    values = { ...extra.env };
  },

  /** Replaces the loaded map (tests, and pointing the app elsewhere). */
  set(next: Record<string, string>): void {
    values = { ...next };
  },

  get(key: EnvKey): string {
    const value = values?.[key];
    if (value === undefined) throw new Error(`The environment lacks the key ${key}`);
    return value;
  },
};
