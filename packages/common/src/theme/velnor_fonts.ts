import { HankenGrotesk_300Light } from '@expo-google-fonts/hanken-grotesk/300Light';
import { HankenGrotesk_400Regular } from '@expo-google-fonts/hanken-grotesk/400Regular';
import { HankenGrotesk_500Medium } from '@expo-google-fonts/hanken-grotesk/500Medium';
import { HankenGrotesk_600SemiBold } from '@expo-google-fonts/hanken-grotesk/600SemiBold';
import { HankenGrotesk_700Bold } from '@expo-google-fonts/hanken-grotesk/700Bold';

export type FontWeight = '300' | '400' | '500' | '600' | '700';

/**
 * Native platforms pick a custom font by its file, not by `fontWeight`, so every weight is its own
 * family name; the same names work on the web, where each is registered as a font face.
 */
const familyByWeight: Readonly<Record<FontWeight, string>> = {
  '300': 'HankenGrotesk_300Light',
  '400': 'HankenGrotesk_400Regular',
  '500': 'HankenGrotesk_500Medium',
  '600': 'HankenGrotesk_600SemiBold',
  '700': 'HankenGrotesk_700Bold',
};

/** The font files, keyed by the family names above; loaded once by the app root from the npm package. */
export const velnorFonts = {
  [familyByWeight['300']]: HankenGrotesk_300Light,
  [familyByWeight['400']]: HankenGrotesk_400Regular,
  [familyByWeight['500']]: HankenGrotesk_500Medium,
  [familyByWeight['600']]: HankenGrotesk_600SemiBold,
  [familyByWeight['700']]: HankenGrotesk_700Bold,
};

export const VelnorFont = {
  familyName: 'HankenGrotesk',
  family(weight: FontWeight): string {
    return familyByWeight[weight];
  },
  isFamily(name: string | undefined): boolean {
    return name !== undefined && Object.values(familyByWeight).includes(name);
  },
} as const;
