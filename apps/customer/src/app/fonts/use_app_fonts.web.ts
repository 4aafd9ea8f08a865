import { Asset } from 'expo-asset';
import { appFontFaces, fontFaceCss } from './app_font_faces';

const styleId = 'velnor-font-faces';

const uriOf = (source: unknown): string => Asset.fromModule(source as number).uri;

function installFontFaces(): void {
  if (typeof document === 'undefined' || document.getElementById(styleId)) return;
  const style = document.createElement('style');
  style.id = styleId;
  style.textContent = fontFaceCss(appFontFaces(), uriOf);
  document.head.appendChild(style);
}

/**
 * In the browser the faces are declared, never awaited: text is drawn at once and the browser fetches
 * each file when it first draws a character of it (Devanagari included, which the test browser and
 * many desktops have no font for).
 */
export function useAppFonts(): boolean {
  installFontFaces();
  return true;
}
