/*
 * Checks the web's font files and icon list against the app's source and the fonts they come from.
 * Icon names quoted under src are compared with the glyph map of the installed icon package, and
 * each font file is known by its signature. The star's face and one text face are cut again so
 * that their character maps can be read back. The tests write no files.
 */
import { readFileSync } from 'fs';
import { join } from 'path';

import { materialIconGlyphs } from '../src/core/widgets/material_icon_glyphs';
import { latinUnicodeRange } from '../src/core/utils/latin_range';
import subsetFont from 'subset-font';

import {
  fontCodePoints,
  iconNamesInSource,
  materialIconGlyphMap,
  parseUnicodeRange,
  starCharacter,
  textFaces,
} from './web_fonts';

const root = join(__dirname, '..');

describe("the web's cut-down fonts", () => {
  it('hold every icon the source names (run npm run fonts:web after adding one)', () => {
    const glyphs = materialIconGlyphMap(root);
    const named = iconNamesInSource(join(root, 'src'), glyphs);
    expect(named).toContain('arrow-back');
    // Both lists are compared whole, so an icon that the source no longer names fails here just as
    // a missing one does.
    expect(Object.keys(materialIconGlyphs).sort()).toEqual(named);
    for (const name of named) expect(materialIconGlyphs[name]).toBe(glyphs[name]);
  });

  it('are WOFF2 files, one per text face, one for the icons and one for the star', () => {
    for (const name of [...textFaces.map((face) => face.name), 'MaterialIcons', 'Star']) {
      const file = readFileSync(join(root, 'assets', 'fonts', 'web', `${name}.woff2`));
      expect(file.subarray(0, 4).toString('latin1')).toBe('wOF2');
    }
  });

  it('read the CSS range list the faces are declared with', () => {
    const ranges = parseUnicodeRange(latinUnicodeRange);
    expect(ranges[0]).toEqual([0x0000, 0x017f]);
    expect(ranges).toContainEqual([0x20ac, 0x20ac]);
    const holds = (c: string) => ranges.some(([a, b]) => c.codePointAt(0)! >= a && c.codePointAt(0)! <= b);
    // The en dash (U+2013) and the curly quotes lie beyond U+017F, so they need the later ranges
    // of the list.
    expect([...'Rp 25.000 – café, “Kestrova”'].every(holds)).toBe(true);
    expect(holds('ह')).toBe(false);
  });

  it('give the star a face of its own that holds its glyph, which the text cuts lack', async () => {
    // Cut again to a plain sfnt file that keeps whatever of the star and "K" the file holds.
    const codePoints = async (name: string) =>
      fontCodePoints(
        await subsetFont(
          readFileSync(join(root, 'assets', 'fonts', 'web', `${name}.woff2`)),
          `${starCharacter}K`,
          {
            targetFormat: 'sfnt',
          },
        ),
      );
    const star = starCharacter.codePointAt(0)!;
    // "K" was asked for as well, so this exact match also shows that the star's face lacks it.
    expect([...(await codePoints('Star'))]).toEqual([star]);
    expect((await codePoints('DMSans_600SemiBold')).has(star)).toBe(false);
    // Finding "K" shows that the cut itself worked, so the star's absence is not due to an empty
    // result.
    expect((await codePoints('DMSans_600SemiBold')).has('K'.codePointAt(0)!)).toBe(true);
  });
});
