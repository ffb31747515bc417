// Writes the web's small font files: the text faces cut down to the Latin characters the two
// languages use, the star face, and the icon font cut down to the icons the source names. Run it after adding an
// icon (`npm run fonts:web`); a unit test fails while the icon list is stale.
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'fs';
import { join } from 'path';

import subsetFont from 'subset-font';

import {
  iconNamesInSource,
  materialIconGlyphMap,
  materialIconsTtf,
  parseUnicodeRange,
  rangeCharacters,
  starCharacter,
  symbolsTtf,
  textFaces,
} from './web_fonts';
import { latinUnicodeRange } from '../src/core/utils/latin_range';

const root = join(__dirname, '..');
const outDir = join(root, 'assets', 'fonts', 'web');
const glyphTable = join(root, 'src', 'core', 'widgets', 'material_icon_glyphs.ts');

async function main(): Promise<void> {
  mkdirSync(outDir, { recursive: true });
  const latin = rangeCharacters(parseUnicodeRange(latinUnicodeRange));
  for (const face of textFaces) {
    const cut = await subsetFont(readFileSync(join(root, face.ttf)), latin, { targetFormat: 'woff2' });
    writeFileSync(join(outDir, `${face.name}.woff2`), cut);
    console.log(`${face.name}.woff2 ${cut.length} bytes`);
  }

  // The symbols font is a system package (fonts-noto-core); without it the committed cut stays.
  if (existsSync(symbolsTtf)) {
    const star = await subsetFont(readFileSync(symbolsTtf), starCharacter, { targetFormat: 'woff2' });
    writeFileSync(join(outDir, 'Star.woff2'), star);
    console.log(`Star.woff2 ${star.length} bytes`);
  } else {
    console.log(`${symbolsTtf} is missing (apt install fonts-noto-core): Star.woff2 kept as it is`);
  }

  const glyphs = materialIconGlyphMap(root);
  const names = iconNamesInSource(join(root, 'src'), glyphs);
  const icons = await subsetFont(
    readFileSync(join(root, materialIconsTtf)),
    names.map((name) => String.fromCodePoint(glyphs[name])).join(''),
    { targetFormat: 'woff2' },
  );
  writeFileSync(join(outDir, 'MaterialIcons.woff2'), icons);
  console.log(`MaterialIcons.woff2 ${icons.length} bytes, ${names.length} icons`);

  const rows = names.map((name) => `  '${name}': 0x${glyphs[name].toString(16)},`).join('\n');
  writeFileSync(
    glyphTable,
    '// Written by scripts/subset_web_fonts.ts (npm run fonts:web): the icons the web icon font holds.\n' +
      `export const materialIconGlyphs: Readonly<Record<string, number>> = {\n${rows}\n};\n`,
  );
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
