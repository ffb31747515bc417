import { readFileSync } from 'fs';
import { resolve } from 'path';
import type { ExpoConfig } from 'expo/config';

// The environment file is read at build time and handed to the app as a plain map.
function readEnvFile(path: string): Record<string, string> {
  const map: Record<string, string> = {};
  let text: string;
  try {
    text = readFileSync(path, 'utf8');
  } catch {
    return map;
  }
  for (const line of text.split(/\r?\n/)) {
    const trimmed = line.trim();
    if (trimmed === '' || trimmed.startsWith('#')) continue;
    const eq = trimmed.indexOf('=');
    if (eq <= 0) continue;
    map[trimmed.slice(0, eq).trim()] = trimmed.slice(eq + 1).trim();
  }
  return map;
}

const envFile = process.env.APP_ENV_FILE ?? resolve(__dirname, '.env');

// The Android maps key is a setting of the build machine, never part of the repository.
const googleMapsAndroidKey = process.env.GOOGLE_MAPS_ANDROID_API_KEY?.trim() || undefined;

const config: ExpoConfig = {
  name: 'Kestrova Tourism',
  slug: 'kestrova-tourism',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  platforms: ['android', 'web'],
  android: { package: 'id.kestrova.tourism' },
  web: { bundler: 'metro', output: 'single' },
  plugins: [
    'expo-font',
    'expo-location',
    ['react-native-maps', googleMapsAndroidKey ? { androidGoogleMapsApiKey: googleMapsAndroidKey } : {}],
  ],
  extra: { env: readEnvFile(envFile) },
};

export default config;
