import { HankenGrotesk_300Light } from '@expo-google-fonts/hanken-grotesk/300Light';
import { HankenGrotesk_400Regular } from '@expo-google-fonts/hanken-grotesk/400Regular';
import { HankenGrotesk_500Medium } from '@expo-google-fonts/hanken-grotesk/500Medium';
import { HankenGrotesk_600SemiBold } from '@expo-google-fonts/hanken-grotesk/600SemiBold';
import { HankenGrotesk_700Bold } from '@expo-google-fonts/hanken-grotesk/700Bold';
import { Platform } from 'react-native';

export type FontWeight = '300' | '400' | '500' | '600' | '700';

/**
 * Native platforms pick a custom font by its file, not by `fontWeight`, so every weight is its own
 * family name; the same names work on the web, where each is registered as a font face.
 */
const faceByWeight: Readonly<Record<FontWeight, string>> = {
  '300': 'HankenGrotesk_300Light',
  '400': 'HankenGrotesk_400Regular',
  '500': 'HankenGrotesk_500Medium',
  '600': 'HankenGrotesk_600SemiBold',
  '700': 'HankenGrotesk_700Bold',
};

/**
 * In the browser a face still on its way is drawn in the next family of the list, and without one that
 * is the browser's serif default. The next family is the generic sans-serif, not the long system stack
 * ("System"): for each character its own face cannot draw yet, a browser tries every family of the list
 * in turn, and with the stack the first layout of the home page (one Devanagari word on an English page)
 * took three times as long.
 */
const familyByWeight: Readonly<Record<FontWeight, string>> =
  Platform.OS === 'web'
    ? (Object.fromEntries(
        Object.entries(faceByWeight).map(([weight, face]) => [weight, `${face}, sans-serif`]),
      ) as Record<FontWeight, string>)
    : faceByWeight;

/** The font files, keyed by the face names above; loaded once by the app root from the npm package. */
export const velnorFonts = {
  [faceByWeight['300']]: HankenGrotesk_300Light,
  [faceByWeight['400']]: HankenGrotesk_400Regular,
  [faceByWeight['500']]: HankenGrotesk_500Medium,
  [faceByWeight['600']]: HankenGrotesk_600SemiBold,
  [faceByWeight['700']]: HankenGrotesk_700Bold,
};

export const VelnorFont = {
  familyName: 'HankenGrotesk',
  /** The style's `fontFamily` for a weight. */
  family(weight: FontWeight): string {
    return familyByWeight[weight];
  },
  /** The name the weight's font file is registered under. */
  face(weight: FontWeight): string {
    return faceByWeight[weight];
  },
  isFamily(name: string | undefined): boolean {
    return name !== undefined && Object.values(familyByWeight).includes(name);
  },
} as const;
