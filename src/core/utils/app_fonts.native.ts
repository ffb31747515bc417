import { useFonts } from 'expo-font';

import { appFontFiles } from './fonts';

/** True once the font files are registered (or failed to load, which leaves the system font). */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(appFontFiles());
  return loaded || error != null;
}
