import { DMSans_400Regular } from '@expo-google-fonts/dm-sans/400Regular';
import { DMSans_500Medium } from '@expo-google-fonts/dm-sans/500Medium';
import { DMSans_600SemiBold } from '@expo-google-fonts/dm-sans/600SemiBold';
import { DMSans_700Bold } from '@expo-google-fonts/dm-sans/700Bold';
import { DMSans_800ExtraBold } from '@expo-google-fonts/dm-sans/800ExtraBold';
import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_500Medium } from '@expo-google-fonts/poppins/500Medium';
import { Poppins_600SemiBold } from '@expo-google-fonts/poppins/600SemiBold';
import { Poppins_700Bold } from '@expo-google-fonts/poppins/700Bold';
import { Poppins_800ExtraBold } from '@expo-google-fonts/poppins/800ExtraBold';

// Only the weights the screens draw with have a face; any other weight takes the nearest of these.
const weights = [400, 500, 600, 700, 800] as const;
export type FontWeight = (typeof weights)[number];

const suffix: Record<FontWeight, string> = {
  400: '400Regular',
  500: '500Medium',
  600: '600SemiBold',
  700: '700Bold',
  800: '800ExtraBold',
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

/** The font files of the app, keyed by the family names above. */
export function appFontFiles(): Record<string, number> {
  return {
    DMSans_400Regular,
    DMSans_500Medium,
    DMSans_600SemiBold,
    DMSans_700Bold,
    DMSans_800ExtraBold,
    Poppins_400Regular,
    Poppins_500Medium,
    Poppins_600SemiBold,
    Poppins_700Bold,
    Poppins_800ExtraBold,
  };
}
