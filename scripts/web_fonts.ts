// What the web's small font files hold: shared by the script that writes them and the test that
// checks the icon list is current.
import { readdirSync, readFileSync, statSync } from 'fs';
import { join } from 'path';

export const textFaces = [
  ['dm-sans', 'DMSans'],
  ['poppins', 'Poppins'],
].flatMap(([pkg, family]) =>
  ['400Regular', '500Medium', '600SemiBold', '700Bold', '800ExtraBold'].map((weight) => ({
    name: `${family}_${weight}`,
    ttf: join('node_modules', '@expo-google-fonts', pkg, weight, `${family}_${weight}.ttf`),
  })),
);

/** The code point ranges of a CSS unicode-range list. */
export function parseUnicodeRange(list: string): [number, number][] {
  return list.split(',').map((part) => {
    const [a, b] = part.trim().replace(/^U\+/i, '').split('-');
    return [parseInt(a, 16), parseInt(b ?? a, 16)];
  });
}

export function rangeCharacters(ranges: readonly [number, number][]): string {
  let text = '';
  for (const [a, b] of ranges) for (let c = Math.max(a, 0x20); c <= b; c++) text += String.fromCodePoint(c);
  return text;
}

const iconPackage = join(
  'node_modules',
  '@expo',
  'vector-icons',
  'build',
  'vendor',
  'react-native-vector-icons',
);
export const materialIconsTtf = join(iconPackage, 'Fonts', 'MaterialIcons.ttf');

export function materialIconGlyphMap(root: string): Record<string, number> {
  return JSON.parse(readFileSync(join(root, iconPackage, 'glyphmaps', 'MaterialIcons.json'), 'utf8'));
}

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((entry) => {
    const path = join(dir, entry);
    if (statSync(path).isDirectory()) return entry === 'testing' ? [] : sourceFiles(path);
    return /\.tsx?$/.test(entry) && !/\.test\.tsx?$/.test(entry) ? [path] : [];
  });
}

/** Every quoted word in the app's source that names an icon: more than the screens draw, never fewer. */
export function iconNamesInSource(srcDir: string, glyphs: Record<string, number>): string[] {
  const names = new Set<string>();
  for (const file of sourceFiles(srcDir)) {
    for (const match of readFileSync(file, 'utf8').matchAll(/['"]([a-z0-9][a-z0-9_-]*)['"]/g)) {
      if (Object.prototype.hasOwnProperty.call(glyphs, match[1])) names.add(match[1]);
    }
  }
  return [...names].sort();
}

/** The star the review heading draws: no text face holds it, so a face of its own follows them. */
export const starCharacter = '\u2b50';
/** Where the star is cut from: Noto Sans Symbols 2 (SIL OFL 1.1), Debian's fonts-noto-core. */
export const symbolsTtf =
  process.env.SYMBOLS_TTF ?? '/usr/share/fonts/truetype/noto/NotoSansSymbols2-Regular.ttf';

/** The code points a TrueType/OpenType file maps to glyphs (its Unicode cmap, format 4 or 12). */
export function fontCodePoints(sfnt: Buffer): Set<number> {
  const tables = sfnt.readUInt16BE(4);
  let cmap = -1;
  for (let i = 0; i < tables; i++) {
    const entry = 12 + i * 16;
    if (sfnt.toString('latin1', entry, entry + 4) === 'cmap') cmap = sfnt.readUInt32BE(entry + 8);
  }
  const points = new Set<number>();
  if (cmap < 0) return points;
  for (let i = 0; i < sfnt.readUInt16BE(cmap + 2); i++) {
    const sub = cmap + sfnt.readUInt32BE(cmap + 4 + i * 8 + 4);
    const format = sfnt.readUInt16BE(sub);
    if (format === 4) {
      const segments = sfnt.readUInt16BE(sub + 6) / 2;
      const ends = sub + 14;
      const starts = ends + segments * 2 + 2;
      const deltas = starts + segments * 2;
      const offsets = deltas + segments * 2;
      for (let s = 0; s < segments; s++) {
        const end = sfnt.readUInt16BE(ends + s * 2);
        const start = sfnt.readUInt16BE(starts + s * 2);
        const delta = sfnt.readInt16BE(deltas + s * 2);
        const offset = sfnt.readUInt16BE(offsets + s * 2);
        for (let c = start; c <= end && c !== 0xffff; c++) {
          const glyph =
            offset === 0
              ? (c + delta) & 0xffff
              : sfnt.readUInt16BE(offsets + s * 2 + offset + (c - start) * 2);
          if (glyph !== 0) points.add(c);
        }
      }
    } else if (format === 12) {
      for (let g = 0; g < sfnt.readUInt32BE(sub + 12); g++) {
        const group = sub + 16 + g * 12;
        for (let c = sfnt.readUInt32BE(group); c <= sfnt.readUInt32BE(group + 4); c++) points.add(c);
      }
    }
  }
  return points;
}
