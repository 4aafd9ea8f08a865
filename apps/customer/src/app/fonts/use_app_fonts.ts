import { useFonts } from 'expo-font';
import { velnorFonts } from '@velnor/common/theme/velnor_fonts';

/**
 * True once the brand font can be drawn. On a phone the files are inside the app, so this takes a few
 * milliseconds while the system splash is still up; a font that fails to load leaves the system font.
 * Devanagari comes from the system's own fallback fonts (Android and iOS ship Devanagari faces).
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(velnorFonts);
  return loaded || error !== null;
}
