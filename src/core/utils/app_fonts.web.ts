import { declareFontFaces } from './web_font_faces';

/** The web never holds the first paint back for fonts: "swap" paints at once in the fallback font. */
export function useAppFonts(): boolean {
  declareFontFaces();
  return true;
}
