import { Asset } from 'expo-asset';

import { appFontFiles } from './fonts';
import { latinUnicodeRange } from './latin_range';

/** The family of the web's cut-down icon font. */
export const iconFontFamily = 'AppMaterialIcons';

/** The cut-down files, by family name; Metro turns each require into an asset. */
/* eslint-disable @typescript-eslint/no-require-imports -- font files are required by their paths */
const webFiles: Record<string, number> = {
  DMSans_400Regular: require('../../../assets/fonts/web/DMSans_400Regular.woff2'),
  DMSans_500Medium: require('../../../assets/fonts/web/DMSans_500Medium.woff2'),
  DMSans_600SemiBold: require('../../../assets/fonts/web/DMSans_600SemiBold.woff2'),
  DMSans_700Bold: require('../../../assets/fonts/web/DMSans_700Bold.woff2'),
  DMSans_800ExtraBold: require('../../../assets/fonts/web/DMSans_800ExtraBold.woff2'),
  Poppins_400Regular: require('../../../assets/fonts/web/Poppins_400Regular.woff2'),
  Poppins_500Medium: require('../../../assets/fonts/web/Poppins_500Medium.woff2'),
  Poppins_600SemiBold: require('../../../assets/fonts/web/Poppins_600SemiBold.woff2'),
  Poppins_700Bold: require('../../../assets/fonts/web/Poppins_700Bold.woff2'),
  Poppins_800ExtraBold: require('../../../assets/fonts/web/Poppins_800ExtraBold.woff2'),
};
const iconFile: number = require('../../../assets/fonts/web/MaterialIcons.woff2');
const starFile: number = require('../../../assets/fonts/web/Star.woff2');
/* eslint-enable @typescript-eslint/no-require-imports */

const uri = (file: number) => Asset.fromModule(file).uri;

/** The star of the review heading, which no text face holds (a 0.5 KB file of its own). */
export const starUnicodeRange = 'U+2B50';

/**
 * The @font-face rules. A text face is declared three times: the full file first, then the Latin
 * cut with its range, then the star face; the browser takes the last face whose range holds a
 * character, so it fetches the small file for Latin text, the star file for the star, and the
 * full one only for any other character. Every family names the same star file, fetched once.
 */
export function fontFaceRules(): string[] {
  const text = Object.entries(appFontFiles()).flatMap(([family, full]) => [
    `@font-face{font-family:"${family}";src:url("${uri(full)}") format("truetype");font-display:swap}`,
    `@font-face{font-family:"${family}";src:url("${uri(webFiles[family])}") format("woff2");` +
      `unicode-range:${latinUnicodeRange};font-display:swap}`,
    `@font-face{font-family:"${family}";src:url("${uri(starFile)}") format("woff2");` +
      `unicode-range:${starUnicodeRange};font-display:swap}`,
  ]);
  // A fallback letter in place of an icon would be wrong, so icons wait (briefly) for their font.
  const icons = `@font-face{font-family:"${iconFontFamily}";src:url("${uri(iconFile)}") format("woff2");font-display:block}`;
  return [...text, icons];
}

let declared = false;

/** Declares every face without loading any: the browser fetches a face only when a text draws with it. */
export function declareFontFaces(): void {
  if (declared || typeof document === 'undefined') return;
  declared = true;
  const style = document.createElement('style');
  style.id = 'app-font-faces';
  style.textContent = fontFaceRules().join('\n');
  document.head.appendChild(style);
}
