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
