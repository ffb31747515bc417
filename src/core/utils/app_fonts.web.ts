import { Asset } from 'expo-asset';

import { appFontFiles } from './fonts';

let declared = false;

/**
 * Declares every face without loading any: the browser fetches a face only when a text draws with
 * it, and "swap" paints the first frame at once in the fallback font.
 */
function declareFontFaces(): void {
  if (declared || typeof document === 'undefined') return;
  declared = true;
  const rules = Object.entries(appFontFiles()).map(
    ([family, file]) =>
      `@font-face{font-family:"${family}";src:url("${Asset.fromModule(file).uri}") format("truetype");font-display:swap}`,
  );
  const style = document.createElement('style');
  style.id = 'app-font-faces';
  style.textContent = rules.join('\n');
  document.head.appendChild(style);
}

/** The web never holds the first paint back for fonts. */
export function useAppFonts(): boolean {
  declareFontFaces();
  return true;
}
