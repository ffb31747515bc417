import * as DMSans from '@expo-google-fonts/dm-sans';
import * as Poppins from '@expo-google-fonts/poppins';

const weights = [100, 200, 300, 400, 500, 600, 700, 800, 900] as const;
export type FontWeight = (typeof weights)[number];

const suffix: Record<FontWeight, string> = {
  100: '100Thin',
  200: '200ExtraLight',
  300: '300Light',
  400: '400Regular',
  500: '500Medium',
  600: '600SemiBold',
  700: '700Bold',
  800: '800ExtraBold',
  900: '900Black',
};

/** One loaded font file per family and weight, since Android does not synthesise custom weights. */
export function fontFamilyFor(heading: boolean, weight: FontWeight): string {
  return `${heading ? 'Poppins' : 'DMSans'}_${suffix[weight]}`;
}

/** The nearest weight that has its own file. */
export function normalizeWeight(weight: number | string | undefined): FontWeight {
  const n = typeof weight === 'string' ? Number(weight) || 400 : (weight ?? 400);
  return weights.reduce((best, w) => (Math.abs(w - n) < Math.abs(best - n) ? w : best), 400 as FontWeight);
}

/** The font files to load at start, keyed by the family names above. */
export function appFontFiles(): Record<string, number> {
  const files: Record<string, number> = {};
  const poppins = Poppins as unknown as Record<string, number>;
  const dmSans = DMSans as unknown as Record<string, number>;
  for (const weight of weights) {
    files[fontFamilyFor(true, weight)] = poppins[`Poppins_${suffix[weight]}`];
    files[fontFamilyFor(false, weight)] = dmSans[`DMSans_${suffix[weight]}`];
  }
  return files;
}
